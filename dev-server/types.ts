// Records as they travel on the wire between the app and this server, and the ones it keeps in memory.

export type Gender = 'male' | 'female' | 'nonbinary' | 'other' | 'undisclosed';

export type User = {
  id: string;
  name: string | null;
  phone: string;
  email: string | null;
  emailVerified: boolean;
  avatarUrl: string | null;
  dateOfBirth: string | null;
  gender: Gender | null;
};

export type TokenPair = { accessToken: string; refreshToken: string };

export type ApiErrorBody = { code: string; message: string | string[]; [field: string]: unknown };

export type Branding = {
  country?: string | null;
  currency?: string | null;
  locale?: string | null;
  language?: string | null;
  rtl?: boolean | null;
  timezone?: string | null;
  mapCenter?: { lat: number; lng: number; zoom: number } | null;
  paymentMethods?: string[] | null;
  distanceUnit?: string | null;
  languages?: string[] | null;
  shortAddress?: boolean | null;
  brandName?: string | null;
  mode?: string | null;
  primaryColor?: string | null;
  logoUrl?: string | null;
  supportEmail?: string | null;
  supportPhone?: string | null;
  [field: string]: unknown;
};

export type StoreKind = 'restaurant' | 'grocery' | 'bakery' | 'convenience' | 'pharmacy';

/** A store as this server holds it; later endpoint groups read more fields from it. */
export type SampleStore = {
  id: string;
  name: string;
  coverUrl: string | null;
  kind: StoreKind;
  cuisines: string[];
  ratingAvg: number;
  ratingCount: number;
  live: boolean;
  city: string;
};

export type FavouriteStore = Pick<
  SampleStore,
  'id' | 'name' | 'coverUrl' | 'kind' | 'cuisines' | 'ratingAvg' | 'ratingCount' | 'live' | 'city'
>;

export type PrivacyPurpose = {
  key: string;
  required: boolean;
  granted: boolean;
  sensitive: boolean;
  items: string[];
};

export type PrivacyState = {
  enabled: boolean;
  needsConsent: boolean;
  purposes: PrivacyPurpose[];
  chatRetentionDays: number | null;
  grievance: { name: string; email: string; phone: string };
};

export type PrivacyRequestKind =
  'rectification' | 'objection' | 'sharing_info' | 'automated_review' | 'access' | 'cancellation';

/** A data-subject request as the customer filed it and the operator answered it. */
export type PrivacyRequest = {
  id: string;
  kind: PrivacyRequestKind;
  status: 'open' | 'answered' | 'rejected';
  details: string;
  /** Plain date (YYYY-MM-DD) by which an answer is due. */
  dueOn: string;
  response: string;
};

export type PrivacyData = {
  profile: { name: string; phone: string; email: string };
  counts: Record<string, number>;
};

export type ContentPage = { title: string; body: string };

export type Device = { token: string; platform: string; app: string; userId: string; registeredAt: string };

export type Avatar = { bytes: Buffer; type: string };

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

/** A data export the customer asked for, served once from an address nobody can guess. */
export type DataExport = { userId: string; text: string };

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
    deliveryStars: number | null;
    tags: string[];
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
