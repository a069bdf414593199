import type {
  CustomerConsent,
  PrivacyPurpose,
  PrivacyRequest,
  PrivacyRequestKind,
  PrivacySettings,
  PrivacyState,
} from '../types';

/** What one market's privacy law has the app ask and offer. */
export type MarketPrivacy = {
  purposes: PrivacyPurpose[];
  chatRetentionDays: number | null;
  grievance: PrivacyState['grievance'];
  /** The data-subject request kinds the market's operator answers, in the order offered. */
  requestKinds: PrivacyRequestKind[];
};

const ORDERS: PrivacyPurpose = {
  key: 'orders',
  required: true,
  granted: true,
  sensitive: false,
  items: ['name', 'phone', 'delivery_address', 'order_history', 'payment'],
};
const MARKETING: PrivacyPurpose = {
  key: 'marketing',
  required: false,
  granted: false,
  sensitive: false,
  items: ['name', 'phone', 'push_token'],
};
const ANALYTICS: PrivacyPurpose = {
  key: 'analytics',
  required: false,
  granted: true,
  sensitive: false,
  items: ['app_usage'],
};

/**
 * The markets whose law asks for consent in the app: India (grievance officer, 20 business days),
 * Mexico (the ARCO rights: access, rectification, cancellation, objection; an e-mail contact only) and
 * Brazil (the data officer, 15 days, no stated chat retention). Any other country asks nothing.
 */
export const MARKET_PRIVACY: Readonly<Record<string, MarketPrivacy>> = {
  IN: {
    purposes: [ORDERS, MARKETING, ANALYTICS],
    chatRetentionDays: 30,
    grievance: { name: 'Priya Nair', email: 'grievance@zelvane.example', phone: '+918041234500' },
    requestKinds: ['rectification', 'objection', 'sharing_info', 'automated_review', 'access'],
  },
  MX: {
    purposes: [ORDERS, MARKETING, { ...ANALYTICS, granted: false }],
    chatRetentionDays: 90,
    grievance: {
      name: 'Departamento de Datos Personales',
      email: 'datospersonales@zelvane.example',
      phone: '',
    },
    requestKinds: ['access', 'rectification', 'cancellation', 'objection'],
  },
  BR: {
    purposes: [ORDERS, MARKETING, ANALYTICS],
    chatRetentionDays: null,
    grievance: {
      name: 'Rafael Lima (Encarregado)',
      email: 'encarregado@zelvane.example',
      phone: '+551140041234',
    },
    requestKinds: ['rectification', 'objection', 'sharing_info', 'automated_review', 'access'],
  },
};

/** The market's privacy rules, or none when its country asks for no consent in the app. */
export function marketPrivacy(country: unknown): MarketPrivacy | undefined {
  return typeof country === 'string' && Object.hasOwn(MARKET_PRIVACY, country)
    ? MARKET_PRIVACY[country]
    : undefined;
}

/** The switches tests turn (asked at all, asked of new customers), with India's rules as the sample. */
export const SAMPLE_PRIVACY: PrivacySettings = {
  enabled: true,
  newCustomersNeedConsent: false,
  purposes: MARKET_PRIVACY.IN.purposes,
  chatRetentionDays: MARKET_PRIVACY.IN.chatRetentionDays,
  grievance: MARKET_PRIVACY.IN.grievance,
};

export const SAMPLE_CONSENT: Record<string, CustomerConsent> = {
  u_asha: { needsConsent: false, granted: { orders: true, marketing: false, analytics: true } },
};

/** A plain date `days` days from `now` (negative: before). */
const dayFrom = (now: number, days: number) => new Date(now + days * 86_400_000).toISOString().slice(0, 10);

/** The sample customer's data-subject requests: one answered, one still open, one declined. */
export function samplePrivacyRequests(now: number): Map<string, PrivacyRequest[]> {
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
