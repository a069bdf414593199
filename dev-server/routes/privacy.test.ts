/** @jest-environment node */
import { send, withDevServer, type Json } from '../testClient';
import { dueOnFor } from './privacy';

describe('dueOnFor', () => {
  // Counting starts the day after filing. From Friday 7 March the first business day is Monday the
  // 10th and the twentieth is Friday 4 April; filing on Saturday gives the same day. From Monday
  // the 10th it starts on Tuesday and ends on Monday 7 April, however late in the UTC day it was
  // filed. Brazil counts calendar days, 7 + 15 = 22, and may end on a Saturday.
  it.each([
    ['a Friday', '2025-03-07T10:00:00Z', 'IN', '2025-04-04'],
    ['a Saturday', '2025-03-08T10:00:00Z', 'IN', '2025-04-04'],
    ['a Monday', '2025-03-10T23:30:00Z', 'MX', '2025-04-07'],
    ['a Friday in Brazil', '2025-03-07T10:00:00Z', 'BR', '2025-03-22'],
  ])('a request filed on %s (%s, %s) is due on %s', (_case, filed, country, due) => {
    expect(dueOnFor(new Date(filed), country)).toBe(due);
  });
});

describe('the privacy routes', () => {
  const { call, tokenFor } = withDevServer();
  // The country is state of the server, not of the customer, so it also changes the rules for
  // tokens handed out earlier.
  const market = (country: string) => call('PATCH', '/__dev/market', { country });

  // Columns: country, whether privacy is enabled, days chats are kept, contact name, and request
  // kinds. The kinds are compared as a list, so their order counts too. The last row is a market
  // without rules, where everything is blank.
  it.each([
    [
      'IN',
      true,
      30,
      'Priya Nair',
      ['rectification', 'objection', 'sharing_info', 'automated_review', 'access'],
    ],
    [
      'MX',
      true,
      90,
      'Departamento de Datos Personales',
      ['access', 'rectification', 'cancellation', 'objection'],
    ],
    [
      'BR',
      true,
      null,
      'Rafael Lima (Encarregado)',
      ['rectification', 'objection', 'sharing_info', 'automated_review', 'access'],
    ],
    ['SA', false, null, '', []],
  ])(
    'in %s the state is enabled %p with its own retention, contact and request kinds',
    async (country, enabled, days, name, kinds) => {
      await market(country);
      const token = await tokenFor();
      const state = (await call<Json>('GET', '/api/me/privacy?app=customer', undefined, token)).body;
      expect(state).toMatchObject({
        enabled,
        chatRetentionDays: days,
        grievance: expect.objectContaining({ name }),
      });
      expect((state.purposes as unknown[]).length > 0).toBe(enabled);
      expect((await call('GET', '/api/me/privacy/request-kinds', undefined, token)).body).toEqual(kinds);
    },
  );

  it('files only the kinds the market offers, due by its own deadline', async () => {
    const token = await tokenFor();
    await market('MX');
    // The same request is refused here and accepted below, so only the market makes the
    // difference. Empty details are fine for this kind, which needs no explanation.
    const refused = await call(
      'POST',
      '/api/me/privacy/requests',
      { kind: 'sharing_info', details: '' },
      token,
    );
    expect(refused).toMatchObject({ status: 400, body: { code: 'arco_unknown_kind' } });

    await market('BR');
    const filed = await call<Json[]>(
      'POST',
      '/api/me/privacy/requests',
      { kind: 'sharing_info', details: '' },
      token,
    );
    expect(filed.status).toBe(201);
    // The answer is the customer's whole list with the newest request first.
    expect(filed.body[0]).toMatchObject({
      kind: 'sharing_info',
      status: 'open',
      dueOn: dueOnFor(new Date(), 'BR'),
    });
  });

  it('a new customer in Mexico is asked and agrees; where the market asks nothing, no choice is taken', async () => {
    await market('MX');
    // This sets the default for customers without stored consent, so the number signing in next
    // must be one that has made no choice yet.
    await call('PATCH', '/__dev/privacy', { needsConsent: true });
    const token = await tokenFor('+525512345678');
    const asked = await call<{ needsConsent: boolean; purposes: { key: string; granted: boolean }[] }>(
      'GET',
      '/api/me/privacy?app=customer',
      undefined,
      token,
    );
    expect(asked.body.needsConsent).toBe(true);
    // Nothing has been answered yet, so these are the market's own starting values.
    expect(asked.body.purposes.map((p) => [p.key, p.granted])).toEqual([
      ['orders', true],
      ['marketing', false],
      ['analytics', false],
    ]);
    // Only one choice is sent; accepting still ends the question for all purposes.
    const agreed = await call(
      'POST',
      '/api/me/privacy/accept?app=customer',
      { choices: { analytics: true } },
      token,
    );
    expect(agreed.body).toMatchObject({ needsConsent: false });

    // Without rules there are no purposes, so a key that worked in Mexico is now unknown.
    await market('SA');
    expect(
      await call('PUT', '/api/me/privacy/consents/analytics?app=customer', { granted: false }, token),
    ).toMatchObject({ status: 404, body: { code: 'consent_unknown_purpose' } });
  });
});

