/*
 * Runs the privacy screen in a test router over a fake network and checks the consent gate, the
 * privacy centre, the rights and the data-subject requests. `beforeEach` signs a customer in and
 * registers default answers; a test overrides `state` or a route, and `start` then opens home and
 * pushes the screen on top. An override has to come before `start` if the first load is to see it.
 * Tests call `settle` after an action so that requests and navigation finish before the result is
 * read.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { API_URL } from '@/core/config';
import { useAuth } from '@/core/auth';
import { MarketProvider } from '@/core/market';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { Providers } from '@/test-utils/renderUi';

import { Privacy } from './Privacy';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * The default consent state: `orders` is required and gets no switch, `marketing` starts off and
 * `analytics` on. `health` carries the string 'yes' instead of a boolean, and neither its key nor
 * its item has a text, so it covers the fallbacks.
 */
const STATE = {
  enabled: true,
  needsConsent: true,
  purposes: [
    { key: 'orders', required: true, granted: true, sensitive: false, items: ['name', 'delivery_address'] },
    { key: 'marketing', required: false, granted: false, sensitive: false, items: ['push_token'] },
    { key: 'analytics', required: false, granted: true, sensitive: false, items: ['app_usage'] },
    { key: 'health', required: false, granted: 'yes', sensitive: true, items: ['allergies'] },
  ],
  chatRetentionDays: 30,
  grievance: { name: 'Priya Nair', email: 'grievance@zelvane.example', phone: '+918041234500' },
};
/**
 * One open request without a response and one rejected request without details, so the list tests
 * can see which parts an entry leaves out.
 */
const REQUESTS = [
  {
    id: 'pr_2',
    kind: 'objection',
    status: 'open',
    details: 'Stop using my orders.',
    dueOn: '2025-04-04',
    response: '',
  },
  {
    id: 'pr_1',
    kind: 'access',
    status: 'rejected',
    details: '',
    dueOn: '2025-01-01',
    response: 'Download it.',
  },
];

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
const down: FakeAnswer = { status: 500, body: { code: 'boom' } };
/**
 * An answer can cause a state change, which can start another request or a navigation. Five rounds
 * let such a chain run out where a single one could stop halfway.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};
type Node = { children: (Node | string)[] };
/**
 * Joins the strings depth first with nothing between them, so neighbouring texts run together in
 * the expected values, as in `Orders placed: 7pets: 2`.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/**
 * The invisible marks that control text direction are removed, because they would make exact
 * comparisons fail on text that looks the same.
 */
const textOf = (testID: string) =>
  textIn(screen.getByTestId(testID) as unknown as Node).replace(/[\u200e\u200f\u2066-\u2069]/g, '');
const switchOf = (key: string) => screen.getByTestId(`privacy-switch-${key}`);

/**
 * Read by the `GET /me/privacy` handler at each request, so a new value also reaches a retry or a
 * reopened screen within the same test.
 */
let state: FakeAnswer;

/** Home, with the privacy screen pushed on top as the gate or the account menu would. */
async function start(path = '/privacy', branding: Record<string, unknown> = {}) {
  // `branding` is spread last, so a test's own country replaces `IN`.
  net.on('GET /branding', () => ok({ brandName: 'Saffron', country: 'IN', ...branding }));
  const app = renderRouter(
    {
      // The stack sits inside the market provider so that the routes can read the market. Without
      // animation, a push has no transition to wait for.
      _layout: () => (
        <Providers>
          <MarketProvider>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </MarketProvider>
        </Providers>
      ),
      '(app)/home': () => <Text>home screen</Text>,
      '(app)/privacy': Privacy,
      '(app)/profile': () => <Text>profile screen</Text>,
      '(app)/delete-account': () => <Text>delete screen</Text>,
    },
    { initialUrl: '/home' },
  );
  await settle();
  // Home has settled by now and stays underneath, which is why closing the gate can be checked as
  // a return to `/home`. The cast lets a plain string through the router's path type.
  act(() => router.push(path as never));
  await settle();
  return app;
}

beforeEach(() => {
  // The platform's link opener is one mock for the whole run: each test reads its own calls.
  jest.clearAllMocks();
  // Tests compare exact call counts, so calls recorded by an earlier test must be gone.
  net.reset();
  resetNavigationGuard();
  // Puts the customer straight into the auth store, so no sign-in request takes part in these
  // tests.
  useAuth.setState({ user: customer, ready: true });
  state = ok(STATE);
  net.on('GET /me/privacy', () => state);
  net.on('GET /me/privacy/requests', () => ok(REQUESTS));
  // `access` is in the server's list although the screen has no chip for it; the request tests
  // rely on that difference.
  net.on('GET /me/privacy/request-kinds', () => ok(['access', 'rectification', 'objection', 'sharing_info']));
});

