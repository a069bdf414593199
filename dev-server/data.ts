import { randomBytes } from 'node:crypto';

import { LEGAL_PAGES } from './samples/legal';
import type {
  Avatar,
  Branding,
  ContentPage,
  Device,
  FavouriteStore,
  PrivacyPurpose,
  PrivacyRequest,
  PrivacyState,
  SampleStore,
  User,
} from './types';

/** The signed-in customer of the sample data; browser tests sign in as this number. */
export const SAMPLE_PHONE = '+919876543210';

const SAMPLE_MARKET: Branding = {
  country: 'IN',
  currency: 'INR',
  locale: 'en-IN',
  language: 'en',
  rtl: false,
  timezone: 'Asia/Kolkata',
  mapCenter: { lat: 12.9716, lng: 77.5946, zoom: 12 },
  paymentMethods: ['cash', 'wallet', 'razorpay'],
  distanceUnit: 'km',
  languages: ['en', 'hi', 'ta', 'te', 'bn', 'mr', 'gu', 'kn'],
  shortAddress: false,
  brandName: 'Zelvane',
  mode: 'marketplace',
  primaryColor: '#e11d48',
  logoUrl: null,
  supportEmail: 'support@zelvane.example',
  supportPhone: '+918041234567',
};

const SAMPLE_USERS: User[] = [
  {
    id: 'u_asha',
    name: 'Asha Verma',
    phone: SAMPLE_PHONE,
    email: 'asha.verma@example.com',
    emailVerified: true,
    avatarUrl: null,
    dateOfBirth: '1994-06-12',
    gender: 'female',
  },
];

const SAMPLE_STORES: SampleStore[] = [
  {
    id: 'st_spice_route',
    name: 'Spice Route Kitchen',
    coverUrl: null,
    kind: 'restaurant',
    cuisines: ['North Indian', 'Biryani'],
    ratingAvg: 4.4,
    ratingCount: 1280,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_dosa_corner',
    name: 'Dosa Corner',
    coverUrl: null,
    kind: 'restaurant',
    cuisines: ['South Indian'],
    ratingAvg: 4.6,
    ratingCount: 845,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_green_basket',
    name: 'Green Basket Grocers',
    coverUrl: null,
    kind: 'grocery',
    cuisines: [],
    ratingAvg: 4.1,
    ratingCount: 312,
    live: true,
    city: 'Bengaluru',
  },
  {
    id: 'st_morning_loaf',
    name: 'Morning Loaf Bakery',
    coverUrl: null,
    kind: 'bakery',
    cuisines: ['Bakery', 'Desserts'],
    ratingAvg: 0,
    ratingCount: 0,
    live: false,
    city: 'Bengaluru',
  },
];

const SAMPLE_FAVOURITES: Record<string, string[]> = {
  u_asha: ['st_dosa_corner', 'st_morning_loaf'],
};

const PRIVACY_PURPOSES: PrivacyPurpose[] = [
  {
    key: 'orders',
    required: true,
    granted: true,
    sensitive: false,
    items: ['name', 'phone', 'delivery_address', 'order_history', 'payment'],
  },
  {
    key: 'marketing',
    required: false,
    granted: false,
    sensitive: false,
    items: ['name', 'phone', 'push_token'],
  },
  { key: 'analytics', required: false, granted: true, sensitive: false, items: ['app_usage'] },
];

/** The market's consent settings; `consent` holds each customer's own answers. */
export type PrivacySettings = {
  enabled: boolean;
  /** Whether a customer created by signing in must answer the consent question. */
  newCustomersNeedConsent: boolean;
  purposes: PrivacyPurpose[];
  chatRetentionDays: number | null;
  grievance: PrivacyState['grievance'];
};

export type CustomerConsent = { needsConsent: boolean; granted: Record<string, boolean> };

