/*
 * Mounts the pay routes in an in-memory router, with a scripted network and a replaced web view,
 * and checks which requests go out and which route the app lands on. A test first opens a
 * hand-off, which renders the screen and captures the props given to the web view, then calls
 * those props as the gateway's page would. Signed messages need the page token, which is read back
 * out of the built html, so a page must be rendered before a message is posted. Captured props,
 * network handlers and the held hand-off are shared by the tests and set anew before each one.
 */
import { net } from '@/test-utils/testNetwork';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Linking, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { clearHandoff, handOff, type PayHandoff } from '@/core/payments';
import { CelebrateProvider } from '@/ui/celebrate';
import { deferred, type FakeAnswer } from '@/test-utils/fakeNetwork';
import { Providers } from '@/test-utils/renderUi';

import { PayAsync } from './PayAsync';
import { PayMoyasar } from './PayMoyasar';
import { PayPix } from './PayPix';
import { PayRazorpay } from './PayRazorpay';
import { PayStripe } from './PayStripe';

// The phone's web view is the platform edge: the test plays the page, posting and navigating.
type WebViewProps = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (state: { url: string }) => void;
};
/**
 * Holds the props of the latest web view render. They stay here after the view leaves the tree, so
 * a test can still send a late message through the last handlers. Jest lets a mock factory refer
 * to an outer variable only when its name starts with "mock".
 */
const mockView: { props: WebViewProps | null } = { props: null };
jest.mock('react-native-webview', () => {
  // The factory is hoisted above the imports, so it has to fetch React and View itself instead of
  // using imported ones.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockView.props = props;
      return createElement(View, { testID: 'web-view' });
    },
  };
});

const asha = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const STAND_IN = 'http://127.0.0.1:8080/api/gateway';
/**
 * Only razorpay is listed under methods, yet the Stripe and Moyasar tests run on the same answer,
 * because those screens are opened from a hand-off and not picked from this list.
 */
const CONFIG = {
  cashOnly: false,
  gateway: 'razorpay',
  methods: [{ gateway: 'razorpay' }],
  scripts: {
    razorpay: `${STAND_IN}/razorpay/v1/checkout.js`,
    stripe: `${STAND_IN}/stripe/v3/`,
    moyasar: `${STAND_IN}/moyasar/moyasar.js`,
    moyasarStyle: `${STAND_IN}/moyasar/moyasar.css`,
  },
};
/**
 * Has to equal the address the Moyasar rail builds from the app's API address, since the screen
 * compares each navigation with that one.
 */
const RETURN = 'http://127.0.0.1:8080/api/payments/moyasar/return';

/**
 * Prints the route's name and its parameters as one text, so a single assertion covers both:
 * 'order {"id":"o1","fresh":"1"}' is the order route with id o1 and fresh set.
 */
