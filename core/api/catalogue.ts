/*
 * Turns named functions, grouped by area, into HTTP requests. Each one builds a path, query and
 * body and hands them to `call`, which drops null and undefined query values, rejects a path with
 * an empty or dot segment, and resolves to the response data. Ids and slugs pass through `seg`
 * before they enter a path. Where guests have an endpoint of their own, `isSignedIn()` is read at
 * the moment of the call, so nothing here needs rebuilding after a sign-in or sign-out. Results
 * typed `unknown` have to be checked by the caller before use.
 */
import { isSignedIn } from '@/core/auth/gating';
import i18n from '@/i18n';

import { call, seg } from './request';

type Point = { lat: number; lng: number };
type WithAddress = { addressId?: string | null; [field: string]: unknown };

/**
 * A function rather than a constant, so a language switched at run time applies from the next
 * request.
 */
const language = () => i18n.language;

/**
 * Guests use the public variant; their copy of the body never carries a saved address. A delivery to a
 * saved address then goes by the address's position, so the server still knows where it is going.
 */
function guestAware(path: string, body: WithAddress, position?: Point | null) {
  // With an account the body goes out unchanged and `position` is ignored, as the address id is
  // enough.
  if (isSignedIn()) return call<unknown>('post', path, { body });
  // Spreading null adds nothing, so a body without a saved address, or one whose position is not
  // known, gets no coordinates from here.
  const where = body.addressId && position ? { lat: position.lat, lng: position.lng } : null;
  // The order of the spreads matters: the null must follow `body` to override its id, and `where`
  // comes last so its coordinates win. For a guest, `{ addressId: 'a1', note: 'x' }` at 12.9, 77.6
  // is sent as `{ addressId: null, note: 'x', lat: 12.9, lng: 77.6 }`.
  return call<unknown>('post', `/public${path}`, { body: { ...body, addressId: null, ...where } });
}

export const accountApi = {
  deletionEligibility: () => call<unknown>('get', '/account/deletion/eligibility'),
  deletionOtp: () => call<{ phoneMasked?: string }>('post', '/account/deletion/otp'),
  // `app` is spread after the caller's body, so a field of that name in `body` cannot replace it.
  requestDeletion: (body: Record<string, unknown>) =>
    call<unknown>('post', '/account/deletion', { body: { ...body, app: 'customer' } }),
  cancelDeletion: () => call<unknown>('delete', '/account/deletion'),
};

export const geoApi = {
  // Without `near` both coordinates are undefined and leave the query; a coordinate of 0 stays,
  // because `cleanQuery` drops just null and undefined.
  search: (q: string, country: string, near?: Point | null) =>
    call<unknown>('get', isSignedIn() ? '/geo/search' : '/public/geo/search', {
      query: { q, country, lat: near?.lat, lng: near?.lng },
    }),
  reverse: (lat: number, lng: number) =>
    call<unknown>('get', isSignedIn() ? '/geo/reverse' : '/public/geo/reverse', { query: { lat, lng } }),
  route: (points: Point[]) => call<unknown>('post', '/geo/route', { body: { points } }),
  shortAddress: (code: string, lang: string) =>
    call<unknown>('get', '/geo/short-address', { query: { code, lang } }),
};

export const deviceApi = {
  register: (token: string) =>
    call<unknown>('post', '/notifications/devices', { body: { token, platform: 'expo', app: 'customer' } }),
  unregister: (token: string) => call<unknown>('delete', '/notifications/devices', { body: { token } }),
};

export const contentApi = {
  banners: () => call<unknown>('get', '/content/banners', { query: { audience: 'customers' } }),
  page: (slug: string) =>
    call<unknown>('get', `/content/pages/${seg(slug)}`, { query: { lang: language() } }),
  faqs: () => call<unknown>('get', '/content/faqs'),
};

export const supportApi = {
  list: () => call<unknown>('get', '/me/tickets'),
  open: (body: Record<string, unknown>) => call<{ id?: string }>('post', '/me/tickets', { body }),
  get: (id: string) => call<unknown>('get', `/me/tickets/${seg(id)}`),
  // The outer `body` is the request option and the inner one the message field, so the JSON sent
  // is `{ "body": text }`.
  reply: (id: string, text: string) =>
    call<unknown>('post', `/me/tickets/${seg(id)}/messages`, { body: { body: text } }),
};

export const brandingApi = {
  get: () => call<unknown>('get', '/branding'),
};

