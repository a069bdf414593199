/*
 * Runs the real help screen inside a router with a fake network and a fake clock, and checks it by
 * what is shown and which requests went out. Each test starts from the same customer, lists and
 * contacts, then replaces the answers it cares about, usually before start() renders. After that,
 * settle() lets answers arrive and pass() moves time for delays and sheet animations. Reloads are
 * caused by going to another screen and back, which works because the help screen stays mounted in
 * the stack.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * Shared by all the tests here; beforeEach resets it and registers the usual answers again.
 */
const net = installFakeNetwork();

/* eslint-disable import/first */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, RefreshControl, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { MarketProvider } from '@/core/market';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { Providers } from '@/test-utils/renderUi';

import { COMPOSE_DELAY_MS } from './compose';
import { Help } from './Help';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * Orders differ in id, code and store alone, so a test that finds the right store name knows which
 * order was picked.
 */
const order = (id: string, code: string, storeName: string) => ({
  id,
  code,
  storeName,
  storeCoverUrl: null,
  status: 'delivered',
  type: 'delivery',
  placedAt: '2025-03-02T10:30:00Z',
  itemsPreview: '2 × Masala Dosa',
});
/**
 * The first order is the one the recent card shows; the second is there to prove that a lookup
 * goes by id.
 */
const ORDERS = [order('o1', 'ZL-1', 'Dosa Corner'), order('o2', 'ZL-2', 'Green Basket')];
/**
 * One request was answered by support and names an order. The other has an unknown category, no
 * order and the customer's message last, so it exercises the fallbacks.
 */
const TICKETS = [
  {
    id: 'tk1',
    category: 'wrong_items',
    orderCode: 'ZL-2',
    lastAuthor: 'operator',
    lastMessage: 'Credit added',
    status: 'answered',
  },
  { id: 'tk2', category: 'ghosts', lastAuthor: 'customer', lastMessage: 'Hello?', status: 'open' },
];
/**
 * Two categories, so the rule of one open answer can be checked across the border between them.
 */
const FAQS = [
  {
    category: 'orders',
    items: [
      { question: 'Where is my order?', answer: 'Open Orders.' },
      { question: 'Can I cancel?', answer: 'Until it is accepted.' },
    ],
  },
  { category: 'payments', items: [{ question: 'Refunds?', answer: 'To your wallet.' }] },
];
const PRIVACY = {
  enabled: true,
  needsConsent: false,
  grievance: { name: 'Priya Nair', email: 'grievance@zelvane.example', phone: '' },
};
/**
 * The spaces in the phone number are deliberate input for the check on the tel: link.
 */
const BRANDING = {
  brandName: 'Saffron',
  supportPhone: '+91 80 4123 4567',
  supportEmail: 'help@saffron.example',
};

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
type Node = { children: (Node | string)[] };
/**
 * Joins nested texts with nothing between them, which is why the patterns below run together, as
 * in 'ZL-2Support: Credit added'.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/** The text an element shows, without the marks that keep codes and numbers in their direction. */
const textOf = (testID: string) =>
  textIn(screen.getByTestId(testID) as unknown as Node).replace(/[\u200e\u200f\u2066-\u2069]/g, '');
/**
 * Lets answers that are ready reach the screen and re-render it, without moving the fake clock.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock; the async form also lets promises run between timers, so work started by a
 * timer can finish.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Prints the id from the route, so a test can tell which ticket was opened.
 */
function TicketStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`ticket ${id}`}</Text>;
}