const SAMPLE_PRIVACY: PrivacySettings = {
  enabled: true,
  newCustomersNeedConsent: false,
  purposes: PRIVACY_PURPOSES,
  chatRetentionDays: 30,
  grievance: { name: 'Priya Nair', email: 'grievance@zelvane.example', phone: '+918041234500' },
};

/** A plain date `days` days from `now` (negative: before). */
const dayFrom = (now: number, days: number) => new Date(now + days * 86_400_000).toISOString().slice(0, 10);

/** The sample customer's data-subject requests: one answered, one still open, one declined. */
function samplePrivacyRequests(now: number): Map<string, PrivacyRequest[]> {
  return new Map([
    [
      'u_asha',
      [
        {
          id: 'pr_2',
          kind: 'objection',
          status: 'open',
          details: 'Please stop using my order history for offers.',
          dueOn: dayFrom(now, 18),
          response: '',
        },
        {
          id: 'pr_1',
          kind: 'rectification',
          status: 'answered',
          details: 'My date of birth was saved as 1994-12-06; it is 12 June 1994.',
          dueOn: dayFrom(now, -12),
          response: 'Thank you. We have corrected your date of birth.',
        },
        {
          id: 'pr_0',
          kind: 'access',
          status: 'rejected',
          details: '',
          dueOn: dayFrom(now, -40),
          response: 'You can download all your data yourself from the privacy centre.',
        },
      ],
    ],
  ]);
}

/** A data export the customer asked for, served once from an address nobody can guess. */
export type DataExport = { userId: string; text: string };

const SAMPLE_CONSENT: Record<string, CustomerConsent> = {
  u_asha: { needsConsent: false, granted: { orders: true, marketing: false, analytics: true } },
};

export const ORDER_STATUSES = [
  'awaiting_payment',
  'scheduled',
  'placed',
  'accepted',
  'ready',
  'picked_up',
  'delivered',
  'rejected',
  'expired',
  'cancelled',
] as const;

export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const isOrderStatus = (value: unknown): value is OrderStatus =>
  typeof value === 'string' && (ORDER_STATUSES as readonly string[]).includes(value);

export type OrderLine = {
  id: string;
  /** The menu item the line was made from; reorder looks it up in the store's menu of today. */
  itemId: string;
  name: string;
  quantity: number;
  options: { name: string }[];
  unitMinor: string;
  totalMinor: string;
  pickStatus: string | null;
  pickedQty: number | null;
  replacement: { name: string; unitMinor: string; quantity: number } | null;
};

export type OrderTimes = {
  placedAt: string | null;
  acceptedAt: string | null;
  readyAt: string | null;
  pickedUpAt: string | null;
  deliveredAt: string | null;
};

/** One order in full, the answer of `GET /orders/:id`; test routes may merge other fields in. */
export type Order = {
  id: string;
  code: string;
  status: OrderStatus;
  type: 'delivery' | 'pickup';
  currency: string;
  scheduledFor: string | null;
  acceptBy: string | null;
  payBy: string | null;
  prepMinutes: number;
  distanceM: number | null;
  handoverCode: string | null;
  cancelReason: string | null;
  refundedAt: string | null;
  store: {
    id: string;
    name: string;
    address: string;
    phone: string | null;
    lat: number;
    lng: number;
    timeZone: string;
  };
  address: {
    label: string;
    line: string | null;
    instructions: string | null;
    lat: number | null;
    lng: number | null;
  } | null;
  items: OrderLine[];
  bill: {
    itemsMinor: string;
    discountMinor: string;
    packagingMinor: string;
    deliveryFeeMinor: string;
    smallOrderFeeMinor: string;
    serviceFeeMinor: string;
    tipMinor: string;
    taxTotalMinor: string;
    taxAddedMinor: string;
    totalMinor: string;
  };
  payment: {
    method: 'cash' | 'online';
    status: 'pending' | 'paid' | 'refunded';
    paid: boolean;
    dueMinor: string;
  };
  times: OrderTimes;
  events: { status: OrderStatus; at: string }[];
  picking: { needed: boolean; pickedAt: string | null; originalTotalMinor: string | null } | null;
  rating: {
    foodStars: number;
    comment: string | null;
    storeReply: string | null;
    repliedAt: string | null;
  } | null;
  [field: string]: unknown;
};

