/*
 * Drives the deletion screen through a real in-memory router against a fake network, from the
 * first eligibility check to the signed-out welcome screen. Tests steer the flow by changing what
 * the server answers, press and type as a customer would, then look at the texts, the route and
 * the number of calls made. The answers, the signed-in customer and the navigation guard are set
 * afresh before each test. Since work finishes over several promise turns, presses are followed by
 * a settling wait before the outcome is read.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * One fake network serves the whole file, so handlers and recorded calls carry over until
 * beforeEach resets it.
 */
const net = installFakeNetwork();

/* eslint-disable import/first */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Text } from 'react-native';

import { rememberAfterLogin, takeAfterLogin, useAuth, USER_KEY } from '@/core/auth';
import { useCart } from '@/core/cart';
import { CART_KEY } from '@/core/cart/saved';
import { ACCESS_KEY, REFRESH_KEY, saveTokens } from '@/core/http';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { queryClient } from '@/core/query/client';
import { RECENT_KEY } from '@/core/search/recent';
import { storage } from '@/core/storage';
import { Providers } from '@/test-utils/renderUi';

import { DeleteAccount } from './DeleteAccount';
/* eslint-enable import/first */

const customer = { id: 'u9', name: 'Neha', phone: '+919800011122', email: null, emailVerified: false };
/**
 * The plain case: nothing pending, nothing blocking, a code can be sent. Tests spread it and
 * override only the field they are about.
 */
const ELIGIBLE = {
  pending: null,
  blockers: [],
  graceDays: 30,
  reauthMethods: ['otp'],
  phoneMasked: '+91 ••••• •1122',
};
/**
 * Exactly six digits, the length at which the confirm button becomes enabled.
 */
const CODE = '482913';

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Runs six empty async acts, each letting resolved promises and the renders they cause go through.
 * An answer passes several awaits before it reaches the screen, so one turn may not be enough.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await act(async () => {});
};
type Node = { children: (Node | string)[] };
/**
 * Walks the rendered tree depth first and joins its strings with no separator, so neighbouring
 * texts run together: a title "A." above a line "B" reads "A.B".
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/**
 * Drops the invisible direction marks and isolates, which would otherwise sit inside the text and
 * break matches on what the customer sees.
 */
const textOf = (testID: string) =>
  textIn(screen.getByTestId(testID) as unknown as Node).replace(/[\u200e\u200f\u2066-\u2069]/g, '');

/**
 * The handler set in beforeEach reads this variable at call time, so assigning it in the middle of
 * a test changes the next check without registering a new handler.
 */
let eligibility: FakeAnswer;
const checks = () => net.calls('GET /account/deletion/eligibility');
const codesSent = () => net.calls('POST /account/deletion/otp');

/** Settings, with the deletion screen pushed on top. */
async function start() {
  const app = renderRouter(
    {
      // The real providers wrap the stack, and animation is off so that a route change does not
      // wait for a transition.
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/settings': () => <Text>settings screen</Text>,
      '(app)/delete-account': DeleteAccount,
      '(app)/orders': () => <Text>orders screen</Text>,
      '(auth)/welcome': () => <Text>welcome screen</Text>,
    },
    { initialUrl: '/settings' },
  );
  await settle();
  // Pushed rather than opened directly, so there is a settings screen underneath for the closing
  // test to return to.
  act(() => router.push('/delete-account'));
  await settle();
  return app;
}

/**
 * Needs a review step with Continue enabled; the press asks for a code and the wait lets the code
 * step appear.
 */
async function toVerify() {
  fireEvent.press(screen.getByTestId('delete-continue'));
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The reset has to come before the handlers below are registered, or it would take them away
  // again.
  net.reset();
  resetNavigationGuard();
  // Puts the customer straight into the store, so no sign-in has to be played through.
  useAuth.setState({ user: customer, ready: true });
  eligibility = ok(ELIGIBLE);
  net.on('GET /account/deletion/eligibility', () => eligibility);
  net.on('POST /account/deletion/otp', () => ok({ devCode: CODE, phoneMasked: '+91 ••••• •1122' }));
});