describe('the customer’s data', () => {
  const { call, tokenFor } = withDevServer();
  const STRANGER = '+919800000001';
  const place = { label: 'Gym', line1: '12th Main Road, Indiranagar', lat: 12.97, lng: 77.64 };

  // Reads the counts and the exported file together so that a test can compare them. The export
  // takes two steps, asking for a link and then fetching it, and each call uses up one of the
  // customer's daily exports.
  const held = async (token: string) => {
    const counts = (await call<{ counts: Json }>('GET', '/api/me/privacy/data', undefined, token)).body
      .counts;
    const { url } = (await call<{ url: string }>('POST', '/api/me/privacy/export', undefined, token)).body;
    const file = JSON.parse((await send('GET', url)).body.toString('utf8')) as {
      savedAddresses: { id: string; label: string }[];
      supportRequests: Json[];
    };
    return { counts, file };
  };

  it('counts and exports the live address book and the support requests, each customer’s own', async () => {
    // The other customer's data exists before the first export, so any mixing of the two would
    // show in the results below.
    const stranger = await tokenFor(STRANGER);
    await call('POST', '/api/me/addresses', { ...place, label: 'Hostel' }, stranger);
    const theirs = await call<Json>(
      'POST',
      '/api/me/tickets',
      { category: 'account', message: 'Please change my number.' },
      stranger,
    );

    const token = await tokenFor();
    // One address is removed and one added, so a deleted entry that was still counted would give
    // three instead of two.
    await call('DELETE', '/api/me/addresses/ad_asha_work', undefined, token);
    await call('POST', '/api/me/addresses', place, token);

    const mine = await held(token);
    expect(mine.counts.savedAddresses).toBe(2);
    expect(mine.file.savedAddresses.map((a) => a.label)).toEqual(['Home', 'Gym']);
    // Sorted because the order of the requests is not what is being tested.
    expect(mine.file.supportRequests.map((t) => t.code).sort()).toEqual(['SR-0987', 'SR-1042']);
    // The file shows a request in its wire form: the conversation stays and the owner's id is left
    // out.
    expect(mine.file.supportRequests[0]).not.toHaveProperty('userId');
    expect(mine.file.supportRequests[0]).toHaveProperty('messages');

    const other = await held(stranger);
    expect(other.counts.savedAddresses).toBe(1);
    expect(other.file.savedAddresses.map((a) => a.label)).toEqual(['Hostel']);
    expect(other.file.supportRequests.map((t) => t.code)).toEqual([theirs.body.code]);
  });

  it('reports none for a new customer', async () => {
    const { counts, file } = await held(await tokenFor('+919800000002'));
    // Empty lists and a zero are expected, not missing fields.
    expect([counts.savedAddresses, file.savedAddresses, file.supportRequests]).toEqual([0, [], []]);
  });
});
