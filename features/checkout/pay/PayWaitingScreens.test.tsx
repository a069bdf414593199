/*
 * Runs the asynchronous and Pix screens inside a real router with a fake network and fake timers.
 * `open` stores a hand-off and renders its route, `wait` moves the clock so that polls go out, and
 * `answer` resolves one held status request by its position. Since requests stay open until a test
 * answers them, answers can arrive late or out of order. The landing screens print their route and
 * parameters, which is how a test sees where the customer ended up.
 */
import { net } from '@/test-utils/testNetwork';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import * as Clipboard from 'expo-clipboard';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { clearHandoff, handOff, receive, type PayHandoff } from '@/core/payments';
import { deferred, type FakeAnswer } from '@/test-utils/fakeNetwork';
import { Providers } from '@/test-utils/renderUi';

import { PayAsync } from './PayAsync';
import { PayPix } from './PayPix';

// The pay screens load together, so the web view's native half is stood in for here too.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Resolves to true, as a successful copy does, so the "Copied" label can appear.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Stands in for a browser that opened; the redirect test makes a single call fail.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * The status route of the charge that most hand-offs here name. It serves both to register the
 * fake route and to count its calls.
 */
const STATUS = 'GET /payments/customer/status/ch_1';

/**
 * Prints the parameters as JSON, so `order {"id":"o1","fresh":"1"}` and `order {"id":"o1"}` tell a
 * paid arrival from a plain return.
 */