afterEach(() => {
  // Undoes what a test may have replaced, such as the spies on the console and on the screen
  // reader announcements.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('review', () => {
  it('checks first, then says what goes, what stays and how long there is to change one’s mind', async () => {
    const answer = deferred<FakeAnswer>();
    // Replaces the default handler with an answer that stays open, which holds the screen in its
    // checking step until the test resolves it.
    net.on('GET /account/deletion/eligibility', () => answer.promise);
    await start();
    expect(screen.getByText('Checking your account…')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-continue')).toBeNull();

    answer.resolve(ok(ELIGIBLE));
    await settle();
    // The pattern also fixes the order: the heading has to come before the item it introduces.
    expect(textOf('delete-removed')).toMatch(/What is deleted.*recent searches/);
    expect(textOf('delete-retained')).toMatch(/What has to stay.*audit log/);
    expect(textOf('delete-grace')).toContain('You get time to change your mind');
    expect(screen.getByTestId('delete-continue')).toBeEnabled();
    expect(screen.getByTestId('delete-title')).toHaveTextContent('Delete account');
  });

  // The last two columns say whether the grace notice is shown and whether Continue works. Zero
  // days hides the notice but does not stop the customer; an empty or absent list of ways to
  // confirm does the reverse.
  it.each([
    ['no grace period', { ...ELIGIBLE, graceDays: 0 }, false, true],
    ['no way to send a code', { ...ELIGIBLE, reauthMethods: [] }, true, false],
    ['no list of ways at all', { ...ELIGIBLE, reauthMethods: undefined }, true, false],
  ])('with %s', async (_case, body, grace, continues) => {
    eligibility = ok(body);
    await start();
    expect(!!screen.queryByTestId('delete-grace')).toBe(grace);
    // Continue stays on the screen but disabled here, unlike in the blocked case, where it is not
    // rendered at all.
    expect(screen.getByTestId('delete-continue')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !continues }),
    );
    expect(!!screen.queryByText(/This account has no phone number/)).toBe(!continues);
  });

  it('a failed check still lets the customer go on, and its retry checks again', async () => {
    eligibility = { status: 500, body: { code: 'boom' } };
    await start();
    expect(screen.getByTestId('delete-check-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-continue')).toBeEnabled();
    // With no answer the number of grace days is unknown, so the screen promises none.
    expect(screen.queryByTestId('delete-grace')).toBeNull();

    // Set before the press, because the retry asks at once and reads the answer then.
    eligibility = ok(ELIGIBLE);
    fireEvent.press(screen.getByRole('button', { name: '↻ Retry' }));
    await settle();
    expect(checks()).toHaveLength(2);
    expect(screen.queryByTestId('delete-check-failed')).toBeNull();
  });

  it('shows what blocks it, each in its own words, and checks again on request', async () => {
    // Three kinds of blocker: one with a way to act on it, one whose server message gives way to
    // the screen's own wording, and one shown with the server's message.
    eligibility = ok({
      ...ELIGIBLE,
      blockers: [
        { code: 'active_order', message: 'An order is on its way.', detail: { count: 1 } },
        { code: 'wallet_balance', message: 'Courier cash', detail: { balanceMinor: '500' } },
        {
          code: 'wallet_credit',
          message: 'Your wallet still holds ₹250.00.',
          detail: { balanceMinor: '25000' },
        },
      ],
    });
    const app = await start();
    expect(screen.getByTestId('delete-blocked')).toBeOnTheScreen();
    expect(screen.queryByTestId('delete-continue')).toBeNull();
    expect(textOf('delete-block-active_order')).toMatch(/An order is on its way.*See my orders ›/);
    expect(textOf('delete-block-wallet_balance')).toMatch(/Your courier account is still active/);
    expect(screen.queryByTestId('delete-block-wallet_balance-go')).toBeNull();
    // An exact match, so it also proves that no link text follows the message, as it does for the
    // active order.
    expect(textOf('delete-block-wallet_credit')).toBe(
      '⛔Your account cannot be deleted right now.Your wallet still holds ₹250.00.',
    );

    fireEvent.press(screen.getByTestId('delete-block-active_order-go'));
    await settle();
    expect(app.getPathname()).toBe('/orders');
    // Returns to the deletion screen that stayed in the stack, still showing the earlier result.
    act(() => router.back());
    await settle();
    // Coming back does not check again by itself.
    expect(checks()).toHaveLength(1);

    eligibility = ok(ELIGIBLE);
    fireEvent.press(screen.getByTestId('delete-recheck'));
    await settle();
    // One check from opening the screen and one from the button.
    expect(checks()).toHaveLength(2);
    expect(screen.getByTestId('delete-continue')).toBeOnTheScreen();
  });

  it('keeping the account closes the screen', async () => {
    const app = await start();
    fireEvent.press(screen.getByTestId('delete-keep'));
    await settle();
    expect(app.getPathname()).toBe('/settings');
  });
});