afterEach(() => {
  // Puts back the real link opener and console methods that some tests spy on.
  jest.restoreAllMocks();
});

describe('what the privacy screen shows', () => {
  it('each use with its reason, data and switch; a use without texts by its key; the retention and the contact', async () => {
    await start();
    expect(textOf('privacy-purpose-orders')).toMatch(
      /Ordering food.*Needed for the service.*Name.*Delivery addresses/,
    );
    // A required use shows a note in place of a switch, since it can't be turned off here.
    expect(screen.queryByTestId('privacy-switch-orders')).toBeNull();
    expect(switchOf('marketing').props.value).toBe(false);
    expect(switchOf('analytics').props.value).toBe(true);
    // Only true means given; a key and an item without texts show as they are, with no reason line.
    expect(switchOf('health').props.value).toBe(false);
    expect(textOf('privacy-purpose-health')).toBe(
      'healthSensitive data: only with your express consentallergies',
    );
    expect(screen.getByTestId('privacy-sensitive-health')).toBeOnTheScreen();
    expect(screen.getByText('Chats with the courier are deleted 30 days after the order.')).toBeOnTheScreen();
    // The closing sentence about the board depends on the country, which is `IN` by default in
    // `start`.
    expect(textOf('privacy-grievance')).toBe(
      'Priya Nairgrievance@zelvane.example+918041234500If we cannot settle your complaint, you can take it to the Data Protection Board of India.',
    );
    // Outside the gate there is a way back and no agree button; the gate turns both around.
    expect(screen.getByTestId('privacy-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-agree')).toBeNull();
  });

  it.each([
    ['MX', 'privacyBoard_MX', 'arcoHint'],
    ['BR', 'privacyBoard_BR', 'arcoHint_BR'],
    ['FR', 'privacyBoardGeneric', 'arcoHint'],
  ])('in %s the authority line and the answer time follow the country', async (country, board, hint) => {
    // Takes the real English texts, so the cases can name keys instead of repeating sentences.
    // `MX` has its own authority line but the common answer time, `BR` has its own of both, and
    // `FR` falls back to the generic line.
    const en = jest.requireActual('@/i18n/locales/en').default as Record<string, string>;
    await start('/privacy', { country });
    expect(textOf('privacy-grievance')).toContain(en[board]);
    expect(textOf('privacy-arco')).toContain(en[hint]);
  });

  it('a contact with only a phone shows it as text; with nothing, the help line', async () => {
    // One contact detail is enough to keep the help line away, and a phone alone is plain text,
    // not a link.
    state = ok({ ...STATE, grievance: { name: '', email: '', phone: '+918041234500' } });
    await start();
    expect(screen.queryByRole('link')).toBeNull();
    expect(textOf('privacy-grievance')).not.toContain('Ask through Help in the app.');

    state = ok({ ...STATE, grievance: {} });
    // Leaving and pushing the screen again makes it load the changed `state`, now with an empty
    // contact.
    act(() => router.back());
    await settle();
    act(() => router.push('/privacy'));
    await settle();
    expect(textOf('privacy-grievance')).toContain('Ask through Help in the app.');
  });

  it('a market that does not ask shows so, with the rights still there', async () => {
    state = ok({ enabled: false });
    await start();
    expect(screen.getByText(/This market does not ask for consent/)).toBeOnTheScreen();
    expect(screen.getByTestId('privacy-see-data')).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-grievance')).toBeNull();
  });

  it.each([
    ['a server error', down],
    ['no answer', 'offline' as const],
    ['an answer that does not say whether consent is asked', ok({ purposes: [] })],
  ])('after %s it says the load failed and offers a retry, never "does not ask"', async (_case, failure) => {
    // The third case is a 200 answer without `enabled`. It must count as a failed load, because
    // reading the missing field as false would tell the customer that this market doesn't ask for
    // consent.
    state = failure;
    await start();
    expect(screen.getByText('Could not load. Pull to refresh or retry.')).toBeOnTheScreen();
    expect(screen.queryByText(/does not ask for consent/)).toBeNull();
    // The rights don't depend on the consent load, so they stay usable after it fails.
    expect(screen.getByTestId('privacy-see-data')).toBeOnTheScreen();

    // The screen is still open, so only the press on Retry can bring in this new answer.
    state = ok(STATE);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByTestId('privacy-purpose-marketing')).toBeOnTheScreen();
  });
});