function Landed({ name }: { name: string }) {
  return <Text testID="landed">{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/**
 * A string action is passed on untouched, which lets a test send malformed JSON; anything else is
 * serialised. `more` is spread last, so a field given as undefined also replaces the default.
 */
const asyncHandoff = (action: unknown, more: Partial<PayHandoff> = {}): PayHandoff => ({
  route: '/(app)/pay-async',
  chargeId: 'ch_1',
  action: typeof action === 'string' ? action : JSON.stringify(action),
  amountMinor: '125000',
  currency: 'MXN',
  expiresAt: '',
  forOrder: 'o1',
  ...(more as object),
});

/**
 * Has no `forOrder`, so it acts as a top-up and ends on the wallet, not on an order.
 */
const PIX: PayHandoff = {
  route: '/(app)/pay-pix',
  chargeId: 'ch_1',
  qrCodeBase64: 'iVBORw0KGgo',
  copyPasteCode: '00020126580014br.gov.bcb.pix',
  amountMinor: '4990',
  currency: 'BRL',
};

const BANK = {
  kind: 'bank_transfer',
  network: 'SPEI',
  clabe: '646180157000000004',
  reference: 'REF42',
  bankName: 'STP',
  instructionsUrl: 'https://pay.example/spei',
};

/** Status answers the test gives out one by one, in the order the requests went. */
let answers: ReturnType<typeof deferred<FakeAnswer>>[];

/**
 * Kept outside `open` so that a test can later ask `receive` whether the hand-off is gone.
 */
let handoffId = '';

/**
 * With `below`, the router starts on that screen and the pay route is pushed on top, giving Back
 * somewhere to return to. Without it, the pay route is the first and only entry.
 */
async function open(payload: PayHandoff, below?: string) {
  const id = handOff(payload);
  handoffId = id;
  const path = `${payload.route.replace('/(app)', '')}?handoff=${id}`;
  renderRouter(
    {
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/pay-async': PayAsync,
      '(app)/pay-pix': PayPix,
      '(app)/order/[id]': () => <Landed name="order" />,
      '(app)/wallet': () => <Landed name="wallet" />,
      '(app)/home': () => <Landed name="home" />,
    },
    { initialUrl: below ?? path },
  );
  if (below) await act(async () => router.push(path));
  // Empty acts let pending promises finish, such as the lazy import of the screen, and the state
  // updates that follow them. Assertions made earlier could still meet the loading state.
  await act(async () => {});
  await act(async () => {});
}

/**
 * The async form also runs the promise callbacks between timers, which a poll needs in order to
 * send its request and handle the reply.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * `i` counts requests from 0, so `answer(1, …)` replies to the second poll even while the first is
 * still open.
 */
const answer = async (i: number, body: unknown) => {
  await act(async () => answers[i].resolve(ok(body)));
};
const statusCalls = () => net.calls(STATUS).length;
const lateCalls = () => net.calls('GET /payments/customer/status/ch_2').length;

// The hand-off, the navigation guard and the signed-in user live outside the components and would
// carry over into the next test. `net.reset` has to come before the `net.on` calls, or it would
// remove the routes just registered.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  net.reset();
  clearHandoff();
  resetNavigationGuard();
  useAuth.setState({ user: asha, ready: true });
  answers = [];
  // Pushes one deferred for a request and returns its promise, so the order of `answers` is the
  // order of the requests. Both charge ids share the list.
  const held = () => {
    const next = deferred<FakeAnswer>();
    answers.push(next);
    return next.promise;
  };
  net.on(STATUS, held);
  net.on('GET /payments/customer/status/ch_2', held);
  net.on('POST /orders/o1/pay', () => ok({ id: 'o1' }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the asynchronous rail screen', () => {
  it('shows the bank transfer, copies its values as received and moves on once when paid', async () => {
    await open(asyncHandoff(BANK));
    expect(screen.getByText('Pay by bank transfer')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-async-clabe')).toHaveTextContent('CLABE\u2066646 180 15700000000 4\u2069');
    expect(screen.getByTestId('pay-async-reference')).toHaveTextContent('Reference\u2066REF42\u2069');
    expect(screen.getByTestId('pay-async-bank')).toHaveTextContent(/Send exactly .*MX\$1,250\.00/);
    expect(screen.getByText('Waiting for your transfer')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pay-async-clabe'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('646180157000000004');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    // The label has gone 1.8 s after the copy. That is short of the 8 s pace, so the count below
    // is still one.
    await wait(1_800);
    expect(screen.queryByText('Copied')).toBeNull();

    // Asked at once, then every 8 s, each without waiting for the last.
    expect(statusCalls()).toBe(1);
    await wait(8_000);
    expect(statusCalls()).toBe(2);
    // Answered in reverse: the later poll reports paid first, then the older one reports it again.
    // The second paid answer must neither settle the order again nor start another move.
    await answer(1, { status: 'paid', credited: true });
    await answer(0, { status: 'paid' });
    expect(screen.getByText('✅ Payment received')).toBeOnTheScreen();
    expect(screen.getByTestId('result-success', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Done for now')).toBeNull();
    // Settled at once, one call for both paid answers; the move comes a moment later.
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    // The move is due 1,200 ms after the paid answer: nothing at 1,199 ms, and the order screen
    // one millisecond later.
    await wait(1_199);
    expect(screen.queryByTestId('landed')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1","fresh":"1"}');
    await wait(30_000);
    expect(statusCalls()).toBe(2);
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
  });

  // Each row gives the status body and the line it must produce. A reason from the server replaces
  // the general failure text, and an expiry has a text of its own but is otherwise shown as a
  // failure.
  it.each([
    [
      'a failure with the server reason',
      { status: 'failed', failureReason: 'Transfer rejected' },
      '⚠️ Transfer rejected',
    ],
    ['a failure without one', { status: 'failed' }, '⚠️ Payment failed'],
    ['an expiry', { status: 'expired' }, '⚠️ This payment expired before it was paid.'],
  ])('shows %s, stops asking and offers to try again from the wallet', async (_name, body, line) => {
    await open(asyncHandoff(BANK));
    await answer(0, body);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('result-fail', { includeHiddenElements: true })).toBeOnTheScreen();
    // The card stays; the waiting line and "Done for now" go.
    expect(screen.getByTestId('pay-async-bank')).toBeOnTheScreen();
    expect(screen.queryByText('Done for now')).toBeNull();
    // At 8 s a poll, a minute would have brought seven more requests.
    await wait(60_000);
    expect(statusCalls()).toBe(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
    // Leaving for the wallet also drops the hand-off, so the old payment cannot be opened again by
    // its id.
    expect(receive(handoffId)).toBeNull();
  });

  it('moves nothing on answers after the customer left, but still settles a charge they report paid', async () => {
    await open(asyncHandoff({ kind: 'device_prompt', maskedTarget: '+254 7•• 321' }, { chargeId: 'ch_2' }));
    expect(screen.getByText('Pay with M-Pesa')).toBeOnTheScreen();
    expect(screen.getByText('Enter your M-Pesa PIN')).toBeOnTheScreen();
    // One request at once and one after 3 s, both unanswered when the customer goes back.
    await wait(3_000);
    expect(lateCalls()).toBe(2);
    fireEvent.press(screen.getByTestId('pay-async-back'));
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1"}');
    // A pending answer changes nothing. The paid one sends the settling call although the screen
    // is gone, and the customer stays where they are, without the `fresh` parameter.
    await answer(0, { status: 'pending' });
    await answer(1, { status: 'paid' });
    await wait(30_000);
    expect(lateCalls()).toBe(2);
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1"}');
  });

  it.each([
    ['the back button', 'press'],
    ['the back button twice', 'twice'],
    ['the system back', 'system'],
  ])('settles the order once when %s is used during “Payment received”', async (_name, how) => {
    // A charge id for each case, with a status route that reports paid on the first request
    // instead of holding it.
    const charge = `ch_back_${how}`;
    net.on(`GET /payments/customer/status/${charge}`, () => ok({ status: 'paid' }));
    // A slow settle, so the second press comes while the first is still waiting for it.
    const settle = deferred<FakeAnswer>();
    // Replaces the immediate answer registered in `beforeEach`.
    net.on('POST /orders/o1/pay', () => settle.promise);
    await open(asyncHandoff({ kind: 'device_prompt' }, { chargeId: charge }), '/home');
    expect(screen.getByText('✅ Payment received')).toBeOnTheScreen();
    // The settling call goes out as soon as the charge is paid, before any press, so the presses
    // below must join it and not send their own.
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    if (how === 'system') {
      // The system back bypasses the header's handler: the customer returns to the screen below,
      // and the settling call finishes without moving them.
      await act(async () => router.back());
      expect(screen.getByTestId('landed')).toHaveTextContent('home {}');
      await act(async () => settle.resolve(ok({ id: 'o1' })));
    } else {
      fireEvent.press(screen.getByTestId('pay-async-back'));
      if (how === 'twice') {
        // 600 ms is half of the 1,200 ms pause, so the second press still falls before the
        // automatic move.
        await wait(600);
        fireEvent.press(screen.getByTestId('pay-async-back'));
      }
      await act(async () => settle.resolve(ok({ id: 'o1' })));
      // Paid, the back button is the move to the order, brought forward.
      expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1","fresh":"1"}');
    }
    // Long enough for the delayed move to have fired, showing that it does not settle the order a
    // second time.
    await wait(30_000);
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
  });

  it('polls a voucher every 15 s, shows its pay-by line only for a valid time, and parks on the wallet', async () => {
    const voucher = {
      kind: 'voucher',
      retailerLabel: 'OXXO',
      reference: '93001234',
      voucherUrl: 'http://v.example/1',
    };
    // "tomorrow" cannot be read as a time, so the pay-by line must be missing, not show an invalid
    // date.
    await open(asyncHandoff(voucher, { expiresAt: 'tomorrow' }));
    expect(screen.getByText('Pay at OXXO')).toBeOnTheScreen();
    expect(screen.getByText('Show this reference at any OXXO and pay in cash.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Pay by /)).toBeNull();
    // A voucher page that is not https is not offered.
    expect(screen.queryByText('Open voucher')).toBeNull();
    // Checks both sides of the 15 s interval: still one request at 14,999 ms and a second at
    // 15,000 ms.
    await wait(14_999);
    expect(statusCalls()).toBe(1);
    await wait(1);
    expect(statusCalls()).toBe(2);
    fireEvent.press(screen.getByText('Done for now'));
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
    expect(receive(handoffId)).toBeNull();
  });

  it('shows when to pay a voucher by, and opens its https page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const voucher = {
      kind: 'voucher',
      retailerLabel: 'OXXO',
      reference: '9300',
      voucherUrl: 'https://v.example/1',
    };
    await open(asyncHandoff(voucher, { expiresAt: '2030-03-04T15:30:00Z' }));
    // The label depends on the device's locale and time zone, so either the year or the month is
    // enough to match.
    expect(screen.getByText(/^Pay by .*2030|^Pay by .*Mar/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open voucher'));
    expect(openURL).toHaveBeenCalledWith('https://v.example/1');
  });

  it('sends a redirect to the in-app browser, or the system when that fails, and keeps polling', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The undefined `forOrder` overrides the helper's "o1", which is why the paid charge ends on
    // the wallet.
    await open(
      asyncHandoff({ kind: 'redirect', url: 'https://pay.example/checkout/1' }, { forOrder: undefined }),
    );
    expect(screen.getByText('Complete your payment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue to pay'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://pay.example/checkout/1');
    // Only the next call fails, so the first press tests the in-app browser and the second the
    // fallback to the system.
    (WebBrowser.openBrowserAsync as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Continue to pay'));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('https://pay.example/checkout/1');
    await wait(3_000);
    expect(statusCalls()).toBe(2);
    // The first request is still open here. A paid answer to the second is enough to finish, so
    // polls do not wait for one another.
    await answer(1, { status: 'paid' });
    await wait(1_200);
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  // The action keeps its redirect kind, as the redirect instruction is still shown; only the
  // button is withheld.
  it('offers no way to a provider page that is not https', async () => {
    await open(asyncHandoff({ kind: 'redirect', url: 'javascript:alert(1)' }));
    expect(screen.queryByText('Continue to pay')).toBeNull();
    expect(screen.getByText('Your order goes through as soon as the payment clears.')).toBeOnTheScreen();
  });

  it('waits on the generic line for an unreadable action, and sends nothing without a charge', async () => {
    await open(asyncHandoff('{oops', { chargeId: '', currency: '' }));
    expect(screen.getByText('Complete your payment')).toBeOnTheScreen();
    // Two matches because the instruction and the status line both fall back to the same text.
    expect(screen.getAllByText('Waiting for payment…')).toHaveLength(2);
    // The empty currency falls back to USD in the heading: 125000 minor units become $1,250.00.
    expect(screen.getByText('\u2066$1,250.00\u2069')).toBeOnTheScreen();
    await wait(30_000);
    // The whole log is checked, not one route, so no request of any kind may go out without a
    // charge id.
    expect(net.log).toHaveLength(0);
  });
});

describe('the Pix screen', () => {
  it('shows the code to scan and copy, and finishes a paid top-up on the wallet', async () => {
    await open(PIX, '/home');
    expect(screen.getByText('Pay with Pix')).toBeOnTheScreen();
    expect(screen.getByText('\u2066R$49.90\u2069')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Copy Pix code'));
    await act(async () => {});
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('00020126580014br.gov.bcb.pix');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await wait(3_000);
    // The first request goes out on opening and the second within 3 s.
    expect(statusCalls()).toBe(2);
    // A pending answer leaves the screen waiting, and the paid one to the later request then
    // completes it.
    await answer(0, { status: 'pending' });
    await answer(1, { status: 'paid' });
    expect(screen.getByText('✅ Payment received')).toBeOnTheScreen();
    await wait(1_200);
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  it.each([
    [{ status: 'expired' }, '⚠️ This payment expired before it was paid.'],
    [{ status: 'failed', failureReason: 'Pix refused' }, '⚠️ Pix refused'],
  ])('shows a charge that ended unpaid (%j) and stops asking', async (body, line) => {
    await open(PIX, '/home');
    await answer(0, body);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('Waiting for payment…')).toBeNull();
    // The test above counts a second request within 3 s, so a count still at one after 30 s shows
    // that polling has ended.
    await wait(30_000);
    expect(statusCalls()).toBe(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  it('goes back to where the top-up started', async () => {
    // Without picture data the screen must still open and let the customer leave; Back returns to
    // the home screen placed below it.
    await open({ ...PIX, qrCodeBase64: '' }, '/home');
    fireEvent.press(screen.getByTestId('pay-pix-back'));
    expect(screen.getByTestId('landed')).toHaveTextContent('home {}');
  });
});