/** A row of `GET /orders`. */
export type OrderSummary = {
  id: string;
  code: string;
  status: OrderStatus;
  type: Order['type'];
  storeId: string;
  storeName: string;
  storeCoverUrl: string | null;
  storeTimeZone: string;
  placedAt: string | null;
  scheduledFor: string | null;
  itemsPreview: string | null;
  itemCount: number;
  totalMinor: string;
  currency: string;
  ratedStars: number | null;
};

export type SampleOrder = { userId: string; order: Order };

/** The time each status is reached at, in `times`. */
export const STATUS_TIMES: Partial<Record<OrderStatus, keyof OrderTimes>> = {
  placed: 'placedAt',
  accepted: 'acceptedAt',
  ready: 'readyAt',
  picked_up: 'pickedUpAt',
  delivered: 'deliveredAt',
};

const KITCHENS: Record<string, Order['store']> = {
  st_spice_route: {
    id: 'st_spice_route',
    name: 'Spice Route Kitchen',
    address: '12 Church Street, Bengaluru',
    phone: '+918041110001',
    lat: 12.9752,
    lng: 77.6033,
    timeZone: 'Asia/Kolkata',
  },
  st_dosa_corner: {
    id: 'st_dosa_corner',
    name: 'Dosa Corner',
    address: '4 DVG Road, Basavanagudi, Bengaluru',
    phone: '+918041110002',
    lat: 12.9417,
    lng: 77.5753,
    timeZone: 'Asia/Kolkata',
  },
  st_green_basket: {
    id: 'st_green_basket',
    name: 'Green Basket Grocers',
    address: '80 Feet Road, Indiranagar, Bengaluru',
    phone: null,
    lat: 12.9719,
    lng: 77.6412,
    timeZone: 'Asia/Kolkata',
  },
  st_morning_loaf: {
    id: 'st_morning_loaf',
    name: 'Morning Loaf Bakery',
    address: '21 Lavelle Road, Bengaluru',
    phone: null,
    lat: 12.9698,
    lng: 77.5969,
    timeZone: 'Asia/Kolkata',
  },
};

const HOME_ADDRESS: NonNullable<Order['address']> = {
  label: 'Home',
  line: '221 Residency Road, Bengaluru',
  instructions: 'Ring twice',
  lat: 12.9667,
  lng: 77.6086,
};

type OrderSeed = {
  id: string;
  code: string;
  status: OrderStatus;
  type?: Order['type'];
  storeId: string;
  placedAgoMin: number;
  items: [name: string, quantity: number, unitMinor: number][];
  foodStars?: number;
};

const minutesAgo = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/** The sample data names items by their text; the id follows from it ("Masala Dosa" → "it_masala_dosa"). */
export const itemIdOf = (name: string) =>
  `it_${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')}`;