function Landed({ name }: { name: string }) {
  return <Text testID="landed">{`${name} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/**
 * Throws when nothing has been captured, so a test that reads the page before it is built stops
 * with a plain reason.
 */
const view = () => {
  if (!mockView.props) throw new Error('no web view');
  return mockView.props;
};
const html = () => view().source.html;
/**
 * Reads the token from the page's own script, and gives an empty text when the html holds none.
 */
const nonce = () => /var NONCE = "([0-9a-f]+)"/.exec(html())?.[1] ?? '';

/** The page posts a message, signed as the app's page signs it unless told otherwise. */
async function post(message: Record<string, unknown>, from = { url: 'about:blank', signed: true }) {
  // The nonce is spread last, so it wins over one a test might put in the message.
  const data = JSON.stringify(from.signed ? { ...message, nonce: nonce() } : message);
  await act(async () => view().onMessage({ nativeEvent: { url: from.url, data } }));
}

/**
 * Renders the app at the payload's route with its hand-off id: '/(app)/pay-stripe' becomes
 * '/pay-stripe?handoff=' plus the id. A first entry in stack replaces that whole address, query
 * included; later entries are not used.
 */
async function open(payload: PayHandoff | null, stack: string[] = []) {
  const id = payload ? handOff(payload) : 'stale';
  const path = payload?.route.replace('/(app)', '') ?? '/pay-razorpay';
  renderRouter(
    {
      _layout: () => (
        <Providers>
          <CelebrateProvider>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </CelebrateProvider>
        </Providers>
      ),
      '(app)/pay-razorpay': PayRazorpay,
      '(app)/pay-stripe': PayStripe,
      '(app)/pay-moyasar': PayMoyasar,
      '(app)/pay-async': PayAsync,
      '(app)/pay-pix': PayPix,
      '(app)/order/[id]': () => <Landed name="order" />,
      '(app)/orders': () => <Landed name="orders" />,
      '(app)/wallet': () => <Landed name="wallet" />,
      '(app)/home': () => <Landed name="home" />,
    },
    { initialUrl: stack[0] ?? `${path}?handoff=${id}` },
  );
  // The screen shows a loading view until the payment configuration answers, so these empty acts
  // let pending promises settle and their renders finish. Without them a test could look for the
  // web view too early.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Pays for order o1, so success settles that order and leaving opens it. A test gets a plain
 * top-up by setting forOrder to undefined.
 */
const RAZORPAY: PayHandoff = {
  route: '/(app)/pay-razorpay',
  orderId: 'order_9',
  keyId: 'rzp_key',
  amountMinor: '51450',
  currency: 'INR',
  name: 'Asha',
  phone: '+919876543210',
  forOrder: 'o1',
};
/**
 * Names no order, so a verified payment ends at the wallet. The intent pi_hand differs from the
 * pi_page used in messages, which shows where a verified id came from.
 */
const STRIPE: PayHandoff = {
  route: '/(app)/pay-stripe',
  intentId: 'pi_hand',
  clientSecret: 'pi_hand_secret_x',
  publishableKey: 'pk_test',
  amountMinor: '2500',
  currency: 'USD',
};
/**
 * Carries no payment id: that arrives later, in the page's message or in the return address.
 */
const MOYASAR: PayHandoff = {
  route: '/(app)/pay-moyasar',
  publishableKey: 'pk_moy',
  amountMinor: '5000',
  currency: 'SAR',
};

/**
 * The handler reads this variable when the request arrives, so a test may replace it at any moment
 * before the verification.
 */
let verifyAnswer: FakeAnswer;

beforeEach(() => {
  // The reset comes before the handlers below are registered. A test that registers the same route
  // again replaces the default answer for itself.
  net.reset();
  clearHandoff();
  resetNavigationGuard();
  // Dropped so that view() throws instead of handing out the page of the previous test.
  mockView.props = null;
  useAuth.setState({ user: asha, ready: true });
  verifyAnswer = ok({ balanceMinor: '51450', currency: 'INR' });
  net.on('GET /payments/customer/config', () => ok(CONFIG));
  net.on('POST /payments/customer/verify', () => verifyAnswer);
  net.on('POST /orders/o1/pay', () => ok({ id: 'o1' }));
});

describe('a pay route without its payment', () => {
  it.each(['/pay-razorpay', '/pay-stripe', '/pay-moyasar', '/pay-async', '/pay-pix'])(
    '%s shows the not-started notice, which leads to the orders',
    async (path) => {
      // Another payment is held, but not under the id this route carries.
      handOff(RAZORPAY);
      // The path comes as the whole starting address, so the id it carries matches no held
      // payment.
      await open(null, [`${path}?handoff=from-a-link`]);
      expect(screen.getByTestId('pay-not-started')).toBeOnTheScreen();
      expect(screen.getByText("This payment isn't open")).toBeOnTheScreen();
      // Not even the payment configuration is asked for: the notice is decided before any page is
      // prepared.
      expect(net.log).toHaveLength(0);
      fireEvent.press(screen.getByTestId('pay-not-started-wallet'));
      expect(screen.getByTestId('landed')).toHaveTextContent('orders {}');
    },
  );

  it('shows the notice for a payment made for another screen', async () => {
    // The id is a held one, but its payment belongs to the Stripe route. Knowing the id is not
    // enough; the route has to match too.
    const id = handOff(STRIPE);
    await open(null, [`/pay-razorpay?handoff=${id}`]);
    expect(screen.getByTestId('pay-not-started')).toBeOnTheScreen();
  });
});

describe('the Razorpay web checkout', () => {
  it('loads the configured checkout and verifies its success, then settles and opens the order', async () => {
    await open(RAZORPAY);
    expect(html()).toContain(`src="${STAND_IN}/razorpay/v1/checkout.js"`);
    expect(html()).toContain('Opening secure checkout…');
    expect(screen.getByTestId('pay-back')).toHaveProp('accessibilityLabel', 'Go back');

    await post({
      type: 'success',
      data: { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' },
    });
    // The ids come from the page's message, while the amount and the order come from the hand-off,
    // so the page has no say in what is credited.
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      {
        gateway: 'razorpay',
        orderId: 'order_9',
        paymentId: 'pay_1',
        signature: 'sig',
        amountMinor: '51450',
        forOrder: 'o1',
      },
    ]);
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(1);
    // fresh marks an order reached through a verified payment; the failure and refusal paths land
    // on the same order without it.
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1","fresh":"1"}');
  });

  it('shows the verifying view while the server checks, in place of the page', async () => {
    // Keeps the verification unanswered, so the state between the request and its answer can be
    // looked at.
    const pending = deferred<FakeAnswer>();
    net.on('POST /payments/customer/verify', () => pending.promise);
    await open(RAZORPAY);
    await post({ type: 'success', data: {} });
    expect(screen.getByText('Verifying payment…')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => pending.resolve(ok({})));
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1","fresh":"1"}');
  });

  // Each case breaks one condition and keeps the other: the right address without the token, then
  // the right token from another address. Both must hold for a message to count.
  it.each([
    ['without the page token', { url: 'about:blank', signed: false }],
    ['from a page the view moved on to', { url: 'https://api.razorpay.com/v1/otp', signed: true }],
  ])('ignores a message %s', async (_name, from) => {
    await open(RAZORPAY);
    await post({ type: 'success', data: { razorpay_order_id: 'order_9' } }, from);
    // A dismissal is tried as well because it sends no request; it would show only as the web view
    // being gone.
    await post({ type: 'dismiss' }, from);
    expect(net.calls('POST /payments/customer/verify')).toHaveLength(0);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  it('shows the failure overlay with the gateway description, then opens the order', async () => {
    await open(RAZORPAY);
    await post({ type: 'failed', data: { description: 'Your card was declined' } });
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined')).toBeOnTheScreen();
    // The overlay and the order are both found at this point, so leaving does not wait for the
    // overlay to close.
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1"}');
    expect(net.calls('POST /payments/customer/verify')).toHaveLength(0);
  });

  it('a dismissed top-up with nothing below goes home', async () => {
    // With no order to open and no screen below to return to, leaving falls back to home.
    await open({ ...RAZORPAY, forOrder: undefined });
    await post({ type: 'dismiss' });
    expect(screen.getByTestId('landed')).toHaveTextContent('home {}');
  });

  it('says when the server refuses the payment, and leaves', async () => {
    verifyAnswer = { status: 400, body: { code: 'payment_not_verified' } };
    await open(RAZORPAY);
    await post({ type: 'success', data: {} });
    expect(
      screen.getByText('Could not verify the payment. If money was deducted it will be refunded.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1"}');
    // The order is paid only after a verification succeeds, so a refusal must leave it untouched.
    expect(net.calls('POST /orders/o1/pay')).toHaveLength(0);
  });

  it('lets the page go to a bank’s https page and hands a payment app’s link to the phone', async () => {
    await open(RAZORPAY);
    // Replaced so that no real link is opened and the handed-over address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const go = (url: string) => view().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(go('https://api.razorpay.com/v1/payments/1/authenticate')).toBe(true);
    expect(go('https://acs.issuing-bank.example/3ds')).toBe(true);
    expect(go('http://acs.issuing-bank.example/3ds')).toBe(false);
    expect(go('javascript:alert(1)')).toBe(false);
    // Refusing an address and handing it to the phone are separate outcomes: the http and
    // javascript addresses are refused and go nowhere.
    expect(openURL).not.toHaveBeenCalled();
    // The view still answers false here, since it cannot load such a link itself; the page stays
    // open while the payment app does its part.
    expect(go('upi://pay?pa=shop@bank&am=10.00')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('upi://pay?pa=shop@bank&am=10.00');
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });
});

describe('the Stripe payment element', () => {
  it('verifies a processing payment with the intent of the hand-off when the page names none', async () => {
    await open(STRIPE);
    expect(html()).toContain(`src="${STAND_IN}/stripe/v3/"`);
    expect(html()).toContain('Proceed to pay');
    // An empty intentId counts as none, so pi_hand is sent. A processing payment goes through
    // verification just as a success does.
    await post({ type: 'processing', intentId: '' });
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      { gateway: 'stripe', intentId: 'pi_hand', amountMinor: '2500' },
    ]);
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  it('verifies a success once, with the intent the page names', async () => {
    await open(STRIPE);
    await post({ type: 'success', intentId: 'pi_page' });
    // The web view has already given way by now, so this goes through the last captured handler,
    // as a message already on its way would.
    await post({ type: 'success', intentId: 'pi_page' });
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      { gateway: 'stripe', intentId: 'pi_page', amountMinor: '2500' },
    ]);
  });

  it('ends in the failure overlay when Stripe could not be loaded', async () => {
    // Opened over the wallet, so leaving goes back to it.
    await open(null, ['/wallet']);
    const id = handOff(STRIPE);
    // Pushing keeps the wallet underneath in the stack, unlike open(), which would make the pay
    // screen the first and only entry.
    await act(async () => router.push({ pathname: '/pay-stripe', params: { handoff: id } }));
    await act(async () => {});
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    await post({ type: 'failed', data: { description: '' } });
    expect(screen.getByText('Payment failed')).toBeOnTheScreen();
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  it('leaves for the order while a verification runs, which still ends where it leads', async () => {
    const pending = deferred<FakeAnswer>();
    net.on('POST /payments/customer/verify', () => pending.promise);
    await open({ ...STRIPE, forOrder: 'o1' });
    await post({ type: 'success', intentId: 'pi_page' });
    // Leaving does not cancel the request. The order opens without fresh at first, and the late
    // answer then leads to it again with fresh set.
    fireEvent.press(screen.getByTestId('pay-stripe-back'));
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1"}');
    await act(async () => pending.resolve(ok({})));
    expect(screen.getByTestId('landed')).toHaveTextContent('order {"id":"o1","fresh":"1"}');
  });
});

describe('the Moyasar form', () => {
  it('returns to the app through the return address, verifying the decoded id once', async () => {
    await open(MOYASAR);
    expect(html()).toContain(`"callback_url":"${RETURN}"`);
    expect(html()).toContain('"description":"Zelvane top-up"');
    // The id is percent-encoded: pay%2F1 must reach the server as pay/1.
    const url = `${RETURN}?id=pay%2F1&status=paid&message=APPROVED`;
    // Refused, so the address is never loaded, and credited once although the view reports it twice.
    await act(async () => {
      expect(view().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      // Both reports fall inside one act, before the screen can render again, so the single
      // verification cannot depend on rendered state.
      view().onNavigationStateChange({ url });
    });
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      { gateway: 'moyasar', paymentId: 'pay/1', amountMinor: '5000' },
    ]);
    expect(screen.getByTestId('landed')).toHaveTextContent('wallet {}');
  });

  it('credits a paid payment from its message, and nothing else', async () => {
    await open(MOYASAR);
    // The first message has an id but is not paid, the second is paid but has no id. The third
    // then still gets verified, so ignored messages do not use up the one verification.
    await post({ type: 'completed', id: 'm_1', status: 'initiated' });
    await post({ type: 'completed', id: '', status: 'paid' });
    expect(net.calls('POST /payments/customer/verify')).toHaveLength(0);
    await post({ type: 'completed', id: 'm_1', status: 'paid' });
    expect(net.calls('POST /payments/customer/verify').map((r) => r.body)).toEqual([
      { gateway: 'moyasar', paymentId: 'm_1', amountMinor: '5000' },
    ]);
  });

  it('refuses the return address without an id and stays on the form', async () => {
    await open(MOYASAR);
    // Without an id there is nothing to verify, yet the address is still recognised as the return
    // address and kept from loading.
    expect(view().onShouldStartLoadWithRequest({ url: `${RETURN}?status=failed`, isTopFrame: true })).toBe(
      false,
    );
    expect(
      view().onShouldStartLoadWithRequest({ url: 'https://api.moyasar.com/v1/3ds', isTopFrame: true }),
    ).toBe(true);
    expect(view().onShouldStartLoadWithRequest({ url: 'data:text/html,x', isTopFrame: true })).toBe(false);
    // A frame inside the page (a bank's check) is the gateway's business.
    expect(view().onShouldStartLoadWithRequest({ url: 'https://acs.bank.example/', isTopFrame: false })).toBe(
      true,
    );
    expect(net.calls('POST /payments/customer/verify')).toHaveLength(0);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });
});
