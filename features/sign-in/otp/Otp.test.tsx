/*
 * Drives the code screen through its rendered controls, with faked network answers and a mocked
 * router. Tests register answers, open the screen, type or press, then let promises settle before
 * reading the boxes, the messages, the request log and the auth store. They cover wrong codes,
 * double presses, a sign-in that fails after a right code, and the development chip.
 */
import { deferred } from '@/test-utils/fakeNetwork';

import { net } from '@/test-utils/testNetwork';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Reanimated from 'react-native-reanimated';

import { useAuth } from '@/core/auth';
import { clearTokens } from '@/core/http';
import { renderWithProviders } from '@/test-utils/renderUi';
import { params, resetRouterMock } from '@/test-utils/routerMock';
import { SHAKE_STEPS } from '@/ui/motion';

import { Otp } from './Otp';

// The platform router, as far as this screen reads it.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/routerMock').expoRouterMock());

const PHONE = '+919876543210';
const USER = { id: 'u1', name: 'Asha', phone: PHONE, email: null, emailVerified: false };
const TOKENS = { accessToken: 'access-1', refreshToken: 'refresh-1' };

/**
 * The route parameters are set before rendering because the screen reads them as it draws. The
 * default empty devCode leaves the chip out.
 */
function openOtp(devCode = '') {
  params.phone = PHONE;
  params.devCode = devCode;
  renderWithProviders(<Otp />);
}

/**
 * Empty boxes add nothing to the joined string, so '' means that all six are empty.
 */
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`otp-input-${i}`).props.value).join('');
/**
 * Puts the whole string into the first box, which accepts six characters. Six digits submit by
 * themselves, without a press on Verify.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input-0'), code);
/**
 * An empty async act lets settled promises run their handlers and React apply the resulting state.
 */
const flush = () => act(async () => {});

let warn: jest.SpyInstance;

// Tokens and the user outlive a single render, so each test starts by clearing them. clearAllMocks
// drops recorded calls but keeps implementations, so console.warn stays silenced.
beforeEach(async () => {
  net.reset();
  resetRouterMock();
  await clearTokens();
  useAuth.setState({ user: null });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.clearAllMocks();
});

afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

