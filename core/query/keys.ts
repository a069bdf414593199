/**
 * Query keys, one factory per server resource. A customer's data carries the customer's id (null for a
 * guest) second, so the cache never hands one customer's answer to another.
 */
export const queryKeys = {
  orders: {
    all: (userId: string | null) => ['orders', userId] as const,
    /** `GET /orders`, narrowed to the given statuses when there are any. */
    list: (userId: string | null, statuses?: readonly string[] | null) =>
      [...queryKeys.orders.all(userId), 'list', statuses?.length ? statuses.join(',') : null] as const,
  },
  wallet: {
    balance: (userId: string | null) => ['wallet', userId, 'balance'] as const,
  },
  /** Published pages are the same for every customer; they vary by language. */
  content: {
    page: (slug: string, lang: string) => ['content', 'page', slug, lang] as const,
  },
};
