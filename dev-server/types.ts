// Records as they travel on the wire between the app and this server.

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
