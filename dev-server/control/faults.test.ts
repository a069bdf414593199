/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';
import { parseFault } from './faults';

describe('parseFault', () => {
  // Besides the fields sent, each result must carry times: 1, the count used when none is given.
  // The second and third rows show that notJson may be paired with a status and drop with a delay.
  it.each([
    [{ path: '/x', drop: true }, { path: '/x', drop: true, times: 1 }],
    [{ path: '/x', notJson: true, status: 503 }, { path: '/x', notJson: true, status: 503, times: 1 }],
    [{ path: '/x', drop: true, delayMs: 50 }, { path: '/x', drop: true, delayMs: 50, times: 1 }],
    [{ path: '/x', dropAnswer: true }, { path: '/x', dropAnswer: true, times: 1 }],
  ])('reads %j', (input, fault) => {
    expect(parseFault(input)).toMatchObject(fault);
  });

  // Each input breaks one rule: no effect given, a flag that is not a boolean, a dropped call that
  // also names a status or body, or both kinds of drop at once. A refusal is recognised by its
  // type alone, since parseFault returns a text instead of throwing.
  it.each([
    { path: '/x' },
    { path: '/x', drop: 'yes' },
    { path: '/x', notJson: 1 },
    { path: '/x', drop: true, status: 500 },
    { path: '/x', drop: true, notJson: true },
    { path: '/x', dropAnswer: true, status: 200 },
    { path: '/x', dropAnswer: true, drop: true },
  ])('refuses %j', (input) => {
    expect(typeof parseFault(input)).toBe('string');
  });
});

describe('fault kinds on the wire', () => {
  let server: DevServer;
  let base: string;
  // Arms a fault through the control route, so its JSON goes through parseFault. Fault paths leave
  // out the /api prefix that the calls themselves use.
  const arm = (fault: object) =>
    send('POST', `${base}/__dev/faults`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });

  beforeAll(async () => {
    server = createDevServer({ log: () => {} });
    // Port 0 conventionally asks the system for a free port, so the base address has to come from
    // what start returns.
    base = (await server.start(0)).url;
  });
  afterAll(() => server.stop());
  // The cases share one server, so it is reset before each of them.
  beforeEach(() => server.reset());

  it('drop closes the connection without an answer, once', async () => {
    expect((await arm({ path: '/branding', drop: true })).status).toBe(201);
    // The fault was armed without times and so counts one call: this request uses it up, and the
    // next one gets the normal 200.
    await expect(send('GET', `${base}/api/branding`)).rejects.toThrow();
    expect((await send('GET', `${base}/api/branding`)).status).toBe(200);
  });

  it('dropAnswer lets the call do its work and closes the connection before the answer', async () => {
    const session = await send('POST', `${base}/__dev/session`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: SAMPLE_PHONE }),
    });
    const { accessToken } = JSON.parse(session.body.toString('utf8')) as { accessToken: string };
    const headers = { Authorization: `Bearer ${accessToken}` };
    const store = [...server.data.stores.keys()][0];
    // The method and the single count keep this fault on the PUT, so the GET that follows is
    // answered normally.
    await arm({ method: 'PUT', path: '/me/favourites/*', dropAnswer: true });
    await expect(send('PUT', `${base}/api/me/favourites/${store}`, { headers })).rejects.toThrow();
    // The client saw the PUT fail, so only reading the list back shows that the favourite was
    // stored before the connection closed.
    const list = await send('GET', `${base}/api/me/favourites`, { headers });
    expect(list.body.toString('utf8')).toContain(store);
  });

  // Without a status the broken body comes with 200, so a caller that checks only the status would
  // take it for a success; a given status such as 502 is kept.
  it.each([
    [{ path: '/branding', notJson: true }, 200],
    [{ path: '/branding', notJson: true, status: 502 }, 502],
  ])('%j answers %i with a body that does not parse', async (fault, status) => {
    await arm(fault);
    const res = await send('GET', `${base}/api/branding`);
    expect(res.status).toBe(status);
    expect(() => JSON.parse(res.body.toString('utf8'))).toThrow();
  });
});