// A stack, as in the app, so the help screen stays mounted under the screens it opens.
function start(url = '/help', branding: Record<string, unknown> = BRANDING) {
  // Registered before the render, so the first request for the brand already finds the answer this
  // test wants.
  net.on('GET /branding', () => ok(branding));
  return renderRouter(
    {
      _layout: () => (
        <Providers>
          <MarketProvider>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </MarketProvider>
        </Providers>
      ),
      '(app)/help': Help,
      '(app)/ticket/[id]': TicketStub,
      '(app)/home': () => <Text>home screen</Text>,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  net.reset();
  resetNavigationGuard();
  // The auth store outlives a test, and the guest test leaves it without a user, so the customer
  // is put back each time.
  useAuth.setState({ user: customer, ready: true });
  net.on('GET /orders', () => ok(ORDERS));
  net.on('GET /me/tickets', () => ok(TICKETS));
  net.on('GET /content/faqs', () => ok(FAQS));
  net.on('GET /me/privacy', () => ok(PRIVACY));
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on Linking, which would otherwise carry its recorded calls into later tests.
  jest.restoreAllMocks();
});

describe('what the help screen shows', () => {
  it('the recent order, the requests, the topics, one open FAQ at a time, contacts, the officer and the brand', async () => {
    start();
    await settle();

    expect(textOf('help-recent')).toContain('Dosa Corner');
    // The part between the dots is left open, so the check does not depend on how the date is
    // formatted.
    expect(textOf('help-recent')).toMatch(/ZL-1 · .+ · Delivered/);
    expect(screen.getByText('2 × Masala Dosa')).toBeOnTheScreen();

    expect(textOf('help-ticket-0')).toMatch(/🔄Wrong items · ZL-2Support: Credit addedAnswered/);
    // A topic the app does not know keeps the speech bubble.
    expect(textOf('help-ticket-1')).toMatch(/^💬.*Hello\?Waiting for us$/);

    expect(textOf('help-general-account')).toMatch(/My account/);
    expect(textOf('help-general-other')).toMatch(/Something else/);

    const where = screen.getByRole('button', { name: 'Where is my order?' });
    const refunds = screen.getByRole('button', { name: 'Refunds?' });
    fireEvent.press(where);
    expect(screen.getByText('Open Orders.')).toBeOnTheScreen();
    expect(where).toBeExpanded();
    // Opening an answer in another category closes the first one, and a second press on the same
    // question closes it too.
    fireEvent.press(refunds);
    expect(screen.queryByText('Open Orders.')).toBeNull();
    expect(screen.getByText('To your wallet.')).toBeOnTheScreen();
    fireEvent.press(refunds);
    expect(screen.queryByText('To your wallet.')).toBeNull();
    expect(refunds).toBeCollapsed();

    expect(textOf('help-grievance')).toMatch(/Priya Nair.*grievance@zelvane\.example/);
    expect(screen.getByText('Saffron')).toBeOnTheScreen();
    // Comparing the whole list also proves that the privacy state was asked for exactly once.
    expect(net.calls('GET /me/privacy').map((r) => r.params)).toEqual([{ app: 'customer' }]);
  });

  it('opens the contacts as links built from the configured values only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address carries a '?cc=' to show that configured text cannot add a header to the mail:
    // '?' and '=' come out as %3F and %3D, so everything stays part of the address. In the phone
    // link the spaces are dropped and the plus is kept.
    start('/help', { supportPhone: '+91 80 4123 4567', supportEmail: 'help@saffron.example?cc=x@y.example' });
    await settle();
    fireEvent.press(screen.getByText('Call support'));
    fireEvent.press(screen.getByText('Email support'));
    fireEvent.press(screen.getByRole('link', { name: 'grievance@zelvane.example' }));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:+918041234567',
      'mailto:help%40saffron.example%3Fcc%3Dx@y.example',
      'mailto:grievance@zelvane.example',
    ]);
  });

  it.each([
    ['neither', {}, []],
    ['only a phone', { supportPhone: '+918041234567' }, ['Call support']],
    ['only an e-mail', { supportEmail: 'help@saffron.example' }, ['Email support']],
  ])('a market with %s support contact shows those rows', async (_name, branding, rows) => {
    start('/help', branding);
    await settle();
    const shown = ['Call support', 'Email support'].filter((text) => screen.queryByText(text) !== null);
    expect(shown).toEqual(rows);
    // With no contact at all the heading must go as well, not stand over an empty section.
    if (rows.length === 0) expect(screen.queryByText('CONTACT US')).toBeNull();
  });

  it.each([
    ['privacy is not asked in the market', { ...PRIVACY, enabled: false }],
    [
      'the officer has no name, e-mail or phone',
      { ...PRIVACY, grievance: { name: ' ', email: '', phone: '' } },
    ],
  ])('no grievance card when %s', async (_name, state) => {
    // Replaces the usual answer set in beforeEach. The second case has a name of one space, which
    // must count as no name.
    net.on('GET /me/privacy', () => ok(state));
    start();
    await settle();
    expect(screen.queryByTestId('help-grievance')).toBeNull();
  });

  it('failed loads: "No orders yet", no requests, no FAQs, no officer; an earlier list stays', async () => {
    const down = () => ({ status: 500, body: { code: 'boom' } });
    net.on('GET /orders', down);
    net.on('GET /me/tickets', down);
    net.on('GET /content/faqs', down);
    net.on('GET /me/privacy', down);
    start();
    await settle();
    // A failed first load ends in the empty text, not in the '…' shown while waiting.
    expect(textOf('help-recent')).toContain('No orders yet');
    expect(screen.queryByTestId('help-ticket-0')).toBeNull();
    expect(screen.queryByTestId('help-faqs')).toBeNull();
    expect(screen.queryByTestId('help-grievance')).toBeNull();

    // Back from another screen with the lists in, then a failed reload keeps them.
    net.on('GET /orders', () => ok(ORDERS));
    net.on('GET /me/tickets', () => ok(TICKETS));
    // Leaving and returning gives the mounted screen focus again, and that starts the reload.
    act(() => router.push('/home'));
    act(() => router.back());
    await settle();
    expect(screen.getByTestId('help-ticket-1')).toBeOnTheScreen();
    net.on('GET /orders', down);
    net.on('GET /me/tickets', down);
    act(() => router.push('/home'));
    act(() => router.back());
    await settle();
    // The failed first load, the good reload and the failed reload. Without this count, the list
    // could still be there simply because nothing was asked again.
    expect(net.calls('GET /me/tickets')).toHaveLength(3);
    expect(screen.getByTestId('help-ticket-1')).toBeOnTheScreen();
    expect(textOf('help-recent')).toContain('Dosa Corner');
  });

  it('a pull reloads both lists and shows its indicator until both have settled', async () => {
    start();
    await settle();
    // Answers held back by hand let the test finish one list while the other is still on its way.
    const orders = deferred<FakeAnswer>();
    const tickets = deferred<FakeAnswer>();
    net.on('GET /orders', () => orders.promise);
    net.on('GET /me/tickets', () => tickets.promise);
    // Looks the control up anew on each call, since props saved earlier would keep the old
    // refreshing value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => void pull().onRefresh());
    await settle();
    expect(pull().refreshing).toBe(true);
    await act(async () => orders.resolve(ok([order('o3', 'ZL-3', 'Morning Loaf')])));
    expect(pull().refreshing).toBe(true);
    expect(textOf('help-recent')).toContain('Morning Loaf');
    // The second list fails on purpose: a failure must end the indicator too, and the requests
    // loaded before must stay.
    await act(async () => tickets.resolve({ status: 500, body: { code: 'boom' } }));
    expect(pull().refreshing).toBe(false);
    expect(screen.getByTestId('help-ticket-1')).toBeOnTheScreen();
  });

  it('shows "…" until the orders answer', async () => {
    // Keeping the answer open separates 'not known yet' from 'none', which show different texts.
    const later = deferred<FakeAnswer>();
    net.on('GET /orders', () => later.promise);
    start();
    await settle();
    expect(textOf('help-recent')).toContain('…');
    await act(async () => later.resolve(ok([])));
    expect(textOf('help-recent')).toContain('No orders yet');
  });

  it('a guest sees the topics, FAQs and contacts, and no order or request, without asking for them', async () => {
    useAuth.setState({ user: null, ready: true });
    start();
    await settle();
    expect(textOf('help-recent')).toContain('No orders yet');
    expect(screen.queryByTestId('help-ticket-0')).toBeNull();
    expect(screen.getByTestId('help-general-account')).toBeOnTheScreen();
    expect(screen.getByTestId('help-faqs')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /^Call support/ })).toBeOnTheScreen();
    // The complete log shows that neither orders, requests nor the privacy state were asked for.
    // It is sorted because the order of the requests does not matter.
    expect(net.log.map((r) => r.url).sort()).toEqual(['/branding', '/content/faqs']);
  });
});

