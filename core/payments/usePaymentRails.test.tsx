/*
 * Runs the hook against a faked config endpoint through a first load held pending, its success,
 * and a reload that fails. One rendered hook lives through the whole test, so each stage starts
 * from the state the one before left, and the order of the steps matters.
 */
import { net } from '@/test-utils/testNetwork';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/auth';
import { deferred, type FakeAnswer } from '@/test-utils/fakeNetwork';
import { QueryProvider } from '@/test-utils/renderUi';

import { usePaymentRails } from './usePaymentRails';

const CONFIG = {
  cashOnly: false,
  gateway: 'razorpay',
  methods: [{ gateway: 'razorpay' }, { gateway: 'stripe' }],
};

beforeEach(() => {
  net.reset();
  useAuth.setState({ user: null, ready: true });
});

describe('usePaymentRails', () => {
  it('loads when the screen opens, and keeps the rails through a failed reload', async () => {
    const answer = deferred<FakeAnswer>();
    let failing = false;
    // The handler reads `failing` at each request, so flipping the flag later makes the reload
    // answer 500 without registering another handler.
    net.on('GET /payments/customer/config', () => (failing ? { status: 500 } : answer.promise));
    const { result } = renderHook(() => usePaymentRails(), { wrapper: QueryProvider });
    expect(result.current).toMatchObject({ loading: true, loaded: false, error: false, rails: [] });
    const reload = result.current.reload;

    await act(async () => answer.resolve({ status: 200, body: CONFIG }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current).toMatchObject({ loading: false, cashOnly: false, gateway: 'razorpay' });
    expect(result.current.rails.map((r) => r.label)).toEqual(['Cards & Net banking', 'Cards']);
    // Neither the client nor the user id changed during the load, so useCallback has to hand back
    // the function it gave at first render.
    expect(result.current.reload).toBe(reload);

    failing = true;
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.loading).toBe(true));
    // After the one retry every query has.
    await waitFor(() => expect(result.current.error).toBe(true), { timeout: 3000 });
    // The failed reload sets only the error: loaded and the gateway still come from the first
    // answer.
    expect(result.current).toMatchObject({ loading: false, loaded: true, gateway: 'razorpay' });
    expect(result.current.rails).toHaveLength(2);
  });
});