describe('a wrong code', () => {
  it('shakes, shows the wrong-code line and empties the boxes 320 ms later', async () => {
    // Set before the screen renders, so the timer that empties the boxes is a fake one.
    jest.useFakeTimers();
    const timing = jest.spyOn(Reanimated, 'withTiming');
    net.on('POST /auth/otp/verify', () => ({ status: 400, body: { code: 'invalid_otp' } }));
    openOtp();

    typeCode('123456');
    await flush();

    expect(net.calls('POST /auth/otp/verify').map((r) => r.body)).toEqual([
      { phone: PHONE, code: '123456', role: 'customer' },
    ]);
    expect(screen.getByText('Wrong code. Please try again.')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    // The first argument of each withTiming call is the offset to reach, so this compares the
    // whole shake in order.
    expect(timing.mock.calls.map(([to]) => to)).toEqual([...SHAKE_STEPS]);
    expect(boxes()).toBe('123456');

    // Tests both sides of the limit: at 319 ms the digits are still there, and one more
    // millisecond empties them.
    act(() => jest.advanceTimersByTime(319));
    expect(boxes()).toBe('123456');
    act(() => jest.advanceTimersByTime(1));
    expect(boxes()).toBe('');
    // The line stays until the customer types again.
    expect(screen.getByText('Wrong code. Please try again.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-input-0'), '4');
    expect(screen.queryByText('Wrong code. Please try again.')).toBeNull();
    // The typed code must not end up in the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('123456');
  });

  it.each([
    ['a network failure', 'offline' as const],
    ['a server error', { status: 500 }],
  ])('%s looks like a wrong code', async (_, answer) => {
    net.on('POST /auth/otp/verify', () => answer);
    openOtp();
    typeCode('123456');
    await flush();
    expect(screen.getByText('Wrong code. Please try again.')).toBeTruthy();
  });

  it('an incomplete code gets the same feedback without a request', async () => {
    openOtp();
    // Five digits do not complete the boxes, so nothing is sent until Verify is pressed, and that
    // press stops at the length check.
    typeCode('12345');
    fireEvent.press(screen.getByTestId('otp-verify'));
    await flush();
    expect(screen.getByText('Wrong code. Please try again.')).toBeTruthy();
    expect(net.calls('POST /auth/otp/verify')).toHaveLength(0);
  });
});

describe('sending once', () => {
  it('a double press on Verify sends one request', async () => {
    // Holding the answer back keeps the first request open while the presses arrive; an immediate
    // answer would not test the guard.
    const answer = deferred<{ status: number; body: unknown }>();
    net.on('POST /auth/otp/verify', () => answer.promise);
    net.on('GET /auth/me', () => ({ status: 200, body: USER }));
    openOtp();
    fireEvent.changeText(screen.getByTestId('otp-input-0'), '12345');
    // The sixth digit already starts the verification, so both presses below come while it is
    // running.
    fireEvent.changeText(screen.getByTestId('otp-input-5'), '6');
    fireEvent.press(screen.getByTestId('otp-verify'));
    fireEvent.press(screen.getByTestId('otp-verify'));
    answer.resolve({ status: 200, body: TOKENS });
    await flush();
    expect(net.calls('POST /auth/otp/verify')).toHaveLength(1);
    expect(useAuth.getState().user).toMatchObject({ id: 'u1' });
  });

  it('a double press on Resend sends one request; later presses send again', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    net.on('POST /auth/otp/request', () => answer.promise);
    openOtp();
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-resend'));
    answer.resolve({ status: 200, body: {} });
    await flush();
    expect(net.calls('POST /auth/otp/request')).toHaveLength(1);
    expect(screen.getByText('A new code is on its way.')).toBeTruthy();

    // The first request has settled and released its guard, so this press counts as a new one.
    fireEvent.press(screen.getByTestId('otp-resend'));
    await flush();
    expect(net.calls('POST /auth/otp/request')).toHaveLength(2);
  });
});

describe('a right code whose sign-in fails', () => {
  it('keeps the digits and retries only the sign-in, never the spent code', async () => {
    net.on('POST /auth/otp/verify', () => ({ status: 200, body: TOKENS }));
    // Only the first profile request fails; the retry then gets the user.
    let meAnswers = 0;
    net.on('GET /auth/me', () =>
      ++meAnswers === 1 ? { status: 500, body: { message: 'Server busy' } } : { status: 200, body: USER },
    );
    openOtp();

    typeCode('123456');
    await flush();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The code was right, so the wrong-code feedback, which would empty the boxes, must not run.
    expect(boxes()).toBe('123456');
    expect(useAuth.getState().user).toBeNull();

    fireEvent.press(screen.getByTestId('otp-verify'));
    await flush();
    expect(net.calls('POST /auth/otp/verify')).toHaveLength(1);
    // Both profile requests carry the token from the one verification, which shows that the retry
    // reused it.
    expect(net.calls('GET /auth/me').map((r) => r.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
    ]);
    expect(useAuth.getState().user).toMatchObject({ id: 'u1' });
  });
});

describe('the development chip', () => {
  it('fills and verifies a six-digit code', async () => {
    net.on('POST /auth/otp/verify', () => ({ status: 400 }));
    openOtp('654321');
    fireEvent.press(screen.getByTestId('otp-dev-fill'));
    await flush();
    expect(net.calls('POST /auth/otp/verify').map((r) => (r.body as { code: string }).code)).toEqual([
      '654321',
    ]);
  });

  it('shows a code of another length but does nothing with it', async () => {
    // The chip is found and pressed, so it is drawn for five digits, but neither the boxes nor the
    // network log change.
    openOtp('12345');
    fireEvent.press(screen.getByTestId('otp-dev-fill'));
    await flush();
    expect(boxes()).toBe('');
    expect(net.log).toHaveLength(0);
  });
});
