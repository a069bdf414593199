/*
 * Pins down the HTTP request behind each listed API operation: its method, path, query and body.
 * Tables of operations run against a fake network, and `sent` clears the log, runs one operation
 * and hands back the single request it logged. Two pieces of state are shared by the tests: that
 * log, and the signed-in switch, which decides whether the geo and cart operations use their
 * /public paths. The switch goes back to guest after each test, so a group that needs a signed-in
 * customer must set it itself. The last groups check how ids are put into paths and that the help
 * topics have English text.
 */
import { installFakeNetwork } from '@/test-utils/fakeNetwork';

/**
 * The one fake for all the tests. Its log keeps growing until reset() is called, so a test that
 * reads it has to clear it first, directly or through `sent`.
 */
const net = installFakeNetwork();

// eslint-disable-next-line import/first
import { setSignedIn } from '@/core/auth/gating';
// eslint-disable-next-line import/first
import { setLanguage } from '@/i18n';
// eslint-disable-next-line import/first
import {
  accountApi,
  addressesApi,
  authApi,
  brandingApi,
  cartApi,
  contentApi,
  deviceApi,
  favouritesApi,
  GENERAL_TOPICS,
  geoApi,
  ORDER_TOPICS,
  ordersApi,
  paymentApi,
  storesApi,
  supportApi,
  walletApi,
} from '.';
// eslint-disable-next-line import/first
import en from '@/i18n/locales/en';

/**
 * What a row expects of a request. params and body are optional so that a row can leave out what
 * should not be sent.
 */
type Sent = { method: string; url: string; params?: unknown; body?: unknown };

/** The one request an operation sends; the fake answers 404, which the operation passes on. */
async function sent(run: () => Promise<unknown>): Promise<Sent> {
  // Clears what earlier calls logged. Some tests call this several times, and without the reset
  // the second call would find two entries and fail the count.
  net.reset();
  // The rejection is dropped because only the outgoing request matters here. An operation that
  // fails before sending is still caught, as the log is then empty and the count below fails.
  await run().catch(() => undefined);
  // Fails on no request and also on a second one, such as a retry after the 404.
  expect(net.log).toHaveLength(1);
  // Headers are left out of the result, so a test that needs them reads net.log[0] afterwards.
  const [{ method, url, params, body }] = net.log;
  return { method, url, params, body };
}

/**
 * Serves both as the place handed to an operation and as the query expected from it: nearby(12.9,
 * 77.6) must send exactly these lat and lng keys.
 */
const at = { lat: 12.9, lng: 77.6 };

// A language other than English shows that operations read the current one when called: requestOtp
// must send language 'es' and contentApi.page must send lang 'es'.
beforeAll(async () => {
  await setLanguage('es', false);
});

// The guest and path id groups have no sign-in setup of their own and count on this, as does any
// test following one that signs in halfway.
afterEach(() => setSignedIn(false));

