import type { CustomerConsent, PrivacyPurpose, PrivacyRequest, PrivacySettings } from '../types';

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

export const SAMPLE_PRIVACY: PrivacySettings = {
  enabled: true,
  newCustomersNeedConsent: false,
  purposes: PRIVACY_PURPOSES,
  chatRetentionDays: 30,
  grievance: { name: 'Priya Nair', email: 'grievance@zelvane.example', phone: '+918041234500' },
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