function sampleOrder(seed: OrderSeed, now: number): Order {
  const type = seed.type ?? 'delivery';
  const items = seed.items.map(([name, quantity, unit], i) => ({
    id: `${seed.id}_l${i + 1}`,
    itemId: itemIdOf(name),
    name,
    quantity,
    options: [],
    unitMinor: String(unit),
    totalMinor: String(unit * quantity),
    pickStatus: null,
    pickedQty: null,
    replacement: null,
  }));
  const itemsMinor = seed.items.reduce((sum, [, quantity, unit]) => sum + unit * quantity, 0);
  const deliveryFee = type === 'delivery' ? 3000 : 0;
  const tax = Math.round(itemsMinor * 0.05);
  const total = itemsMinor + deliveryFee + tax;
  const placedAt = minutesAgo(now, seed.placedAgoMin);
  // Each later step is a few minutes after the one before, as far as the order got.
  const reached: OrderStatus[] =
    seed.status === 'delivered'
      ? type === 'pickup'
        ? ['placed', 'accepted', 'ready', 'delivered']
        : ['placed', 'accepted', 'ready', 'picked_up', 'delivered']
      : seed.status === 'cancelled'
        ? ['placed', 'cancelled']
        : ['placed', ...(seed.status === 'placed' ? [] : [seed.status])];
  const events = reached.map((status, i) => ({
    status,
    at: minutesAgo(now, Math.max(seed.placedAgoMin - i * 8, 0)),
  }));
  const times: OrderTimes = {
    placedAt,
    acceptedAt: null,
    readyAt: null,
    pickedUpAt: null,
    deliveredAt: null,
  };
  for (const event of events) {
    const field = STATUS_TIMES[event.status];
    if (field) times[field] = event.at;
  }
  return {
    id: seed.id,
    code: seed.code,
    status: seed.status,
    type,
    currency: 'INR',
    scheduledFor: null,
    acceptBy: seed.status === 'placed' ? minutesAgo(now, seed.placedAgoMin - 5) : null,
    payBy: null,
    prepMinutes: 20,
    distanceM: type === 'delivery' ? 2800 : null,
    handoverCode: type === 'delivery' ? '4821' : null,
    cancelReason: null,
    refundedAt: null,
    store: { ...KITCHENS[seed.storeId] },
    address: type === 'delivery' ? { ...HOME_ADDRESS } : null,
    items,
    bill: {
      itemsMinor: String(itemsMinor),
      discountMinor: '0',
      packagingMinor: '0',
      deliveryFeeMinor: String(deliveryFee),
      smallOrderFeeMinor: '0',
      serviceFeeMinor: '0',
      tipMinor: '0',
      taxTotalMinor: String(tax),
      taxAddedMinor: String(tax),
      totalMinor: String(total),
    },
    payment: { method: 'cash', status: 'pending', paid: seed.status === 'delivered', dueMinor: '0' },
    times,
    events,
    picking: null,
    rating: seed.foodStars
      ? { foodStars: seed.foodStars, comment: null, storeReply: null, repliedAt: null }
      : null,
  };
}

/**
 * The sample customer's orders: one live order, delivered ones across stores (the most recent unrated,
 * so the rating prompt shows; an older unrated one outside the prompt's 72 hours), a cancelled one at the
 * store that is not taking orders, and a rejected one whose only dish has left the menu.
 */
const ORDER_SEEDS: OrderSeed[] = [
  {
    id: 'o_live_1',
    code: 'ZL-4821',
    status: 'placed',
    storeId: 'st_spice_route',
    placedAgoMin: 4,
    items: [
      ['Chicken Biryani', 1, 34900],
      ['Butter Naan', 2, 6000],
    ],
  },
  {
    id: 'o_dlv_1',
    code: 'ZL-4790',
    status: 'delivered',
    storeId: 'st_dosa_corner',
    placedAgoMin: 3 * 60,
    items: [
      ['Masala Dosa', 2, 12000],
      ['Filter Coffee', 2, 4000],
    ],
  },
  {
    id: 'o_dlv_2',
    code: 'ZL-4702',
    status: 'delivered',
    storeId: 'st_dosa_corner',
    placedAgoMin: 2 * 24 * 60,
    items: [['Rava Idli', 3, 8000]],
    foodStars: 5,
  },
  {
    id: 'o_dlv_3',
    code: 'ZL-4655',
    status: 'delivered',
    type: 'pickup',
    storeId: 'st_green_basket',
    placedAgoMin: 4 * 24 * 60,
    items: [
      ['Alphonso Mangoes (1 kg)', 1, 39900],
      ['Toned Milk (1 L)', 2, 5400],
    ],
    foodStars: 4,
  },
  {
    id: 'o_dlv_4',
    code: 'ZL-4601',
    status: 'delivered',
    storeId: 'st_spice_route',
    placedAgoMin: 6 * 24 * 60,
    items: [['Paneer Tikka', 1, 28900]],
  },
  {
    id: 'o_can_1',
    code: 'ZL-4580',
    status: 'cancelled',
    storeId: 'st_morning_loaf',
    placedAgoMin: 8 * 24 * 60,
    items: [['Sourdough Loaf', 1, 22000]],
  },
  {
    id: 'o_rej_1',
    code: 'ZL-4533',
    status: 'rejected',
    storeId: 'st_spice_route',
    placedAgoMin: 10 * 24 * 60,
    items: [['Monsoon Thali', 1, 39900]],
  },
];