describe('asking about an order', () => {
  it('opens the topic sheet for the order the route names once the orders are in, and only then', async () => {
    start('/help?orderId=o2');
    await settle();
    // o2 is second in the list, so a sheet that simply took the latest order would show Dosa
    // Corner and fail here.
    expect(textOf('help-topics')).toMatch(/What went wrong\?Green Basket · ZL-2/);
    // Closed by hand, it stays closed through a reload that brings the same orders.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Gives the closing sheet time to slide away before its absence is checked.
    await pass(400);
    expect(screen.queryByTestId('help-topics')).toBeNull();
    act(() => router.push('/home'));
    act(() => router.back());
    await settle();
    await pass(400);
    // Proves that the reload really took place, so the closed sheet is not explained by a missing
    // request.
    expect(net.calls('GET /orders')).toHaveLength(2);
    expect(screen.queryByTestId('help-topics')).toBeNull();

    // One more order is a new check.
    net.on('GET /orders', () => ok([order('o9', 'ZL-9', 'Morning Loaf'), ...ORDERS]));
    act(() => router.push('/home'));
    act(() => router.back());
    await settle();
    expect(textOf('help-topics')).toMatch(/Green Basket · ZL-2/);
  });

  it.each([
    ['an order that is not in the list', '/help?orderId=o_other'],
    ['no order', '/help'],
  ])('opens nothing for %s', async (_name, url) => {
    // Covers both an unknown id and a missing one; the orders have arrived by the time the sheet
    // is looked for.
    start(url);
    await settle();
    expect(screen.queryByTestId('help-topics')).toBeNull();
  });

  it('a topic opens the compose sheet 250 ms later; the request carries the order and the trimmed text', async () => {
    net.on('POST /me/tickets', () => ({ status: 201, body: { id: 'tk_new' } }));
    start();
    await settle();
    fireEvent.press(screen.getByTestId('help-recent-get'));
    fireEvent.press(screen.getByTestId('help-topic-late'));
    expect(screen.queryByTestId('help-compose')).toBeNull();
    // Stops 10 ms short of the delay: with 250 ms, nothing may show at 240 and the sheet must be
    // there at 250.
    await pass(COMPOSE_DELAY_MS - 10);
    expect(screen.queryByTestId('help-compose')).toBeNull();
    await pass(10);
    expect(textOf('help-compose')).toMatch(/⏰Order is lateDosa Corner · ZL-1/);

    const send = screen.getByTestId('help-send');
    // Six characters, but two once trimmed, and send stays off: the length that counts is the
    // trimmed one.
    fireEvent.changeText(screen.getByTestId('help-message'), '  ab  ');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('help-message'), '  Still not here  ');
    expect(send).toBeEnabled();
    fireEvent.press(send);
    await settle();
    // The sheet slides away; the toast stays on top.
    await pass(400);

    expect(net.calls('POST /me/tickets').map((r) => r.body)).toEqual([
      { category: 'late', orderId: 'o1', message: 'Still not here' },
    ]);
    // The id comes from the server's answer, so the new thread opens and not one from the list.
    expect(screen.getByText('ticket tk_new')).toBeOnTheScreen();
    expect(screen.getByText("We got it. We'll reply here soon.")).toBeOnTheScreen();

    // Back on the help screen the message is gone and the list loads again.
    act(() => router.back());
    await settle();
    // One load when the screen first showed and one on the return, which is how the new request
    // gets into the list.
    expect(net.calls('GET /me/tickets')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('help-general-other'));
    // A sent message is cleared, unlike one whose sheet was merely closed, which the next group
    // checks.
    expect(screen.getByTestId('help-message').props.value).toBe('');
  });

  it('a compose sheet that would open after the screen was covered never opens over the next one', async () => {
    start();
    await settle();
    fireEvent.press(screen.getByTestId('help-recent-get'));
    fireEvent.press(screen.getByTestId('help-topic-refund'));
    // The screen is covered while the delay is still running; waiting twice the delay leaves room
    // for a late opening to show itself.
    act(() => router.push('/home'));
    await pass(COMPOSE_DELAY_MS * 2);
    expect(screen.queryByTestId('help-compose')).toBeNull();
    act(() => router.back());
    // Waits again after the return, so an opening that was merely postponed would be caught as
    // well.
    await pass(COMPOSE_DELAY_MS * 2);
    expect(screen.queryByTestId('help-compose')).toBeNull();
  });
});

