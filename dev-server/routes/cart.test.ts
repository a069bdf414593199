/** @jest-environment node */
import { SAMPLE_PHONE } from '../samples/customers';
import { createDevServer, type DevServer } from '../server';
import { send } from '../testClient';
import { slotDays } from './cart';
import { CART_STORES } from '../samples/cart';

// Answers are read loosely here; the app reads them through its own schemas.
type Json = Record<string, any>;

let server: DevServer;
let base: string;

/**
 * Sends one JSON request. Without a token no Authorization header goes out, which makes the caller
 * a guest, and an empty reply is read as an empty object.
 */
async function call(method: string, url: string, body?: unknown, token?: string) {
  const res = await send(method, `${base}${url}`, {
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = res.body.toString('utf8');
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Json };
}

/**
 * Signs in the sample customer, whose past orders and saved address several tests rely on. It is
 * called inside each test because beforeEach resets the server.
 */
const token = async () =>
  (await call('POST', '/__dev/session', { phone: SAMPLE_PHONE })).body.accessToken as string;

// Asha's home in Indiranagar, under 5 km of road from Dosa Corner.
const INDIRANAGAR = { lat: 12.9719, lng: 77.6412 };

/**
 * A delivery basket that quotes without problems: one dosa at 12000 and two coffees at 4000 make
 * 20000. The given fields replace whole keys, so passing items swaps the full list. The tip is a
 * text because readBody refuses a number.
 */
const cart = (fields: Json = {}) => ({
  storeId: 'st_dosa_corner',
  type: 'delivery',
  addressId: null,
  ...INDIRANAGAR,
  items: [
    { itemId: 'it_masala_dosa', optionIds: [], quantity: 1 },
    { itemId: 'it_filter_coffee', optionIds: [], quantity: 2 },
  ],
  tipMinor: '2000',
  couponCode: null,
  scheduledFor: null,
  ...fields,
});

/**
 * Returns the body alone; a test that cares about the status uses call directly.
 */
const guestQuote = async (fields: Json = {}) =>
  (await call('POST', '/api/public/cart/quote', cart(fields))).body;
/**
 * Keeps the order in which quoteCart found the problems, so an exact comparison of codes checks
 * that order too.
 */
const codes = (answer: Json) => answer.problems.map((p: Json) => p.code);
/**
 * Amounts travel as texts, and adding them unconverted would join the digits.
 */
const sum = (...amounts: string[]) => amounts.reduce((s, a) => s + Number(a), 0);

beforeAll(async () => {
  server = createDevServer({ log: () => {}, logRequests: false });
  base = (await server.start(0)).url;
});

afterAll(() => server.stop());

beforeEach(async () => {
  // Tests here add, move and delete addresses, and the reset keeps that from reaching the next
  // one.
  await call('POST', '/__dev/reset');
});

describe('the quote', () => {
  it('needs a customer on the signed-in path; the public one takes guests', async () => {
    // The same body goes three ways, so only the path and the session can explain the different
    // statuses.
    expect((await call('POST', '/api/cart/quote', cart())).status).toBe(401);
    expect((await call('POST', '/api/public/cart/quote', cart())).status).toBe(200);
    expect((await call('POST', '/api/cart/quote', cart(), await token())).status).toBe(200);
  });

  it('prices the basket with fees and tax lines by kind, rate and collector, adding up to the total', async () => {
    const { quote, lines, problems } = await guestQuote();
    expect(problems).toEqual([]);
    expect(lines).toEqual([
      { itemId: 'it_masala_dosa', totalMinor: '12000' },
      { itemId: 'it_filter_coffee', totalMinor: '8000' },
    ]);
    expect(quote).toMatchObject({
      itemsMinor: '20000',
      packagingMinor: '1000',
      deliveryWaived: false,
      roadKm: 4.6,
      deliveryFeeMinor: '4100',
      smallOrderFeeMinor: '0',
      serviceFeeMinor: '500',
      tipMinor: '2000',
    });
    // 5% of 12000 and of 8000 are 600 and 400; 18% of the 1000 packaging, 4100 delivery and 500
    // service fee are 180, 738 and 90. Together they make 2008. The small-order fee is zero here
    // and therefore has no row.
    expect(quote.taxLines.map((l: Json) => [l.kind, l.bps, l.collectedBy, l.taxMinor])).toEqual([
      ['food', 500, 'platform', '600'],
      ['food', 500, 'platform', '400'],
      ['fees', 1800, 'platform', '180'],
      ['fees', 1800, 'courier_partner', '738'],
      ['fees', 1800, 'platform', '90'],
    ]);
    expect(quote.taxAddedMinor).toBe('2008');
    const { itemsMinor, discountMinor, packagingMinor, deliveryFeeMinor, serviceFeeMinor, tipMinor } = quote;
    // Worked through: 20000 + 1000 + 4100 + 500 + 2000 + 2008 - 0 = 29608. The parts are added up
    // again from the answer, so the bill has to agree with itself.
    expect(Number(quote.totalMinor)).toBe(
      sum(itemsMinor, packagingMinor, deliveryFeeMinor, serviceFeeMinor, tipMinor, quote.taxAddedMinor) -
        Number(discountMinor),
    );
  });

  it('waives delivery above a basket, charges a small one, and tips nobody at the counter', async () => {
    // Five dosas make 60000, enough to waive delivery. The fee is still reported, so that a bill
    // can show what was saved, but the courier's tax row goes away with the charge.
    const big = (await guestQuote({ items: [{ itemId: 'it_masala_dosa', optionIds: [], quantity: 5 }] }))
      .quote;
    expect(big).toMatchObject({ deliveryWaived: true, deliveryFeeMinor: '4100' });
    expect(big.taxLines.map((l: Json) => l.collectedBy)).not.toContain('courier_partner');

    // One dosa is 12000, below the store's minimum of 14900. The quote is still priced in full,
    // and the problem carries the minimum that has to be reached.
    const small = await guestQuote({ items: [{ itemId: 'it_masala_dosa', optionIds: [], quantity: 1 }] });
    expect(small.quote.smallOrderFeeMinor).toBe('2500');
    expect(codes(small)).toEqual(['below_minimum']);
    expect(small.problems[0].minMinor).toBe('14900');

    // Pickup needs no position, so null coordinates raise no problem. The tip of 2000 in the body
    // is dropped.
    const pickup = (await guestQuote({ type: 'pickup', lat: null, lng: null })).quote;
    expect(pickup).toMatchObject({
      deliveryFeeMinor: '0',
      roadKm: null,
      tipMinor: '0',
      smallOrderFeeMinor: '0',
    });
  });

  it('prices options and tells what is wrong with the lines, at today’s prices', async () => {
    const answer = await guestQuote({
      items: [
        { itemId: 'it_masala_dosa', optionIds: ['op_cheese', 'op_extra_butter'], quantity: 2 },
        { itemId: 'it_masala_dosa', optionIds: ['op_ghee_roast'], quantity: 1 },
        { itemId: 'it_rava_idli', optionIds: [], quantity: 3 },
        { itemId: 'it_monsoon_thali', optionIds: [], quantity: 1 },
        { itemId: 'it_filter_coffee', optionIds: [], quantity: 51 },
      ],
    });
    // Two pieces at 17000 each: the dosa's 12000 plus 5000 for the two options together.
    expect(answer.lines[0]).toEqual({ itemId: 'it_masala_dosa', totalMinor: '34000' });
    // Problems follow the order of the lines. Three idlis are asked for where 2 are left, and 51
    // is one over the highest quantity. The line with the unavailable option is reported once,
    // although the same dish stands in two lines.
    expect(answer.problems).toEqual([
      { code: 'option_unavailable', itemId: 'it_masala_dosa' },
      { code: 'out_of_stock', itemId: 'it_rava_idli', left: 2 },
      { code: 'item_unknown', itemId: 'it_monsoon_thali' },
      { code: 'quantity_invalid', itemId: 'it_filter_coffee' },
    ]);
  });

  // Each case names the fields to change and the codes expected. The store's hours are checked
  // before the lines, so store_closed comes ahead of item_unavailable.
  it.each<[string, Json, string[]]>([
    [
      'a store closed now',
      { storeId: 'st_green_basket', items: [{ itemId: 'it_toned_milk_1_l', optionIds: [], quantity: 6 }] },
      ['store_closed'],
    ],
    [
      'a sold-out item',
      {
        storeId: 'st_green_basket',
        items: [{ itemId: 'it_alphonso_mangoes_1_kg', optionIds: [], quantity: 1 }],
      },
      ['store_closed', 'item_unavailable'],
    ],
    ['no place to deliver to', { lat: null, lng: null }, ['address_needed']],
    ['a place far away', { lat: 13.2, lng: 77.7 }, ['out_of_zone']],
  ])('finds %s', async (_name, fields, expected) => {
    // Whether a basket reaches the minimum is beside the point of these cases, so that code is
    // filtered out before comparing.
    expect(codes(await guestQuote(fields)).filter((c: string) => c !== 'below_minimum')).toEqual(expected);
  });

  it('prices no trip to a place out of the store’s reach, as the store list leaves it out', async () => {
    // Whitefield: inside the city, beyond Dosa Corner's 6 km.
    const whitefield = { lat: 12.9698, lng: 77.75 };
    // The list and the quote have to agree on a store's reach, or a customer could open a store
    // that then refuses the trip.
    const listed = (await call('GET', `/api/stores/nearby?lat=${whitefield.lat}&lng=${whitefield.lng}`)).body;
    expect(listed.map((s: Json) => s.id)).not.toContain('st_dosa_corner');
    const answer = await guestQuote(whitefield);
    expect(codes(answer)).toEqual(['out_of_zone']);
    // No trip means no fee, and a fee of zero adds no tax row for the courier.
    expect(answer.quote).toMatchObject({ deliveryFeeMinor: '0', roadKm: null });
    expect(answer.quote.taxLines.map((l: Json) => l.collectedBy)).not.toContain('courier_partner');
  });

  it('prices a saved address at its own point from the live address book', async () => {
    const asha = await token();
    // The coordinates are null, so only the saved address can supply the point. A quote that fell
    // back on a sent position would go unnoticed otherwise.
    const quoteFor = async (addressId: string) =>
      (await call('POST', '/api/cart/quote', cart({ addressId, lat: null, lng: null }), asha)).body;
    expect((await quoteFor('ad_asha_home')).quote.roadKm).toBe(4.6);

    const far = { label: 'Cottage', line1: 'Nandi Hills', lat: 13.37, lng: 77.68 };
    const added = (await call('POST', '/api/me/addresses', far, asha)).body;
    // The one address goes through three states: far away, moved to within reach, then deleted.
    // Each quote has to see the latest state, which a copy taken at sign-in would not show.
    expect(codes(await quoteFor(added.id))).toEqual(['out_of_zone']);
    await call('PATCH', `/api/me/addresses/${added.id}`, { ...far, ...INDIRANAGAR }, asha);
    expect((await quoteFor(added.id)).quote.roadKm).toBe(4.6);
    await call('DELETE', `/api/me/addresses/${added.id}`, undefined, asha);
    expect(codes(await quoteFor(added.id))).toEqual(['address_needed']);
  });

  it('prices nothing for a store that takes no orders or an empty cart', async () => {
    // The answer keeps its three keys even when nothing is priced, so a reader finds the same
    // shape with a null quote.
    expect(await guestQuote({ storeId: 'st_morning_loaf' })).toEqual({
      quote: null,
      problems: [{ code: 'store_unavailable' }],
      lines: [],
    });
    expect((await guestQuote({ items: [] })).problems).toEqual([{ code: 'cart_empty' }]);
  });

  it('taxes a shop’s shelf prices as included, leaving exempt goods at zero', async () => {
    const { quote } = await guestQuote({
      storeId: 'st_green_basket',
      items: [{ itemId: 'it_toned_milk_1_l', optionIds: [], quantity: 6 }],
    });
    // Nothing is added on top, because this store's prices already hold their tax; the rows only
    // say how much is inside. The milk is 6 x 5600 = 33600 at a rate of zero, so its share is zero
    // as well.
    expect(quote.taxAddedMinor).toBe('0');
    expect(quote.taxLines[0]).toMatchObject({ kind: 'food', bps: 0, taxMinor: '0', baseMinor: '33600' });
  });

  it('refuses a badly formed body', async () => {
    // The unknown type is refused before the absent items are looked at. The next two bodies are
    // valid but for one field each: a tip sent as a number, and items that are no list.
    expect((await call('POST', '/api/public/cart/quote', { storeId: 's', type: 'boat' })).status).toBe(400);
    expect((await call('POST', '/api/public/cart/quote', cart({ tipMinor: 5 }))).status).toBe(400);
    expect((await call('POST', '/api/public/cart/quote', cart({ items: 'dosa' }))).status).toBe(400);
  });
});

describe('coupons', () => {
  // Three dosas make 36000, the basket that the discounts below are worked out from.
  const big = [{ itemId: 'it_masala_dosa', optionIds: [], quantity: 3 }];

  // The last column is the discount when it is a number and the reason for refusal when it is a
  // text. FEAST15 gives 15% of 36000, which is 5400, so its cap does not bite here. THANKYOU
  // appears twice because a guest and a customer who has used it get different reasons.
  it.each<[string, string, boolean, string | number]>([
    ['flat100', 'the market’s flat amount, typed in lower case', false, 10000],
    ['FEAST15', 'a capped percentage', false, 5400],
    ['DOSA50', 'the store’s own offer', false, 5000],
    ['NOPE', 'an unknown code', false, 'not_found'],
    ['OLDCODE', 'a switched-off code', false, 'inactive'],
    ['NEWYEAR', 'a code not started', false, 'not_started'],
    ['MONSOON', 'an ended code', false, 'ended'],
    ['USD5', 'a code of another currency', false, 'wrong_currency'],
    ['SPICE125', 'another store’s offer', false, 'not_for_this_store'],
    ['THANKYOU', 'a once-per-customer code, for a guest', false, 'sign_in_needed'],
    ['THANKYOU', 'a code the customer has used', true, 'already_used'],
    ['FIRSTBITE', 'a first-order code for a customer with orders', true, 'first_order_only'],
    ['LUCKY10', 'a code used up', false, 'used_up'],
    ['BIG500', 'a basket below the code’s minimum', false, 'below_minimum'],
  ])('%s, %s', async (code, _name, signedIn, outcome) => {
    const body = cart({ items: big, couponCode: code });
    const answer = signedIn
      ? (await call('POST', '/api/cart/quote', body, await token())).body
      : (await call('POST', '/api/public/cart/quote', body)).body;
    // A refused coupon still leaves a priced quote, just without a discount.
    if (typeof outcome === 'number') {
      expect(answer.quote.discountMinor).toBe(String(outcome));
      expect(codes(answer)).toEqual([]);
    } else {
      expect(answer.problems).toContainEqual({ code: 'coupon_invalid', reason: outcome });
      expect(answer.quote.discountMinor).toBe('0');
    }
  });
});

describe('slots', () => {
  // Sun 10 Mar 2024, 12:00 UTC: 17:30 in the stores' Kolkata.
  const NOW = Date.UTC(2024, 2, 10, 12, 0);

  it('offers the half hours of each day in the store’s own clock, from a little after now', () => {
    // Called directly with a fixed time, since the routes use the real clock and could not give
    // the same dates twice.
    const days = slotDays(CART_STORES.st_dosa_corner, 'delivery', NOW);
    expect(days.map((d) => d.date)).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
      '2024-03-16',
    ]);
    // 45 minutes on from 17:30 is 18:15; the first half hour after is 18:30 (13:00 UTC); the last 22:00.
    expect(days[0].slots[0]).toBe('2024-03-10T13:00:00.000Z');
    // A slot has to end by closing time, so the last one starts half an hour or more before it.
    expect(days[0].slots.at(-1)).toBe('2024-03-10T16:30:00.000Z');
    // Opening at 07:00 in Kolkata is 01:30 UTC.
    expect(days[1].slots[0]).toBe('2024-03-11T01:30:00.000Z');
  });

  it('books a store closed now from tomorrow on', () => {
    // The day's date is 10 March, but a store marked closed starts its list one day later,
    // whatever its opening hours say.
    expect(slotDays(CART_STORES.st_green_basket, 'pickup', NOW)[0].date).toBe('2024-03-11');
  });

  it('answers with the store’s zone and whether it takes orders now, for guests and customers', async () => {
    // The slots call ignores the basket, so the same body serves for both endpoints.
    const open = (await call('POST', '/api/public/cart/slots', cart())).body;
    expect(open).toMatchObject({ timeZone: 'Asia/Kolkata', openNow: true });
    // On the real clock today may have no time left, which makes six days instead of seven; both
    // are more than five.
    expect(open.days.length).toBeGreaterThan(5);
    const closed = (
      await call('POST', '/api/cart/slots', cart({ storeId: 'st_green_basket' }), await token())
    ).body;
    expect(closed.openNow).toBe(false);
    expect((await call('POST', '/api/public/cart/slots', cart({ storeId: 'nowhere' }))).status).toBe(404);
  });

  it('takes a booking only for a time it offers, and a booking mends a closed store', async () => {
    // This store is closed now, so the first day listed is tomorrow, and its first slot is still
    // ahead when the quote is asked for.
    const { days } = (await call('POST', '/api/public/cart/slots', cart({ storeId: 'st_green_basket' })))
      .body;
    const basket = {
      storeId: 'st_green_basket',
      items: [{ itemId: 'it_toned_milk_1_l', optionIds: [], quantity: 6 }],
    };
    // Without the booking this basket gets store_closed. A valid booking takes the place of that
    // check.
    expect(codes(await guestQuote({ ...basket, scheduledFor: days[0].slots[0] }))).toEqual([]);
    const last = days.at(-1).slots.at(-1);
    // The schedule is judged before the basket and the address, so its problem is the first one of
    // this store.
    const problem = async (scheduledFor: string) =>
      (await guestQuote({ ...basket, scheduledFor })).problems[0];
    // A minute ago lies before the first time offered.
    expect(await problem(new Date(Date.now() - 60_000).toISOString())).toEqual({
      code: 'schedule_invalid',
      reason: 'too_soon',
    });
    // A full day after the last slot lies beyond all those offered.
    expect(await problem(new Date(Date.parse(last) + 86_400_000).toISOString())).toMatchObject({
      reason: 'too_far',
    });
    // One minute past a slot is inside the range but not on a half hour, which the server reports
    // as closed.
    expect(await problem(new Date(Date.parse(days[0].slots[0]) + 60_000).toISOString())).toMatchObject({
      reason: 'closed',
    });
  });
});