describe('a deletion already scheduled', () => {
  it('says when the data goes and takes the request back', async () => {
    // 36 hours is a day and a half, and the screen has to call that 2 days rather than 1.
    eligibility = ok({
      ...ELIGIBLE,
      pending: { purgeAfter: new Date(Date.now() + 36 * 3_600_000).toISOString() },
    });
    net.on('DELETE /account/deletion', () => ok({ ok: true }));
    await start();
    expect(textOf('delete-pending')).toContain('Your data is erased for good in 2 days.');

    // Changed before the withdrawal because the screen checks again once it succeeds; with the old
    // answer it would still show the deletion as pending.
    eligibility = ok(ELIGIBLE);
    // Two presses with no wait between them stand for a double tap; only one DELETE may go out.
    fireEvent.press(screen.getByTestId('delete-withdraw'));
    fireEvent.press(screen.getByTestId('delete-withdraw'));
    await settle();
    expect(net.calls('DELETE /account/deletion')).toHaveLength(1);
    expect(screen.getByText('Your account is safe. Nothing was deleted.')).toBeOnTheScreen();
    expect(checks()).toHaveLength(2);
    expect(screen.getByTestId('delete-continue')).toBeOnTheScreen();
  });
});

describe('confirming with the code', () => {
  it('sends the code once however often Continue is pressed, and keeps only six digits', async () => {
    await start();
    // The second press lands before the first request is answered, so it must be ignored rather
    // than send a second SMS.
    fireEvent.press(screen.getByTestId('delete-continue'));
    fireEvent.press(screen.getByTestId('delete-continue'));
    await settle();
    expect(codesSent()).toHaveLength(1);
    expect(screen.getByText('Code sent to your phone.')).toBeOnTheScreen();
    // The \W* on either side leaves room for invisible direction marks around the phone number.
    expect(
      screen.getByText(/^Enter the 6-digit code we sent to \W*\+91 ••••• •1122\W*\.$/),
    ).toBeOnTheScreen();

    // Dash and space are stripped, leaving 48291: five digits, one short, so confirming stays
    // disabled.
    fireEvent.changeText(screen.getByTestId('delete-code'), '48-29 1');
    expect(screen.getByTestId('delete-code').props.value).toBe('48291');
    expect(screen.getByTestId('delete-confirm')).toBeDisabled();
    // Seven digits are cut to the first six, 482913, and confirming becomes possible.
    fireEvent.changeText(screen.getByTestId('delete-code'), '4829137');
    expect(screen.getByTestId('delete-code').props.value).toBe(CODE);
    expect(screen.getByTestId('delete-confirm')).toBeEnabled();

    fireEvent.press(screen.getByTestId('delete-resend'));
    await settle();
    expect(codesSent()).toHaveLength(2);
    // A new code makes the typed one useless, so resending also clears the field.
    expect(screen.getByTestId('delete-code').props.value).toBe('');
  });

  it('a wrong code empties the field, says so out loud and shakes nothing loose', async () => {
    // The status is the same 401 an expired session gives; the error code is what tells a wrong
    // code apart.
    net.on('POST /account/deletion', () => ({ status: 401, body: { code: 'invalid_otp' } }));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await start();
    await toVerify();
    fireEvent.changeText(screen.getByTestId('delete-code'), CODE);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(screen.getByTestId('delete-code').props.value).toBe('');
    expect(screen.getByTestId('delete-code-error')).toHaveTextContent('That code is wrong or has expired.');
    expect(announce).toHaveBeenCalledWith('That code is wrong or has expired.');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    // A mistyped code must not sign the customer out.
    expect(useAuth.getState().user).toEqual(customer);

    // The first new digit takes the old error away.
    fireEvent.changeText(screen.getByTestId('delete-code'), '4');
    expect(screen.queryByTestId('delete-code-error')).toBeNull();
  });

  // From the code step both controls go one step back within the screen; neither leaves the route.
  it.each([
    ['the header back button', 'delete-back'],
    ['Cancel', 'delete-cancel'],
  ])('%s returns to the review', async (_case, id) => {
    await start();
    await toVerify();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(screen.getByTestId('delete-continue')).toBeOnTheScreen();
  });

  it('a confirmation refused for blockers shows those, with no new check', async () => {
    // The refusal carries its blockers in the error body, where refusedBlockers looks for them, so
    // they can be shown without asking again.
    net.on('POST /account/deletion', () => ({
      status: 409,
      body: { code: 'deletion_blocked', blockers: [{ code: 'active_order', message: 'On its way' }] },
    }));
    await start();
    await toVerify();
    fireEvent.changeText(screen.getByTestId('delete-code'), CODE);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(screen.getByTestId('delete-block-active_order')).toBeOnTheScreen();
    expect(checks()).toHaveLength(1);

    // The eligibility answer was never changed from the plain one, so this check finds nothing in
    // the way and the blocker goes.
    fireEvent.press(screen.getByTestId('delete-recheck'));
    await settle();
    expect(screen.queryByTestId('delete-block-active_order')).toBeNull();
  });

  it('a confirmation for an account already scheduled shows the scheduled deletion', async () => {
    net.on('POST /account/deletion', () => ({ status: 409, body: { code: 'already_pending' } }));
    await start();
    await toVerify();
    // Only changed once the code step is open: a pending deletion in the first check would have
    // led to the pending step instead. The refusal itself carries no date, so the screen has to
    // get it from a new check.
    eligibility = ok({ ...ELIGIBLE, pending: { purgeAfter: '2099-01-01T00:00:00Z' } });
    fireEvent.changeText(screen.getByTestId('delete-code'), CODE);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();
    expect(screen.getByText('This account is already scheduled for deletion.')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-pending')).toBeOnTheScreen();
  });
});

describe('after a confirmed deletion', () => {
  it('signs out to the welcome screen with nothing of the customer left on the phone', async () => {
    net.on('POST /account/deletion', () => ({
      status: 202,
      body: { pending: { purgeAfter: '2099-01-01T00:00:00Z' } },
    }));
    // The server has ended the session: telling it of the sign-out is refused, and so is a renewal.
    net.on('POST /auth/logout', () => ({ status: 401, body: { code: 'unauthorized' } }));
    net.on('POST /auth/refresh', () => ({ status: 401, body: { code: 'invalid_refresh_token' } }));
    // These spies only record, and the calls they collect are searched for the code at the end.
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));

    // From here to the cached orders, each place that holds customer data is filled first;
    // otherwise finding it empty afterwards would prove nothing.
    await saveTokens('at_secret', 'rt_secret');
    await storage.setItem(USER_KEY, JSON.stringify(customer));
    act(() => {
      useCart.getState().add(
        { id: 'st_1', name: 'Dosa Corner', currency: 'INR' },
        {
          itemId: 'it_1',
          name: 'Masala Dosa',
          optionIds: [],
          optionNames: [],
          unitMinor: 12000,
          diet: null,
        },
      );
    });
    // Written directly, so the saved cart is there whatever the store itself has written by now.
    await storage.setItem(CART_KEY, '{"v":1}');
    await storage.setItem(RECENT_KEY, '["dosa"]');
    // The cached list is keyed by the customer's id and must not survive for whoever signs in
    // next.
    queryClient.setQueryData(['orders', customer.id, 'list', null], [{ id: 'o1' }]);

    const app = await start();
    // As the route guard does once the customer on this screen turns into a guest.
    rememberAfterLogin('/delete-account');
    await toVerify();
    fireEvent.changeText(screen.getByTestId('delete-code'), CODE);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await settle();

    // Exactly one request with exactly this body. The screen's mutation passes only the code; the
    // app name is added further down, in the shared account API.
    expect(net.calls('POST /account/deletion').map((r) => r.body)).toEqual([{ otp: CODE, app: 'customer' }]);
    expect(app.getPathname()).toBe('/welcome');
    // The message has to outlive the screen that caused it, since the customer is already on the
    // welcome screen.
    expect(screen.getByText('Your account has been closed and is scheduled for deletion.')).toBeOnTheScreen();
    expect(useAuth.getState().user).toBeNull();
    for (const key of [ACCESS_KEY, REFRESH_KEY, USER_KEY, CART_KEY, RECENT_KEY])
      expect(await storage.getItem(key)).toBeNull();
    expect(useCart.getState().lines).toEqual([]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // The remembered route must be forgotten too, or the next sign-in would open the deletion
    // screen.
    expect(takeAfterLogin()).toBeNull();
    // Flattens the recorded arguments of the five console methods into one string, so the code is
    // found wherever it was logged.
    expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain(CODE);
  });
});