export const storesApi = {
  // `lat` and `lng` follow `extra`, so a filter of the same name cannot move the search.
  nearby: (lat: number, lng: number, extra: Record<string, string | number | undefined> = {}) =>
    call<unknown>('get', '/stores/nearby', { query: { ...extra, lat, lng } }),
  outlets: (lat: number, lng: number) => call<unknown>('get', '/stores/outlets', { query: { lat, lng } }),
  page: (id: string, place?: Point | null) =>
    call<unknown>('get', `/stores/${seg(id)}`, {
      query: place ? { lat: place.lat, lng: place.lng } : undefined,
    }),
  reviews: (id: string) => call<unknown>('get', `/stores/${seg(id)}/reviews`),
};

export const cartApi = {
  /** `position` is where the body's saved address is, for a guest's copy that cannot name it. */
  quote: (body: WithAddress, position?: Point | null) => guestAware('/cart/quote', body, position),
  slots: (body: WithAddress, position?: Point | null) => guestAware('/cart/slots', body, position),
};

export const ordersApi = {
  courier: (id: string) => call<unknown>('get', `/orders/${seg(id)}/courier`),
  place: (body: Record<string, unknown>) => call<unknown>('post', '/orders', { body }),
  // Null and an empty list both leave the filter out instead of sending an empty `status`; two
  // statuses `a` and `b` go as `a,b`.
  list: (statuses?: readonly string[] | null) =>
    call<unknown>('get', '/orders', { query: { status: statuses?.length ? statuses.join(',') : undefined } }),
  get: (id: string) => call<unknown>('get', `/orders/${seg(id)}`),
  invoices: (id: string) => call<unknown>('get', `/orders/${seg(id)}/invoices`),
  // An omitted reason is sent as an explicit null, since JSON would drop an undefined field; an
  // empty string is kept.
  cancel: (id: string, reason?: string | null) =>
    call<unknown>('post', `/orders/${seg(id)}/cancel`, { body: { reason: reason ?? null } }),
  rate: (id: string, body: Record<string, unknown>) =>
    call<unknown>('post', `/orders/${seg(id)}/rating`, { body }),
  reorder: (id: string) => call<unknown>('post', `/orders/${seg(id)}/reorder`),
  pay: (id: string) => call<unknown>('post', `/orders/${seg(id)}/pay`),
};

export const favouritesApi = {
  list: () => call<unknown>('get', '/me/favourites'),
  add: (id: string) => call<unknown>('put', `/me/favourites/${seg(id)}`),
  // An empty id would give `/me/favourites/`, which `call` refuses, so the promise rejects and no
  // delete reaches the list's own path.
  remove: (id: string) => call<unknown>('delete', `/me/favourites/${seg(id)}`),
};

export const addressesApi = {
  list: () => call<unknown>('get', '/me/addresses'),
  add: (body: Record<string, unknown>) => call<unknown>('post', '/me/addresses', { body }),
  edit: (id: string, body: Record<string, unknown>) =>
    call<unknown>('patch', `/me/addresses/${seg(id)}`, { body }),
  remove: (id: string) => call<unknown>('delete', `/me/addresses/${seg(id)}`),
};

export const paymentApi = {
  config: () => call<unknown>('get', '/payments/customer/config'),
  // The amount travels as a decimal string because JSON cannot serialise a bigint: `12000n`
  // becomes `"12000"`. Empty or null options are left out of the body altogether.
  createOrder: (amountMinor: string | number | bigint, gateway?: string | null, forOrder?: string | null) => {
    const body: Record<string, string> = { amountMinor: String(amountMinor) };
    if (gateway) body.gateway = gateway;
    if (forOrder) body.forOrder = forOrder;
    return call<unknown>('post', '/payments/customer/order', { body });
  },
  verify: (body: Record<string, unknown>) => call<unknown>('post', '/payments/customer/verify', { body }),
  status: (chargeId: string) => call<unknown>('get', `/payments/customer/status/${seg(chargeId)}`),
};

export const walletApi = {
  get: () => call<unknown>('get', '/me/wallet'),
};

export const LEGAL_SLUGS = { terms: 'terms', privacy: 'privacy' } as const;

/**
 * `as const` keeps the literal values, so a union type of the topics can be derived from the list.
 */
export const ORDER_TOPICS = [
  'missing_items',
  'wrong_items',
  'quality',
  'late',
  'not_delivered',
  'payment',
  'refund',
  'other_order',
] as const;

export const GENERAL_TOPICS = ['account', 'payments_general', 'app_problem', 'other'] as const;
