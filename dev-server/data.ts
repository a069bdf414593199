import { randomBytes } from 'node:crypto';

import { LEGAL_PAGES } from './samples/legal';
import type {
  Avatar,
  Branding,
  ContentPage,
  Device,
  FavouriteStore,
  PrivacyPurpose,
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

const SAMPLE_CONSENT: Record<string, CustomerConsent> = {
  u_asha: { needsConsent: false, granted: { orders: true, marketing: false, analytics: true } },
};

const clone = <T>(value: T): T => structuredClone(value);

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
