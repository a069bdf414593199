/*
 * Runs the ticket thread in an expo-router stack, with a fake network and Jest's fake clock. A
 * test registers an answer for a route, opens the screen, lets pending promises settle and then
 * moves the clock to reach a poll or the delayed scroll. Registering the same route again changes
 * what the server says from then on, and deferred answers let a test choose the order in which
 * replies arrive. Counting recorded calls shows whether the screen asked at all.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * One fake network serves the whole file. Tests count its calls from 1, so beforeEach has to reset
 * it.
 */
const net = installFakeNetwork();

/* eslint-disable import/first */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { useAuth } from '@/core/auth';
import { Providers } from '@/test-utils/renderUi';

import { TICKET_POLL_MS } from './api';
import { FOLLOW_DELAY_MS, TicketScreen } from './TicketScreen';
/* eslint-enable import/first */

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

type Message = { id: string; author: string; authorName?: string; body: string; createdAt: string };
/**
 * An empty authorName is the default, which stands for a message nobody signed. All messages share
 * one time, so tests tell them apart by body.
 */
const msg = (id: string, author: string, body: string, authorName = ''): Message => ({
  id,
  author,
  authorName,
  body,
  createdAt: '2025-03-02T10:30:00Z',
});
/**
 * extra is spread last and overrides any default: ticket(FIRST, { status: 'resolved' }) changes
 * the status alone. A key given as undefined overrides too, which is how a test removes storeName.
 */
const ticket = (messages: Message[], extra: Record<string, unknown> = {}) => ({
  id: 'tk1',
  code: 'SR-1042',
  category: 'wrong_items',
  status: 'answered',
  orderCode: 'ZL-4702',
  storeName: 'Dosa Corner',
  messages,
  ...extra,
});
/**
 * One message from each side, the operator's signed, so both kinds of signature can be checked.
 * Tests append m3 to take the count from 2 to 3.
 */
const FIRST = [msg('m1', 'customer', 'A plain idli came'), msg('m2', 'operator', 'Sorry!', 'Meera')];

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
/**
 * Being a function, it can be registered as a handler itself or called for an answer to hold.
 */
const down = (): FakeAnswer => ({ status: 500, body: { code: 'boom' } });
/**
 * Settles queued promises while the fake clock stands still, so no poll can fall due meanwhile.
 */
const settle = () => act(async () => {});
/**
 * The async advance lets promises run between timers, so a poll that falls due can also be
 * answered and rendered before this returns.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const gets = () => net.calls('GET /me/tickets/tk1').length;
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of the tree depth first, because one visible line may be spread over nested
 * texts.
 */
const textIn = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
/**
 * Strips invisible direction marks and isolates (U+200E, U+200F, U+2066 to U+2069), which would
 * make an exact comparison fail on text that looks the same.
 */
const textOf = (testID: string) =>
  textIn(screen.getByTestId(testID) as unknown as Node).replace(/[\u200e\u200f\u2066-\u2069]/g, '');