/** A dish on a store's menu today, as reorder rebuilds an old order against it. */
export type MenuEntry = {
  id: string;
  name: string;
  unitMinor: number;
  diet: 'veg' | 'vegan' | 'egg' | 'non_veg' | null;
  available: boolean;
  /** Units still in stock; none for no limit. */
  left?: number;
};

const dish = (
  name: string,
  unitMinor: number,
  diet: MenuEntry['diet'],
  more: Partial<MenuEntry> = {},
): MenuEntry => ({
  id: itemIdOf(name),
  name,
  unitMinor,
  diet,
  available: true,
  ...more,
});

/**
 * Today's menus, made so that each reorder of the sample orders tells a different story: Spice Route
 * and Dosa Corner's latest order come back whole, Rava Idli has only 2 left, the mangoes are sold out
 * and milk costs more, and the Monsoon Thali is gone. Morning Loaf is not taking orders at all.
 */
const SAMPLE_MENUS: Record<string, MenuEntry[]> = {
  st_spice_route: [
    dish('Chicken Biryani', 34900, 'non_veg'),
    dish('Butter Naan', 6000, 'veg'),
    dish('Paneer Tikka', 28900, 'veg'),
  ],
  st_dosa_corner: [
    dish('Masala Dosa', 12000, 'veg'),
    dish('Filter Coffee', 4000, 'veg'),
    dish('Rava Idli', 8000, 'veg', { left: 2 }),
  ],
  st_green_basket: [
    dish('Alphonso Mangoes (1 kg)', 39900, null, { available: false }),
    dish('Toned Milk (1 L)', 5600, null),
  ],
  st_morning_loaf: [dish('Sourdough Loaf', 22000, 'veg')],
};

/** The answer of `POST /orders/:id/reorder`: the old order rebuilt against the store's menu of today. */
export type ReorderResult = {
  store: { id: string; name: string; currency: string; kind: string | null };
  lines: {
    itemId: string;
    name: string;
    optionIds: string[];
    optionNames: string[];
    unitMinor: string;
    diet: MenuEntry['diet'];
    quantity: number;
  }[];
  type: Order['type'];
  missing: { name: string; reason: 'gone' | 'unavailable' | 'fewer'; left?: number }[];
  priceChanged: boolean;
};

const SAMPLE_ORDER_OWNER = 'u_asha';

function sampleOrders(now: number): Map<string, SampleOrder> {
  return new Map(
    ORDER_SEEDS.map((seed) => [seed.id, { userId: SAMPLE_ORDER_OWNER, order: sampleOrder(seed, now) }]),
  );
}

const clone = <T>(value: T): T => structuredClone(value);

export type WalletLine = {
  id: string;
  amountMinor: string;
  reason: string;
  referenceType: string;
  referenceId: string | null;
  description?: string;
  at: string;
};
export type WalletStatement = { balanceMinor: string; currency: string; lines: WalletLine[] };