describe('a general request', () => {
  it('sends no order; closing the sheet keeps the message for the next topic', async () => {
    net.on('POST /me/tickets', () => ({ status: 201, body: { id: 'tk_g' } }));
    start();
    await settle();
    fireEvent.press(screen.getByTestId('help-general-account'));
    expect(textOf('help-compose')).toMatch(/👤My account/);
    fireEvent.changeText(screen.getByTestId('help-message'), 'Change my number');
    // Closing by the backdrop is not sending: the draft must survive and appear under the next
    // topic chosen.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await pass(400);
    expect(screen.queryByTestId('help-compose')).toBeNull();

    fireEvent.press(screen.getByTestId('help-general-app_problem'));
    expect(screen.getByTestId('help-message').props.value).toBe('Change my number');
    expect(screen.getByTestId('help-message').props.maxLength).toBe(2000);
    fireEvent.press(screen.getByTestId('help-send'));
    await settle();
    // orderId is sent as an explicit null, and the category is that of the second topic, not the
    // one the text was typed under.
    expect(net.calls('POST /me/tickets').map((r) => r.body)).toEqual([
      { category: 'app_problem', orderId: null, message: 'Change my number' },
    ]);
  });

  it.each([
    [
      'too many open requests',
      { code: 'support_too_many_open' },
      "Several requests are already open; we'll answer them first.",
    ],
    [
      'any other refusal',
      { code: 'support_message_invalid', message: 'Too short' },
      'Something went wrong. Please try again.',
    ],
  ])('a send refused for %s keeps the sheet open with the message', async (_name, body, toast) => {
    // The request is held open so that the second press falls while the first is still running.
    const answer = deferred<FakeAnswer>();
    net.on('POST /me/tickets', () => answer.promise);
    start();
    await settle();
    fireEvent.press(screen.getByTestId('help-general-other'));
    fireEvent.changeText(screen.getByTestId('help-message'), 'Please help');
    fireEvent.press(screen.getByTestId('help-send'));
    // One request while it runs, however often the button is pressed.
    fireEvent.press(screen.getByTestId('help-send'));
    await settle();
    expect(screen.getByTestId('help-send')).toBeDisabled();
    // Both cases answer with status 429, so the different toasts can come only from the code in
    // the body. The server's own 'Too short' is not what the customer reads.
    await act(async () => answer.resolve({ status: 429, body }));

    expect(net.calls('POST /me/tickets')).toHaveLength(1);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(screen.getByTestId('help-compose')).toBeOnTheScreen();
    expect(screen.getByTestId('help-message').props.value).toBe('Please help');
    // Usable again after the refusal, so the same message can be sent once more without retyping.
    expect(screen.getByTestId('help-send')).toBeEnabled();
  });

  it('pressing a request opens its thread', async () => {
    start();
    await settle();
    // The test id counts rows from 0 while the route takes the request's own id, so row 1 must
    // open tk2.
    fireEvent.press(screen.getByTestId('help-ticket-1'));
    expect(screen.getByText('ticket tk2')).toBeOnTheScreen();
  });
});