// A stack, as in the app, so the thread stays mounted under a screen pushed over it.
function start(url = '/ticket/tk1') {
  return renderRouter(
    {
      // The keys stand for route files, and a group in parentheses is no part of the URL, so
      // '(app)/ticket/[id]' answers /ticket/tk1. The help and order screens are bare texts that
      // exist to replace or cover the thread.
      _layout: () => (
        <Providers>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
        </Providers>
      ),
      '(app)/ticket/[id]': TicketScreen,
      '(app)/help': () => <Text>help screen</Text>,
      '(app)/order/[id]': () => <Text>order screen</Text>,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  // Must come before the screen mounts, so that the timers it starts belong to the fake clock.
  jest.useFakeTimers();
  net.reset();
  // The auth store outlives a render, so the signed-in customer is set again for each test.
  useAuth.setState({ user: customer, ready: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the thread', () => {
  it('a first load that fails says so and offers a retry instead of a skeleton for good', async () => {
    net.on('GET /me/tickets/tk1', down);
    start();
    await settle();
    expect(screen.getByTestId('ticket-failed')).toHaveTextContent(/^Could not load. Pull to refresh or retry./);

    // Replaced before the press, so the retry meets a working server. The clock never moves in
    // this test, so the thread can only come from the button and not from a poll.
    net.on('GET /me/tickets/tk1', () => ok(ticket(FIRST)));
    fireEvent.press(screen.getByTestId('ticket-retry'));
    await settle();
    expect(screen.getByText('A plain idli came')).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-failed')).toBeNull();
  });

  it('shows the skeleton until the first answer, then the conversation with its header', async () => {
    const first = deferred<FakeAnswer>();
    // Holding the promise open keeps the first load pending while the state before any answer is
    // checked.
    net.on('GET /me/tickets/tk1', () => first.promise);
    start();
    await settle();
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    expect(screen.queryByText('A plain idli came')).toBeNull();

    await act(async () => first.resolve(ok(ticket(FIRST))));
    expect(screen.getByRole('header')).toHaveTextContent('Wrong items');
    // The .* around each code leaves room for invisible characters such as the marks textOf
    // strips.
    expect(screen.getByText(/Request .*SR-1042.* · .*ZL-4702.* · Dosa Corner/)).toBeOnTheScreen();
    expect(textOf('ticket-status')).toBe('Answered');
    expect(screen.getByText('A plain idli came')).toBeOnTheScreen();
    // Matched only up to the dot, so the check does not depend on how the time after it is
    // written.
    expect(screen.getByText(/^You · /)).toBeOnTheScreen();
    expect(screen.getByText(/^Meera · /)).toBeOnTheScreen();
    expect(screen.queryByTestId('ticket-resolved')).toBeNull();
  });

  it('signs a message without an agent’s name "Support", and shows only the code when there is no order', async () => {
    // authorName is empty here, not absent, and must still lead to "Support". With orderCode null
    // and storeName undefined, the header has only the ticket's own code to show.
    net.on('GET /me/tickets/tk1', () =>
      ok(
        ticket([msg('m1', 'operator', 'Hello')], {
          orderCode: null,
          storeName: undefined,
          status: 'resolved',
        }),
      ),
    );
    start();
    await settle();
    expect(screen.getByText(/^Support · /)).toBeOnTheScreen();
    expect(screen.getByText(/^Request .*SR-1042.*$/)).toBeOnTheScreen();
    expect(screen.queryByText(/ · Dosa Corner/)).toBeNull();
    expect(textOf('ticket-resolved')).toBe('✓ This request is resolved. Write here if you still need help.');
    expect(textOf('ticket-status')).toBe('Resolved');
  });

  it('polls every 8 s while it shows; a failed load changes nothing and the next tick tries again', async () => {
    let answer: FakeAnswer = ok(ticket(FIRST));
    // The handler reads the variable at each request, so assigning answer is enough to change what
    // the next poll receives.
    net.on('GET /me/tickets/tk1', () => answer);
    start();
    await settle();
    expect(gets()).toBe(1);

    answer = down();
    await pass(TICKET_POLL_MS);
    // The count shows that the failing poll was really sent; the thread loaded before it must
    // still be there.
    expect(gets()).toBe(2);
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();

    answer = ok(ticket([...FIRST, msg('m3', 'operator', 'Credit added', 'Meera')]));
    // Stopping one millisecond short and then passing the last one pins the period: the failure
    // neither hurried nor delayed the next request.
    await pass(TICKET_POLL_MS - 1);
    expect(screen.queryByText('Credit added')).toBeNull();
    await pass(1);
    expect(gets()).toBe(3);
    expect(screen.getByText('Credit added')).toBeOnTheScreen();
  });

  it('before a first success keeps the skeleton and tries again on the next tick', async () => {
    let answer: FakeAnswer = down();
    net.on('GET /me/tickets/tk1', () => answer);
    start();
    await settle();
    expect(screen.queryByTestId('ticket-status')).toBeNull();
    answer = ok(ticket(FIRST));
    // Nothing is pressed here, so recovery from a failed first load comes from the poll alone.
    await pass(TICKET_POLL_MS);
    expect(gets()).toBe(2);
    expect(screen.getByTestId('ticket-status')).toBeOnTheScreen();
  });

  it('scrolls to the end 100 ms after the number of messages changes, the first arrival included', async () => {
    const first = deferred<FakeAnswer>();
    let answer: FakeAnswer | Promise<FakeAnswer> = first.promise;
    net.on('GET /me/tickets/tk1', () => answer);
    start();
    await settle();
    // getByType throws unless exactly one ScrollView is found, so the thread's scroll view must
    // already be mounted while the first load is pending.
    const thread = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The platform's scroll view is a mock whose method keeps the calls of earlier tests.
    const scroll = jest.spyOn(thread, 'scrollToEnd').mockClear();

    await act(async () => first.resolve(ok(ticket(FIRST))));
    // The count goes from 0 to 2 on arrival, which starts the delay: nothing at 99 ms, one
    // animated scroll at 100 ms.
    await pass(FOLLOW_DELAY_MS - 1);
    expect(scroll).not.toHaveBeenCalled();
    await pass(1);
    expect(scroll.mock.calls).toEqual([[{ animated: true }]]);

    // The same number of messages does not scroll again; one more does.
    answer = ok(ticket(FIRST, { status: 'resolved' }));
    // Passes the next poll and a full delay after it, so a wrong scroll would have had time to
    // happen. With 8000 ms and 100 ms the clock now stands at 8200.
    await pass(TICKET_POLL_MS + FOLLOW_DELAY_MS);
    expect(scroll).toHaveBeenCalledTimes(1);
    answer = ok(ticket([...FIRST, msg('m3', 'operator', 'Anything else?')]));
    // Another 7900 ms brings the clock to 16100, past the poll due at 16000; the further 100 ms
    // leaves room for the scroll that the third message sets off.
    await pass(TICKET_POLL_MS - FOLLOW_DELAY_MS);
    await pass(FOLLOW_DELAY_MS);
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it('stops polling when covered or closed, and loads at once on coming back', async () => {
    net.on('GET /me/tickets/tk1', () => ok(ticket(FIRST)));
    start();
    await settle();
    expect(gets()).toBe(1);

    // The order screen covers the thread without unmounting it, so three periods without a request
    // show that polling depends on being in view, not on being mounted.
    act(() => router.push('/order/o1'));
    await pass(TICKET_POLL_MS * 3);
    expect(gets()).toBe(1);

    act(() => router.back());
    await settle();
    // The clock has not moved since coming back, so this second request is the immediate load. The
    // third then takes a whole period.
    expect(gets()).toBe(2);
    await pass(TICKET_POLL_MS);
    expect(gets()).toBe(3);

    // Gone from the stack: no more loads, and opening it again starts from the skeleton.
    act(() => router.replace('/help'));
    await pass(TICKET_POLL_MS * 3);
    expect(gets()).toBe(3);
    // With the answer held back, anything shown on reopening could only be left over from the
    // closed screen, so the old message must be absent.
    const slow = deferred<FakeAnswer>();
    net.on('GET /me/tickets/tk1', () => slow.promise);
    act(() => router.push('/ticket/tk1'));
    await settle();
    expect(screen.queryByText('Sorry!')).toBeNull();
    await act(async () => slow.resolve(ok(ticket(FIRST))));
    expect(screen.getByText('Sorry!')).toBeOnTheScreen();
  });
});

describe('replying', () => {
  it('sends the trimmed reply, shows the answer and empties the field; blanks alone cannot be sent', async () => {
    net.on('GET /me/tickets/tk1', () => ok(ticket(FIRST, { status: 'resolved' })));
    // The server echoes the body it received as m3, so the trimmed text in the thread proves both
    // what was sent and that the answer is displayed. It also turns 'resolved' into 'open', which
    // the screen words as "Waiting for us".
    net.on('POST /me/tickets/tk1/messages', (req) =>
      ok(
        ticket([...FIRST, msg('m3', 'customer', (req.body as { body: string }).body)], {
          status: 'open',
        }),
      ),
    );
    start();
    await settle();
    const input = screen.getByTestId('ticket-input');
    expect(input.props.maxLength).toBe(2000);

    fireEvent.changeText(input, '   ');
    // Three blanks trim to an empty text, which disables the button just as an empty field would.
    expect(screen.getByTestId('ticket-send')).toBeDisabled();
    fireEvent.changeText(input, '  Still wrong today  ');
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();

    // A resolved ticket takes the reply; the status shown is the server's.
    expect(net.calls('POST /me/tickets/tk1/messages').map((r) => r.body)).toEqual([
      { body: 'Still wrong today' },
    ]);
    expect(screen.getByText('Still wrong today')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-input').props.value).toBe('');
    expect(textOf('ticket-status')).toBe('Waiting for us');
    expect(screen.queryByTestId('ticket-resolved')).toBeNull();
  });

  it('a reply that fails keeps its text in the field, with the error toast', async () => {
    net.on('GET /me/tickets/tk1', () => ok(ticket(FIRST)));
    const answer = deferred<FakeAnswer>();
    net.on('POST /me/tickets/tk1/messages', () => answer.promise);
    start();
    await settle();
    fireEvent.changeText(screen.getByTestId('ticket-input'), 'Hello again');
    fireEvent.press(screen.getByTestId('ticket-send'));
    // The second press comes while the first reply is still unanswered and must send nothing; the
    // call count below stays at 1.
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();
    expect(screen.getByTestId('ticket-send')).toBeDisabled();
    // Only now does the reply fail. The button, disabled while waiting, must work again with the
    // text intact, so the customer can resend without retyping.
    await act(async () => answer.resolve(down()));

    expect(net.calls('POST /me/tickets/tk1/messages')).toHaveLength(1);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-input').props.value).toBe('Hello again');
    expect(screen.getByTestId('ticket-send')).toBeEnabled();
  });

  it('an older poll answer never hides a newer reply', async () => {
    // The thread as the server holds it once the reply is saved: it answers the POST and is the
    // base of the last poll.
    const withReply = ticket([...FIRST, msg('m3', 'customer', 'My reply')]);
    net.on('GET /me/tickets/tk1', () => ok(ticket(FIRST)));
    start();
    await settle();

    // A poll leaves before the reply is saved and answers after the reply's own answer.
    const stale = deferred<FakeAnswer>();
    // Registered after the first load was answered, so it catches the poll, which leaves before
    // the reply is sent.
    net.on('GET /me/tickets/tk1', () => stale.promise);
    await pass(TICKET_POLL_MS);
    expect(gets()).toBe(2);
    net.on('POST /me/tickets/tk1/messages', () => ok(withReply));
    fireEvent.changeText(screen.getByTestId('ticket-input'), 'My reply');
    fireEvent.press(screen.getByTestId('ticket-send'));
    await settle();
    expect(screen.getByText('My reply')).toBeOnTheScreen();

    // The poll was asked before the reply and brings two messages where the screen already shows
    // three. Its answer has to be dropped, or 'My reply' would vanish until the next poll.
    await act(async () => stale.resolve(ok(ticket(FIRST))));
    expect(screen.getByText('My reply')).toBeOnTheScreen();

    // The next poll brings the server's thread as usual.
    net.on('GET /me/tickets/tk1', () => ok(ticket([...withReply.messages, msg('m4', 'operator', 'Noted')])));
    // Dropping a late answer must not stop later ones: this poll was asked after the reply, so its
    // four messages are taken.
    await pass(TICKET_POLL_MS);
    expect(screen.getByText('My reply')).toBeOnTheScreen();
    expect(screen.getByText('Noted')).toBeOnTheScreen();
  });
});