/** The sample customer's wallet: a refund and a promo credit, partly spent on an order. */
function sampleWallets(now: number): Map<string, WalletStatement> {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  return new Map([
    [
      SAMPLE_USERS[0].id,
      {
        balanceMinor: '25000',
        currency: 'INR',
        lines: [
          {
            id: 'w3',
            amountMinor: '-5000',
            reason: 'order_payment',
            referenceType: 'order',
            referenceId: 'o_dlv_1',
            at: at(3),
          },
          {
            id: 'w2',
            amountMinor: '20000',
            reason: 'order_refund',
            referenceType: 'order',
            referenceId: 'o_can_1',
            at: at(30),
          },
          {
            id: 'w1',
            amountMinor: '10000',
            reason: 'promo_credit',
            referenceType: 'promo',
            referenceId: null,
            description: 'Welcome credit',
            at: at(200),
          },
        ],
      },
    ],
  ]);
}

/**
 * The server's in-memory records. Every endpoint group reads and writes these; `reset()` puts the
 * sample data back. A feature that needs more sample data adds a field here and its seed in `reset()`.
 */
export class DevData {
  market!: Branding;
  users!: Map<string, User>;
  stores!: Map<string, SampleStore>;
  favourites!: Map<string, string[]>;
  privacy!: PrivacySettings;
  consent!: Map<string, CustomerConsent>;
  devices!: Map<string, Device>;
  avatars!: Map<string, Avatar>;
  pages!: Map<string, Record<string, ContentPage>>;
  orders!: Map<string, SampleOrder>;
  menus!: Map<string, MenuEntry[]>;
  wallets!: Map<string, WalletStatement>;
  privacyRequests!: Map<string, PrivacyRequest[]>;
  exports!: Map<string, DataExport>;
  /** Exports asked for per customer, by UTC day, for the daily limit. */
  exportsByDay!: Map<string, { day: string; count: number }>;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.market = clone(SAMPLE_MARKET);
    this.users = new Map(clone(SAMPLE_USERS).map((u) => [u.id, u]));
    this.stores = new Map(clone(SAMPLE_STORES).map((s) => [s.id, s]));
    this.favourites = new Map(Object.entries(clone(SAMPLE_FAVOURITES)));
    this.privacy = clone(SAMPLE_PRIVACY);
    this.consent = new Map(Object.entries(clone(SAMPLE_CONSENT)));
    this.devices = new Map();
    this.avatars = new Map();
    this.pages = new Map(Object.entries(clone(LEGAL_PAGES)));
    // Placed relative to the reset, so "placed 3 hours ago" stays true in every run.
    this.orders = sampleOrders(Date.now());
    this.menus = new Map(Object.entries(clone(SAMPLE_MENUS)));
    this.wallets = sampleWallets(Date.now());
    this.privacyRequests = samplePrivacyRequests(Date.now());
    this.exports = new Map();
    this.exportsByDay = new Map();
  }

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  /** The customer with this number; a number seen for the first time becomes a new customer. */
  customerFor(phone: string): User {
    const known = this.userByPhone(phone);
    if (known) return known;
    const user: User = {
      id: `u_${randomBytes(6).toString('hex')}`,
      name: null,
      phone,
      email: null,
      emailVerified: false,
      avatarUrl: null,
      dateOfBirth: null,
      gender: null,
    };
    this.users.set(user.id, user);
    this.consent.set(user.id, {
      needsConsent: this.privacy.newCustomersNeedConsent,
      granted: Object.fromEntries(this.privacy.purposes.map((p) => [p.key, p.required])),
    });
    return user;
  }

  favouriteRows(userId: string): FavouriteStore[] {
    const ids = this.favourites.get(userId) ?? [];
    return ids.flatMap((id) => {
      const store = this.stores.get(id);
      if (!store) return [];
      const { name, coverUrl, kind, cuisines, ratingAvg, ratingCount, live, city } = store;
      return [{ id, name, coverUrl, kind, cuisines, ratingAvg, ratingCount, live, city }];
    });
  }

  /** That customer's order; none for an unknown id or another customer's order. */
  orderOf(userId: string, id: string): Order | undefined {
    const entry = this.orders.get(id);
    return entry && entry.userId === userId ? entry.order : undefined;
  }

  /** That customer's orders as list rows, newest first; only the given statuses when there are any. */
  orderRows(userId: string, statuses?: readonly string[]): OrderSummary[] {
    const wanted = statuses && statuses.length ? new Set(statuses) : undefined;
    return [...this.orders.values()]
      .filter((e) => e.userId === userId && (!wanted || wanted.has(e.order.status)))
      .map((e) => summaryOf(e.order, this.stores.get(e.order.store.id)?.coverUrl ?? null))
      .sort((a, b) => (b.placedAt ?? '').localeCompare(a.placedAt ?? ''));
  }

  /**
   * The order rebuilt against its store's menu of today: what comes back (today's price, at most the
   * units left) and what does not, with why. A store that is not live takes no orders: "store_unavailable".
   */
  reorderOf(order: Order): ReorderResult | 'store_unavailable' {
    const store = this.stores.get(order.store.id);
    if (!store?.live) return 'store_unavailable';
    const menu = this.menus.get(store.id) ?? [];
    const result: ReorderResult = {
      store: { id: store.id, name: store.name, currency: order.currency, kind: store.kind },
      lines: [],
      type: order.type,
      missing: [],
      priceChanged: false,
    };
    // Stock is shared by every line of the same dish, so two lines never promise the same units twice.
    const stock = new Map<string, number>();
    for (const line of Array.isArray(order.items) ? order.items : []) {
      const entry = menu.find((e) => e.id === line.itemId);
      if (!entry) {
        result.missing.push({ name: line.name, reason: 'gone' });
        continue;
      }
      const left = stock.get(entry.id) ?? entry.left ?? Infinity;
      if (!entry.available || left <= 0) {
        result.missing.push({ name: entry.name, reason: 'unavailable' });
        continue;
      }
      const quantity = Math.min(line.quantity, left);
      stock.set(entry.id, left - quantity);
      if (quantity < line.quantity)
        result.missing.push({ name: entry.name, reason: 'fewer', left: quantity });
      if (String(entry.unitMinor) !== line.unitMinor) result.priceChanged = true;
      result.lines.push({
        itemId: entry.id,
        name: entry.name,
        optionIds: [],
        optionNames: [],
        unitMinor: String(entry.unitMinor),
        diet: entry.diet,
        quantity,
      });
    }
    return result;
  }

  privacyState(userId: string): PrivacyState {
    const { enabled, purposes, chatRetentionDays, grievance } = this.privacy;
    const consent = this.consent.get(userId);
    return {
      enabled,
      needsConsent: enabled && (consent?.needsConsent ?? this.privacy.newCustomersNeedConsent),
      purposes: purposes.map((p) => ({
        ...p,
        items: [...p.items],
        granted: p.required || (consent?.granted[p.key] ?? p.granted),
      })),
      chatRetentionDays,
      grievance: { ...grievance },
    };
  }
}

export function summaryOf(order: Order, coverUrl: string | null): OrderSummary {
  const items = Array.isArray(order.items) ? order.items : [];
  return {
    id: order.id,
    code: order.code,
    status: order.status,
    type: order.type,
    storeId: order.store.id,
    storeName: order.store.name,
    storeCoverUrl: coverUrl,
    storeTimeZone: order.store.timeZone,
    placedAt: order.times.placedAt,
    scheduledFor: order.scheduledFor,
    itemsPreview: items.map((line) => `${line.quantity} × ${line.name}`).join(', ') || null,
    itemCount: items.reduce((sum, line) => sum + line.quantity, 0),
    totalMinor: order.bill.totalMinor,
    currency: order.currency,
    ratedStars: order.rating?.foodStars ?? null,
  };
}