describe('the consent gate', () => {
  it('sends nothing while switching, then agrees with every optional choice and closes', async () => {
    net.on('POST /me/privacy/accept', () => ok({}));
    const app = await start('/privacy?gate=1');
    // The gate shows the choices alone: no way back, no rights and no contact.
    expect(screen.queryByTestId('privacy-back')).toBeNull();
    expect(screen.getByText(/Saffron/)).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-see-data')).toBeNull();
    expect(screen.queryByTestId('privacy-grievance')).toBeNull();

    fireEvent(switchOf('marketing'), 'valueChange', true);
    await settle();
    // In the gate a switch changes only what the screen holds; the choices travel together with
    // the agreement.
    expect(net.calls('PUT /me/privacy/consents/marketing')).toHaveLength(0);
    expect(switchOf('marketing').props.value).toBe(true);

    fireEvent.press(screen.getByTestId('privacy-agree'));
    // The second press comes before the first request has settled and must not send another.
    fireEvent.press(screen.getByTestId('privacy-agree'));
    await settle();
    const calls = net.calls('POST /me/privacy/accept');
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toEqual({ app: 'customer' });
    // `orders` is left out because it is required. `marketing` is true from the switch,
    // `analytics` keeps the true it was loaded with, and the 'yes' of `health` goes out as false.
    expect(calls[0].body).toEqual({
      choices: { marketing: true, analytics: true, health: false },
      language: 'en',
    });
    expect(screen.getByText(/Thank you\. You can change the optional choices/)).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/home');
  });

  it('a refused answer keeps the gate with its error, and then offers a way on', async () => {
    net.on('POST /me/privacy/accept', () => down);
    const app = await start('/privacy?gate=1');
    // The way on is missing until agreeing has failed, so a customer can't pass over the question
    // but isn't stuck when the server refuses.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    fireEvent.press(screen.getByTestId('privacy-agree'));
    await settle();
    expect(app.getPathname()).toBe('/privacy');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(app.getPathname()).toBe('/home');
  });

  it.each([
    ['the load fails', down],
    ['the market does not ask', ok({ enabled: false, needsConsent: false })],
  ])('when %s the gate still lets the customer go on', async (_case, answer) => {
    // Without choices to show there is nothing to agree to, so the gate offers Done at once
    // instead of the agree button.
    state = answer;
    const app = await start('/privacy?gate=1');
    expect(screen.queryByTestId('privacy-agree')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(app.getPathname()).toBe('/home');
  });
});

describe('switching a use in the privacy centre', () => {
  it('sends each switch and says what changed; a refusal flips the switch back with the reason', async () => {
    net.on('PUT /me/privacy/consents/marketing', (req) =>
      ok({
        ...STATE,
        purposes: STATE.purposes.map((p) => (p.key === 'marketing' ? { ...p, granted: req.body } : p)),
      }),
    );
    // The refusal's code selects the message expected at the end of this test.
    net.on('PUT /me/privacy/consents/analytics', () => ({
      status: 400,
      body: { code: 'consent_required_purpose' },
    }));
    await start();

    fireEvent(switchOf('marketing'), 'valueChange', true);
    await settle();
    expect(net.calls('PUT /me/privacy/consents/marketing')[0].body).toEqual({
      granted: true,
      language: 'en',
    });
    expect(screen.getByText('Turned on')).toBeOnTheScreen();
    expect(switchOf('marketing').props.value).toBe(true);

    fireEvent(switchOf('analytics'), 'valueChange', false);
    // Read before settling: the switch moves at once, while the request is still on its way. After
    // the refusal it returns to true.
    expect(switchOf('analytics').props.value).toBe(false);
    await settle();
    expect(switchOf('analytics').props.value).toBe(true);
    expect(
      screen.getByText('This is needed to use the service. To stop it, delete your account.'),
    ).toBeOnTheScreen();
  });

  it('coming back to the screen loads again and takes the server’s choices', async () => {
    // The server's answer still has `marketing` as not granted, so it disagrees with the switch
    // that was just turned on.
    net.on('PUT /me/privacy/consents/marketing', () => ok(STATE));
    await start();
    fireEvent(switchOf('marketing'), 'valueChange', true);
    await settle();
    // The answer replaced the state without rebuilding the switches from it.
    expect(switchOf('marketing').props.value).toBe(true);

    act(() => router.push('/profile'));
    await settle();
    act(() => router.back());
    await settle();
    // One load for the opening and one for the return; saving a switch didn't cause a load of its
    // own.
    expect(net.calls('GET /me/privacy')).toHaveLength(2);
    // The fresh load rebuilds the switches, so the server's false replaces the value that was held
    // on the screen.
    expect(switchOf('marketing').props.value).toBe(false);
  });
});

describe('the rights', () => {
  it('the data summary: one call however often it is pressed meanwhile, counts of 0 left out', async () => {
    const answer = deferred<FakeAnswer>();
    // The answer is held back so that both presses fall within one request.
    net.on('GET /me/privacy/data', () => answer.promise);
    await start();
    fireEvent.press(screen.getByTestId('privacy-see-data'));
    fireEvent.press(screen.getByTestId('privacy-see-data'));
    await settle();
    expect(net.calls('GET /me/privacy/data')).toHaveLength(1);

    answer.resolve(
      ok({
        profile: { name: 'Asha Verma', phone: '+919876543210', email: '' },
        counts: { ordersPlaced: 7, savedAddresses: 0, pets: 2 },
      }),
    );
    await settle();
    // The empty email and the count of 0 are left out, and `pets`, which has no label, appears
    // under its own key.
    expect(textOf('privacy-data')).toBe('Asha Verma · +919876543210Orders placed: 7pets: 2');

    // Only presses during a running request are swallowed; once it has been answered, a press asks
    // again.
    fireEvent.press(screen.getByTestId('privacy-see-data'));
    await settle();
    expect(net.calls('GET /me/privacy/data')).toHaveLength(2);
  });

  it('opens an https download once however often it is pressed, and never writes the link anywhere', async () => {
    const link = 'https://files.zelvane.example/exports/3f9a.json';
    const answer = deferred<FakeAnswer>();
    net.on('POST /me/privacy/export', () => answer.promise);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The console is watched from before the screen opens, so whatever these five methods receive
    // during the test is recorded.
    const written = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => jest.spyOn(console, m));
    await start();

    fireEvent.press(screen.getByTestId('privacy-download'));
    fireEvent.press(screen.getByTestId('privacy-download'));
    answer.resolve(ok({ url: link }));
    await settle();
    expect(net.calls('POST /me/privacy/export')).toHaveLength(1);
    expect(open.mock.calls).toEqual([[link]]);
    // Searches for a piece of the link rather than the whole, so a shortened or partly written
    // link is found too.
    expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain('3f9a');
  });

  it('opens a download on the app’s own back-end, plain http as a local one serves it', async () => {
    // Built from the configured API address, so the link stays on the app's own back-end whatever
    // host the configuration names.
    const link = `${API_URL.replace(/\/api$/, '')}/api/media/exports/3f9a.json`;
    net.on('POST /me/privacy/export', () => ok({ url: link }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    fireEvent.press(screen.getByTestId('privacy-download'));
    await settle();
    // Makes sure this case really covers plain http; with an https address the test would pass
    // without touching the exception for the back-end.
    expect(link.startsWith('http://')).toBe(true);
    expect(open.mock.calls).toEqual([[link]]);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it.each([
    ['plain http', 'http://files.zelvane.example/exports/3f9a.json'],
    ['a script', 'javascript:alert(1)'],
    ['credentials before the host', 'https://files.zelvane.example@evil.example/x'],
    ['a backslash after the host', 'https://files.zelvane.example\\@evil.example/x'],
  ])('refuses to open %s and says the download failed', async (_case, url) => {
    // None of these links may reach the system's opener. Plain http is allowed only on the app's
    // own back-end, and in the last two cases the part before the `@` looks like the expected host
    // although the link can lead to another.
    net.on('POST /me/privacy/export', () => ok({ url }));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await start();
    fireEvent.press(screen.getByTestId('privacy-download'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refused download',
      { status: 429, body: { code: 'export_too_many' } },
      true,
      'Too many downloads today. Try again tomorrow.',
    ],
    [
      'a link the system cannot open',
      ok({ url: 'https://files.zelvane.example/x' }),
      false,
      'Something went wrong. Please try again.',
    ],
  ])('%s says so', async (_case, answer, opens, message) => {
    net.on('POST /me/privacy/export', () => answer as FakeAnswer);
    // With `opens` false the server's answer is good and the system's opener rejects, so the
    // failure comes after the link was accepted. In the other case the request itself is refused
    // and its code gives the message.
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('no browser'))));
    await start();
    fireEvent.press(screen.getByTestId('privacy-download'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('correcting opens the profile editor and erasing the deletion screen', async () => {
    const app = await start();
    fireEvent.press(screen.getByRole('button', { name: 'Correct your details' }));
    await settle();
    expect(app.getPathname()).toBe('/profile');
    act(() => router.back());
    await settle();
    // Clears what the guard holds from the first navigation, so that it can't hold back the second
    // press.
    resetNavigationGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Delete your account and data' }));
    await settle();
    expect(app.getPathname()).toBe('/delete-account');
  });
});

describe('data-subject requests', () => {
  it('offers the app’s kinds from the server’s list and shows each request with its status', async () => {
    await start();
    expect(screen.queryByTestId('arco-kind-access')).toBeNull();
    // A chip needs a kind that the app offers and the server lists. `access` fails the first
    // condition, and `automated_review` isn't in the server's list.
    expect(
      ['rectification', 'objection', 'sharing_info'].map((k) => !!screen.queryByTestId(`arco-kind-${k}`)),
    ).toEqual([true, true, true]);
    expect(screen.queryByTestId('arco-kind-automated_review')).toBeNull();
    // The parts in order are the kind, the status, the details and the due date; the empty
    // response adds nothing.
    expect(textOf('arco-request-objection')).toBe(
      'Object to a useWaitingStop using my orders.Answer due by Apr 4',
    );
    // An answered request shows its response and no due date, although the record still carries
    // one.
    expect(textOf('arco-request-access')).toBe('See my dataDeclinedDownload it.');
    expect(textOf('arco-response-access')).toBe('Download it.');
  });

  it.each([
    ['a failed kinds load', down, ['rectification', 'objection']],
    ['a list of kinds the app never offers', ok(['access', 'cancellation']), []],
  ])('after %s the chips are %j', async (_case, answer, chips) => {
    // A failed load falls back to two basic kinds, while a list that was read but holds no kind
    // the app offers leaves no chips at all.
    net.on('GET /me/privacy/request-kinds', () => answer);
    net.on('GET /me/privacy/requests', () => down);
    await start();
    const shown = screen.queryAllByRole('radio').map((chip) => chip.props.testID);
    // Comparing the ids as a list checks the order of the chips as well as their presence.
    expect(shown).toEqual(chips.map((k) => `arco-kind-${k}`));
    expect(screen.queryByTestId(/^arco-request-/)).toBeNull();
  });

  it('sends the details as typed once they are long enough, or at once for sharing information', async () => {
    // The server answers with the whole list, the new request first. Spreading the body gives that
    // entry the kind and details that were sent.
    net.on('POST /me/privacy/requests', (req) =>
      ok([{ id: 'pr_3', status: 'open', dueOn: '2025-05-01', ...(req.body as object) }, ...REQUESTS]),
    );
    await start();
    fireEvent.press(screen.getByTestId('arco-kind-rectification'));
    // Thirteen characters are typed, but only nine remain without the outer spaces, one short of
    // the ten required.
    fireEvent.changeText(screen.getByTestId('arco-details'), '  123456789  ');
    expect(screen.getByTestId('arco-send')).toBeDisabled();
    // Ten characters without the spaces are enough. The spaces count for nothing in the check, yet
    // they are sent as typed.
    fireEvent.changeText(screen.getByTestId('arco-details'), ' 1234567890 ');
    expect(screen.getByTestId('arco-send')).toBeEnabled();
    fireEvent.press(screen.getByTestId('arco-send'));
    fireEvent.press(screen.getByTestId('arco-send'));
    await settle();
    expect(net.calls('POST /me/privacy/requests').map((r) => r.body)).toEqual([
      { kind: 'rectification', details: ' 1234567890 ' },
    ]);
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    // Success closes the form, and the new request appears in the list from the same answer.
    expect(screen.queryByTestId('arco-details')).toBeNull();
    expect(screen.getByTestId('arco-request-rectification')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('arco-kind-sharing_info'));
    // The earlier details don't carry over to the next kind, and this kind may be sent with the
    // field empty.
    expect(screen.getByTestId('arco-details').props.value).toBe('');
    expect(screen.getByTestId('arco-send')).toBeEnabled();
    // Pressing the chosen kind again takes the choice back.
    fireEvent.press(screen.getByTestId('arco-kind-sharing_info'));
    expect(screen.queryByTestId('arco-send')).toBeNull();
  });

  it('a refused request says why and keeps what was typed', async () => {
    net.on('POST /me/privacy/requests', () => ({ status: 409, body: { code: 'arco_already_open' } }));
    await start();
    fireEvent.press(screen.getByTestId('arco-kind-objection'));
    fireEvent.changeText(screen.getByTestId('arco-details'), 'Stop the offers, please.');
    fireEvent.press(screen.getByTestId('arco-send'));
    await settle();
    expect(
      screen.getByText('You already have a request of this kind waiting for an answer.'),
    ).toBeOnTheScreen();
    // A refusal leaves the form open with its text, unlike a success, so the customer needn't type
    // it again.
    expect(screen.getByTestId('arco-details').props.value).toBe('Stop the offers, please.');
  });
});
