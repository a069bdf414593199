/**
 * Query keys, one factory per server resource. A customer's data carries the customer's id (null for a
 * guest) second, so the cache never hands one customer's answer to another.
 */
type Point = { lat: number; lng: number };

export const queryKeys = {
  orders: {
    all: (userId: string | null) => ['orders', userId] as const,
    /** `GET /orders`, narrowed to the given statuses when there are any. */
    list: (userId: string | null, statuses?: readonly string[] | null) =>
      [...queryKeys.orders.all(userId), 'list', statuses?.length ? statuses.join(',') : null] as const,
    /** `GET /orders/{id}`. */
    detail: (userId: string | null, id: string) => [...queryKeys.orders.all(userId), 'detail', id] as const,
    /** `GET /orders/{id}/courier`. */
    courier: (userId: string | null, id: string) => [...queryKeys.orders.all(userId), 'courier', id] as const,
    /** `GET /orders/{id}/invoices`. */
    invoices: (userId: string | null, orderId: string) =>
      [...queryKeys.orders.all(userId), 'invoices', orderId] as const,
  },
  /** Stores near a point are the same for every customer. */
  stores: {
    nearby: (lat: number | null, lng: number | null) => ['stores', 'nearby', lat, lng] as const,
  },
  wallet: {
    all: (userId: string | null) => ['wallet', userId] as const,
    balance: (userId: string | null) => ['wallet', userId, 'balance'] as const,
    /** `GET /me/wallet` read whole, ledger included. */
    statement: (userId: string | null) => ['wallet', userId, 'statement'] as const,
  },
  payments: {
    /** `GET /payments/customer/config`. */
    config: (userId: string | null) => ['payments', userId, 'config'] as const,
  },
  profile: {
    /** `GET /auth/me` as the profile editor reads it. */
    me: (userId: string | null) => ['profile', userId, 'me'] as const,
  },
  /** A store's page and reviews are the same for every customer; the page varies by place. */
  storePage: {
    page: (storeId: string, at: { lat: number; lng: number } | null) =>
      ['storePage', storeId, at ? at.lat : null, at ? at.lng : null] as const,
    reviews: (storeId: string) => ['storePage', storeId, 'reviews'] as const,
  },
  support: {
    all: (userId: string | null) => ['support', userId] as const,
    /** `GET /me/tickets`. */
    tickets: (userId: string | null) => [...queryKeys.support.all(userId), 'tickets'] as const,
    /** `GET /me/tickets/{id}`. */
    ticket: (userId: string | null, id: string) => [...queryKeys.support.all(userId), 'ticket', id] as const,
    /** `GET /me/grievance-officer`: the help screen's escalation contact. */
    grievance: (userId: string | null) => [...queryKeys.support.all(userId), 'grievance'] as const,
  },
  privacy: {
    all: (userId: string | null) => ['privacy', userId] as const,
    /** `GET /me/privacy` as the privacy screen reads it. */
    state: (userId: string | null) => [...queryKeys.privacy.all(userId), 'state'] as const,
    /** `GET /me/privacy/requests`. */
    requests: (userId: string | null) => [...queryKeys.privacy.all(userId), 'requests'] as const,
    /** `GET /me/privacy/request-kinds`. */
    requestKinds: (userId: string | null) => [...queryKeys.privacy.all(userId), 'requestKinds'] as const,
  },
  /** Published pages are the same for every customer; they vary by language. */
  content: {
    page: (slug: string, lang: string) => ['content', 'page', slug, lang] as const,
    faqs: (lang: string) => ['content', 'faqs', lang] as const,
    /** The home's promo strip, with the banners this device dismissed. */
    banners: () => ['content', 'banners'] as const,
  },
  favourites: {
    all: (userId: string | null) => ['favourites', userId] as const,
    list: (userId: string | null) => [...queryKeys.favourites.all(userId), 'list'] as const,
  },
  addresses: {
    all: (userId: string | null) => ['addresses', userId] as const,
    list: (userId: string | null) => [...queryKeys.addresses.all(userId), 'list'] as const,
    /** A place looked up for the address form (`ask` is the typed text or the point). */
    geoSearch: (userId: string | null, ask: unknown) => ['geo', userId, 'search', ask] as const,
  },
  /** Search answers are the same for every customer; they vary by place and text. */
  storeSearch: {
    all: ['storeSearch'] as const,
    nearby: (at: Point | null) =>
      [...queryKeys.storeSearch.all, 'nearby', at?.lat ?? null, at?.lng ?? null] as const,
    results: (at: Point | null, q: string | null) =>
      [...queryKeys.storeSearch.all, 'results', at?.lat ?? null, at?.lng ?? null, q] as const,
  },
  /** A brand's outlets near a point. */
  outlets: {
    list: (at: Point | null) => ['outlets', at?.lat ?? null, at?.lng ?? null] as const,
  },
  cart: {
    all: (userId: string | null) => ['cart', userId] as const,
    slots: (userId: string | null, slotsKey: string) =>
      [...queryKeys.cart.all(userId), 'slots', slotsKey] as const,
    storePage: (userId: string | null, storeId: string | null) =>
      [...queryKeys.cart.all(userId), 'store', storeId] as const,
  },
};
