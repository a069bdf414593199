/** @jest-environment node */
import { OPEN_TICKET_LIMIT } from '../samples/tickets';
import { withDevServer } from '../testClient';

/**
 * Only the fields these tests read are typed here and below; `call` casts the JSON to them, so a
 * wrong shape shows up in an assertion and not in the types.
 */
type Message = { id: string; author: string; authorName: string; body: string; createdAt: string };
type Ticket = {
  id: string;
  code: string;
  category: string;
  status: string;
  orderCode: string | null;
  storeName: string | null;
  messages: Message[];
};
type Summary = { id: string; category: string; status: string; lastAuthor: string; lastMessage: string };

/**
 * `call` takes method, path, body and token in that order, so a GET with a token passes
 * `undefined` as its body.
 */
const { call, tokenFor } = withDevServer();

it('serves the FAQs to anyone', async () => {
  const { status, body } = await call<{ category: string; items: { question: string }[] }[]>(
    'GET',
    '/api/content/faqs',
  );
  expect(status).toBe(200);
  expect(body.length).toBeGreaterThan(0);
  expect(body[0].items[0].question).toEqual(expect.any(String));
});

describe('/me/tickets', () => {
  it.each([
    ['GET', '/api/me/tickets'],
    ['POST', '/api/me/tickets'],
    ['GET', '/api/me/tickets/tk_1042'],
    ['POST', '/api/me/tickets/tk_1042/messages'],
  ])('%s %s needs a signed-in customer', async (method, path) => {
    // The guard answers before any handler runs, so the empty POST body gives 401 here and not a
    // 400 for its missing fields.
    expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
  });

  it('opens a request about an order, lists it first and keeps the thread with replies and answers', async () => {
    const token = await tokenFor();
    const before = (await call<Summary[]>('GET', '/api/me/tickets', undefined, token)).body;
    // The list runs from the latest activity to the oldest, so this order depends on the times of
    // the sample messages.
    expect(before.map((t) => t.id)).toEqual(['tk_1042', 'tk_0987']);
    expect(before[0]).toMatchObject({ lastAuthor: 'operator', status: 'answered' });

    // The spaces around the message are deliberate: the stored text must come back trimmed.
    const opened = await call<Ticket>(
      'POST',
      '/api/me/tickets',
      { category: 'late', orderId: 'o_live_1', message: '  Still waiting  ' },
      token,
    );
    expect(opened.status).toBe(201);
    expect(opened.body).toMatchObject({
      category: 'late',
      status: 'open',
      orderCode: 'ZL-4821',
      storeName: 'Spice Route Kitchen',
      messages: [{ author: 'customer', body: 'Still waiting' }],
    });
    // The owner's id is stripped before a ticket is sent.
    expect(opened.body).not.toHaveProperty('userId');
    const id = opened.body.id;

    const list = (await call<Summary[]>('GET', '/api/me/tickets', undefined, token)).body;
    // The new request has the latest message, so it moves ahead of both samples.
    expect(list[0]).toMatchObject({ id, lastAuthor: 'customer', lastMessage: 'Still waiting' });

    // No text or status is sent, so this also covers the defaults: the status becomes "answered"
    // and some text is filled in. The /__dev route takes no token.
    const answered = await call<Ticket>('POST', `/__dev/tickets/${id}/answer`, { authorName: 'Ravi' });
    expect(answered.body.status).toBe('answered');
    const replied = await call<Ticket>('POST', `/api/me/tickets/${id}/messages`, { body: ' Thanks ' }, token);
    expect(replied.status).toBe(200);
    // The customer's reply moves the request from "answered" back to "open".
    expect(replied.body.status).toBe('open');
    // Messages stay in the order they were added, and a customer's own messages carry an empty
    // author name.
    expect(replied.body.messages.map((m) => [m.author, m.authorName, m.body])).toEqual([
      ['customer', '', 'Still waiting'],
      ['operator', 'Ravi', expect.any(String)],
      ['customer', '', 'Thanks'],
    ]);
    // Reading the ticket again must give exactly what the reply returned, which shows the change
    // was stored and not only echoed.
    expect((await call<Ticket>('GET', `/api/me/tickets/${id}`, undefined, token)).body).toEqual(replied.body);

    // A reset brings the samples back.
    await call('POST', '/__dev/reset');
    // The reset replaces the customer table, so the test signs in afresh before it lists. Two rows
    // means the request opened above is gone.
    const again = await tokenFor();
    expect((await call<Summary[]>('GET', '/api/me/tickets', undefined, again)).body).toHaveLength(2);
  });

  it.each([
    [
      'an unknown topic',
      { category: 'ghosts', orderId: null, message: 'Hello there' },
      400,
      'support_invalid_category',
    ],
    [
      'a message under 3 characters once trimmed',
      { category: 'other', orderId: null, message: '  ab ' },
      400,
      'support_message_invalid',
    ],
    [
      'a message over 2,000 characters',
      { category: 'other', orderId: null, message: 'x'.repeat(2001) },
      400,
      'support_message_invalid',
    ],
    [
      'an order that is not there',
      { category: 'late', orderId: 'o_nope', message: 'Where is it?' },
      404,
      'order_not_found',
    ],
  ])('refuses %s', async (_name, body, status, code) => {
    // Each row breaks one rule and is valid otherwise, because the handler stops at its first
    // failed check: topic, then order, then message. "  ab " trims to 2 characters, one short of
    // the minimum, and 2001 is one over the maximum.
    const res = await call('POST', '/api/me/tickets', body, await tokenFor());
    expect(res).toMatchObject({ status, body: { code } });
  });

  it('refuses a new request while too many wait for the team', async () => {
    const token = await tokenFor();
    // Every one of these must succeed, so the test relies on the customer having no open request
    // at the start; the samples must not count towards the limit.
    for (let i = 0; i < OPEN_TICKET_LIMIT; i += 1) {
      const res = await call(
        'POST',
        '/api/me/tickets',
        { category: 'other', orderId: null, message: `Hello ${i}` },
        token,
      );
      expect(res.status).toBe(201);
    }
    // One past the limit, with a body as valid as those before it, so only the count can cause the
    // refusal.
    const refused = await call(
      'POST',
      '/api/me/tickets',
      { category: 'other', orderId: null, message: 'One more' },
      token,
    );
    expect(refused).toMatchObject({ status: 429, body: { code: 'support_too_many_open' } });
  });

  it('keeps each customer’s requests to that customer', async () => {
    // A second phone number signs in as a different customer, who owns none of the samples.
    const other = await tokenFor('+919800000001');
    expect((await call<Summary[]>('GET', '/api/me/tickets', undefined, other)).body).toEqual([]);
    // Another customer's ticket answers 404, the same as an id that does not exist, so the reply
    // does not reveal that it is there.
    expect((await call('GET', '/api/me/tickets/tk_1042', undefined, other)).status).toBe(404);
    expect((await call('POST', '/api/me/tickets/tk_1042/messages', { body: 'Hi' }, other)).status).toBe(404);
    // The order belongs to the sample customer, so for this one it counts as not found.
    const theirs = await call(
      'POST',
      '/api/me/tickets',
      { category: 'late', orderId: 'o_live_1', message: 'Mine?' },
      other,
    );
    expect(theirs.status).toBe(404);
  });

  it('refuses a blank reply', async () => {
    // Three spaces trim to nothing, which is below the one character a reply needs.
    const res = await call('POST', '/api/me/tickets/tk_1042/messages', { body: '   ' }, await tokenFor());
    expect(res).toMatchObject({ status: 400, body: { code: 'support_message_invalid' } });
  });
});

describe('POST /__dev/tickets/:id/answer', () => {
  it('adds the team’s answer with the status given, or refuses an unknown ticket or status', async () => {
    // A status in the body overrides the default "answered", and leaving out the author name
    // stores an empty one.
    const resolved = await call<Ticket>('POST', '/__dev/tickets/tk_1042/answer', {
      body: 'All sorted.',
      status: 'resolved',
    });
    expect(resolved.body.status).toBe('resolved');
    expect(resolved.body.messages.at(-1)).toMatchObject({
      author: 'operator',
      authorName: '',
      body: 'All sorted.',
    });
    expect((await call('POST', '/__dev/tickets/tk_nope/answer', {})).status).toBe(404);
    // The ticket exists here, so the 400 comes from the unknown status alone.
    expect((await call('POST', '/__dev/tickets/tk_1042/answer', { status: 'lost' })).status).toBe(400);
  });
});