describe('signed in', () => {
  // Needed before each test, not once for the group, because the hook above signs out after every
  // one.
  beforeEach(() => setSignedIn(true));

  // Each operation is wrapped in a function so that it runs inside its test, after sign-in, and
  // not while the table is being built. Some rows fix edge cases: an empty status list sends the
  // same request as no list, a cancel without a reason sends reason null, and an amount of 49900
  // goes out as the text '49900'. An empty gateway and a null order are left out of the payment
  // body altogether.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'authApi requestOtp',
      () => authApi.requestOtp('+91 98765 43210'),
      { method: 'POST', url: '/auth/otp/request', body: { phone: '+91 98765 43210', language: 'es' } },
    ],
    [
      'authApi verifyOtp',
      () => authApi.verifyOtp('+919', '123456'),
      { method: 'POST', url: '/auth/otp/verify', body: { phone: '+919', code: '123456', role: 'customer' } },
    ],
    [
      'authApi social',
      () => authApi.social('google', 'tok'),
      { method: 'POST', url: '/auth/social', body: { provider: 'google', idToken: 'tok', role: 'customer' } },
    ],
    ['authApi me', () => authApi.me(), { method: 'GET', url: '/auth/me' }],
    [
      'authApi updateProfile',
      () => authApi.updateProfile({ name: 'Asha' }),
      { method: 'PUT', url: '/auth/me', body: { name: 'Asha' } },
    ],
    ['authApi logout', () => authApi.logout(), { method: 'POST', url: '/auth/logout' }],
    [
      'accountApi deletionEligibility',
      () => accountApi.deletionEligibility(),
      { method: 'GET', url: '/account/deletion/eligibility' },
    ],
    [
      'accountApi deletionOtp',
      () => accountApi.deletionOtp(),
      { method: 'POST', url: '/account/deletion/otp' },
    ],
    [
      'accountApi requestDeletion',
      () => accountApi.requestDeletion({ otp: '123456' }),
      { method: 'POST', url: '/account/deletion', body: { otp: '123456', app: 'customer' } },
    ],
    [
      'accountApi cancelDeletion',
      () => accountApi.cancelDeletion(),
      { method: 'DELETE', url: '/account/deletion' },
    ],
    [
      'geoApi search near a point',
      () => geoApi.search('mg road', 'IN', at),
      { method: 'GET', url: '/geo/search', params: { q: 'mg road', country: 'IN', lat: 12.9, lng: 77.6 } },
    ],
    [
      'geoApi search without a point',
      () => geoApi.search('mg road', 'IN'),
      { method: 'GET', url: '/geo/search', params: { q: 'mg road', country: 'IN' } },
    ],
    ['geoApi reverse', () => geoApi.reverse(12.9, 77.6), { method: 'GET', url: '/geo/reverse', params: at }],
    [
      'geoApi route',
      () => geoApi.route([at, at]),
      { method: 'POST', url: '/geo/route', body: { points: [at, at] } },
    ],
    [
      'geoApi shortAddress',
      () => geoApi.shortAddress('ABC123', 'es'),
      { method: 'GET', url: '/geo/short-address', params: { code: 'ABC123', lang: 'es' } },
    ],
    [
      'deviceApi register',
      () => deviceApi.register('ExponentPushToken[x]'),
      {
        method: 'POST',
        url: '/notifications/devices',
        body: { token: 'ExponentPushToken[x]', platform: 'expo', app: 'customer' },
      },
    ],
    [
      'deviceApi unregister, a delete with a body',
      () => deviceApi.unregister('ExponentPushToken[x]'),
      { method: 'DELETE', url: '/notifications/devices', body: { token: 'ExponentPushToken[x]' } },
    ],
    [
      'contentApi banners',
      () => contentApi.banners(),
      { method: 'GET', url: '/content/banners', params: { audience: 'customers' } },
    ],
    [
      'contentApi page',
      () => contentApi.page('terms'),
      { method: 'GET', url: '/content/pages/terms', params: { lang: 'es' } },
    ],
    ['contentApi faqs', () => contentApi.faqs(), { method: 'GET', url: '/content/faqs' }],
    ['supportApi list', () => supportApi.list(), { method: 'GET', url: '/me/tickets' }],
    [
      'supportApi open',
      () => supportApi.open({ category: 'late', message: 'hi' }),
      { method: 'POST', url: '/me/tickets', body: { category: 'late', message: 'hi' } },
    ],
    ['supportApi get', () => supportApi.get('t1'), { method: 'GET', url: '/me/tickets/t1' }],
    [
      'supportApi reply',
      () => supportApi.reply('t1', 'thanks'),
      { method: 'POST', url: '/me/tickets/t1/messages', body: { body: 'thanks' } },
    ],
    ['brandingApi get', () => brandingApi.get(), { method: 'GET', url: '/branding' }],
    [
      'storesApi nearby',
      () => storesApi.nearby(12.9, 77.6),
      { method: 'GET', url: '/stores/nearby', params: at },
    ],
    [
      'storesApi nearby with a query',
      () => storesApi.nearby(12.9, 77.6, { q: 'dosa' }),
      { method: 'GET', url: '/stores/nearby', params: { ...at, q: 'dosa' } },
    ],
    [
      'storesApi outlets',
      () => storesApi.outlets(12.9, 77.6),
      { method: 'GET', url: '/stores/outlets', params: at },
    ],
    [
      'storesApi page at a place',
      () => storesApi.page('s1', at),
      { method: 'GET', url: '/stores/s1', params: at },
    ],
    ['storesApi page without a place', () => storesApi.page('s1'), { method: 'GET', url: '/stores/s1' }],
    ['storesApi reviews', () => storesApi.reviews('s1'), { method: 'GET', url: '/stores/s1/reviews' }],
    [
      'cartApi quote',
      () => cartApi.quote({ storeId: 's1', addressId: 'a1' }),
      { method: 'POST', url: '/cart/quote', body: { storeId: 's1', addressId: 'a1' } },
    ],
    [
      'cartApi slots',
      () => cartApi.slots({ storeId: 's1', addressId: 'a1' }),
      { method: 'POST', url: '/cart/slots', body: { storeId: 's1', addressId: 'a1' } },
    ],
    ['ordersApi courier', () => ordersApi.courier('o1'), { method: 'GET', url: '/orders/o1/courier' }],
    [
      'ordersApi place',
      () => ordersApi.place({ storeId: 's1' }),
      { method: 'POST', url: '/orders', body: { storeId: 's1' } },
    ],
    [
      'ordersApi list of statuses',
      () => ordersApi.list(['placed', 'accepted', 'picked_up']),
      { method: 'GET', url: '/orders', params: { status: 'placed,accepted,picked_up' } },
    ],
    ['ordersApi list of an empty list', () => ordersApi.list([]), { method: 'GET', url: '/orders' }],
    ['ordersApi list without statuses', () => ordersApi.list(), { method: 'GET', url: '/orders' }],
    ['ordersApi get', () => ordersApi.get('o1'), { method: 'GET', url: '/orders/o1' }],
    ['ordersApi invoices', () => ordersApi.invoices('o1'), { method: 'GET', url: '/orders/o1/invoices' }],
    [
      'ordersApi cancel with a reason',
      () => ordersApi.cancel('o1', 'changed_mind'),
      { method: 'POST', url: '/orders/o1/cancel', body: { reason: 'changed_mind' } },
    ],
    [
      'ordersApi cancel without one',
      () => ordersApi.cancel('o1'),
      { method: 'POST', url: '/orders/o1/cancel', body: { reason: null } },
    ],
    [
      'ordersApi rate',
      () => ordersApi.rate('o1', { food: 5 }),
      { method: 'POST', url: '/orders/o1/rating', body: { food: 5 } },
    ],
    ['ordersApi reorder', () => ordersApi.reorder('o1'), { method: 'POST', url: '/orders/o1/reorder' }],
    ['ordersApi pay', () => ordersApi.pay('o1'), { method: 'POST', url: '/orders/o1/pay' }],
    ['favouritesApi list', () => favouritesApi.list(), { method: 'GET', url: '/me/favourites' }],
    ['favouritesApi add', () => favouritesApi.add('s1'), { method: 'PUT', url: '/me/favourites/s1' }],
    [
      'favouritesApi remove',
      () => favouritesApi.remove('s1'),
      { method: 'DELETE', url: '/me/favourites/s1' },
    ],
    ['addressesApi list', () => addressesApi.list(), { method: 'GET', url: '/me/addresses' }],
    [
      'addressesApi add',
      () => addressesApi.add({ label: 'home' }),
      { method: 'POST', url: '/me/addresses', body: { label: 'home' } },
    ],
    [
      'addressesApi edit',
      () => addressesApi.edit('a1', { label: 'work' }),
      { method: 'PATCH', url: '/me/addresses/a1', body: { label: 'work' } },
    ],
    ['addressesApi remove', () => addressesApi.remove('a1'), { method: 'DELETE', url: '/me/addresses/a1' }],
    ['paymentApi config', () => paymentApi.config(), { method: 'GET', url: '/payments/customer/config' }],
    [
      'paymentApi createOrder for an order',
      () => paymentApi.createOrder(49900, 'razorpay', 'o1'),
      {
        method: 'POST',
        url: '/payments/customer/order',
        body: { amountMinor: '49900', gateway: 'razorpay', forOrder: 'o1' },
      },
    ],
    [
      'paymentApi createOrder for a top-up',
      () => paymentApi.createOrder('10000', '', null),
      { method: 'POST', url: '/payments/customer/order', body: { amountMinor: '10000' } },
    ],
    [
      'paymentApi verify',
      () => paymentApi.verify({ paymentId: 'p1' }),
      { method: 'POST', url: '/payments/customer/verify', body: { paymentId: 'p1' } },
    ],
    [
      'paymentApi status',
      () => paymentApi.status('ch1'),
      { method: 'GET', url: '/payments/customer/status/ch1' },
    ],
    ['walletApi get', () => walletApi.get(), { method: 'GET', url: '/me/wallet' }],
  ])('%s', async (_name, run, expected) => {
    // The undefined defaults stand for whatever a row leaves out, so an unexpected query or body
    // fails it. toEqual treats a key set to undefined like a missing one, so a search without a
    // point passes whether lat is absent or undefined.
    expect(await sent(run)).toEqual({ params: undefined, body: undefined, ...expected });
  });

  // Kept out of the table because the body is a FormData object, which is checked by type here and
  // not field by field.
  it('sends the avatar as a multipart form with one file field', async () => {
    const req = await sent(() =>
      authApi.uploadAvatar({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' }),
    );
    expect([req.method, req.url]).toEqual(['PUT', '/auth/me/avatar']);
    expect(req.body).toBeInstanceOf(FormData);
    // sent() resets the log only at its start, so the avatar request is still there to read. The
    // header name is looked up in lower case although the operation sets 'Content-Type', and only
    // the start of the value is matched, which leaves room for a boundary after it.
    expect(net.log[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});

// Runs signed out. Geo search, geo reverse and both cart operations move under /public, while
// shortAddress keeps the path it has when signed in.
describe('guest', () => {
  // The two cart rows cover both ways to a null addressId: a guest's 'a1' is replaced by null, and
  // a missing addressId is sent as null too.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'geoApi search',
      () => geoApi.search('mg road', 'IN'),
      { method: 'GET', url: '/public/geo/search', params: { q: 'mg road', country: 'IN' } },
    ],
    [
      'geoApi reverse',
      () => geoApi.reverse(12.9, 77.6),
      { method: 'GET', url: '/public/geo/reverse', params: at },
    ],
    [
      'geoApi shortAddress keeps its one path',
      () => geoApi.shortAddress('ABC123', 'es'),
      { method: 'GET', url: '/geo/short-address', params: { code: 'ABC123', lang: 'es' } },
    ],
    [
      'cartApi quote',
      () => cartApi.quote({ storeId: 's1', addressId: 'a1' }),
      { method: 'POST', url: '/public/cart/quote', body: { storeId: 's1', addressId: null } },
    ],
    [
      'cartApi slots',
      () => cartApi.slots({ storeId: 's1' }),
      { method: 'POST', url: '/public/cart/slots', body: { storeId: 's1', addressId: null } },
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await sent(run)).toEqual({ params: undefined, body: undefined, ...expected });
  });

  // One record goes through two calls, first as a guest and then signed in. Had the guest call
  // blanked addressId in the record itself, the check on 'a1' would fail and the signed-in quote
  // would go out without the address.
  it('leaves the caller’s record alone and chooses the path at each call', async () => {
    const body = { storeId: 's1', addressId: 'a1' };
    expect((await sent(() => cartApi.quote(body))).url).toBe('/public/cart/quote');
    expect(body.addressId).toBe('a1');
    // Signing in between the calls shows that the path is not fixed when the module loads: the
    // same function now has to use /cart/quote.
    setSignedIn(true);
    expect(await sent(() => cartApi.quote(body))).toMatchObject({ url: '/cart/quote', body });
  });
});

describe('path ids', () => {
  // Operations that place an id in their path, each with a function that builds the expected path
  // from the encoded id. Both tests below run over this list, so an operation added here gets the
  // encoding check and the refusal check together. Only the URL is compared, which is why the
  // other arguments are fillers such as 'x' and {}.
  const ops: [string, (id: string) => Promise<unknown>, (enc: string) => string][] = [
    ['contentApi page', (id) => contentApi.page(id), (e) => `/content/pages/${e}`],
    ['supportApi get', (id) => supportApi.get(id), (e) => `/me/tickets/${e}`],
    ['supportApi reply', (id) => supportApi.reply(id, 'x'), (e) => `/me/tickets/${e}/messages`],
    ['storesApi page', (id) => storesApi.page(id), (e) => `/stores/${e}`],
    ['storesApi reviews', (id) => storesApi.reviews(id), (e) => `/stores/${e}/reviews`],
    ['ordersApi courier', (id) => ordersApi.courier(id), (e) => `/orders/${e}/courier`],
    ['ordersApi get', (id) => ordersApi.get(id), (e) => `/orders/${e}`],
    ['ordersApi invoices', (id) => ordersApi.invoices(id), (e) => `/orders/${e}/invoices`],
    ['ordersApi cancel', (id) => ordersApi.cancel(id), (e) => `/orders/${e}/cancel`],
    ['ordersApi rate', (id) => ordersApi.rate(id, {}), (e) => `/orders/${e}/rating`],
    ['ordersApi reorder', (id) => ordersApi.reorder(id), (e) => `/orders/${e}/reorder`],
    ['ordersApi pay', (id) => ordersApi.pay(id), (e) => `/orders/${e}/pay`],
    ['favouritesApi add', (id) => favouritesApi.add(id), (e) => `/me/favourites/${e}`],
    ['favouritesApi remove', (id) => favouritesApi.remove(id), (e) => `/me/favourites/${e}`],
    ['addressesApi edit', (id) => addressesApi.edit(id, {}), (e) => `/me/addresses/${e}`],
    ['addressesApi remove', (id) => addressesApi.remove(id), (e) => `/me/addresses/${e}`],
    ['paymentApi status', (id) => paymentApi.status(id), (e) => `/payments/customer/status/${e}`],
  ];

  it.each(ops)('%s percent-encodes its id', async (_name, run, path) => {
    // Unencoded, the first id would turn /orders/a/../../me/wallet into /me/wallet once the dots
    // are resolved. In the second, ? and # would end the path early. The third has a letter
    // outside ASCII, which becomes two UTF-8 bytes, %C3%BC, and a percent sign that must itself be
    // encoded: %2e becomes %252e, so one decoding gives back the original text and not a dot.
    for (const [id, encoded] of [
      ['a/../../me/wallet', 'a%2F..%2F..%2Fme%2Fwallet'],
      ['x?y#z', 'x%3Fy%23z'],
      ['ü 1&%2e', '%C3%BC%201%26%252e'],
    ]) {
      expect((await sent(() => run(id))).url).toBe(path(encoded));
    }
  });

  // Percent-encoding leaves dots as they are, so encoding alone cannot help with these ids:
  // /orders/.. would resolve to the root. An empty id would leave a path with no id in it, such as
  // /me/favourites/.
  it.each(ops)('%s refuses an empty or dot id without sending', async (_name, run) => {
    net.reset();
    // The refusal has to arrive as a rejected promise. An operation that threw straight away would
    // fail this test, because the error would escape before expect received anything.
    for (const id of ['', '.', '..']) await expect(run(id)).rejects.toThrow();
    // The log is cleared once, before the loop, so this one check covers all three ids.
    expect(net.log).toEqual([]);
  });
});

// toEqual on an array compares order as well as content, so moving, adding or removing a topic
// means changing these lists too.
it('lists the help topics in display order, each with its text', () => {
  expect(ORDER_TOPICS).toEqual([
    'missing_items',
    'wrong_items',
    'quality',
    'late',
    'not_delivered',
    'payment',
    'refund',
    'other_order',
  ]);
  expect(GENERAL_TOPICS).toEqual(['account', 'payments_general', 'app_problem', 'other']);
  // Each topic needs a key of the form tp_ plus its name in the English texts, for example
  // tp_late. Filtering for the ones without a key, instead of testing for true or false, makes a
  // failure name the topics that lack text.
  expect([...ORDER_TOPICS, ...GENERAL_TOPICS].filter((topic) => !(`tp_${topic}` in en))).toEqual([]);
});
