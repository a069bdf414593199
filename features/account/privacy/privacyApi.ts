import { z } from 'zod';

import { call, seg } from '@/core/api/request';
import i18n from '@/i18n';

export const PRIVACY_APP = 'customer';

const consentLanguage = () => (i18n.language || 'en').slice(0, 10);

export const PrivacyStateSchema = z.looseObject({
  enabled: z.boolean().catch(false),
  needsConsent: z.boolean().catch(false),
});
export type PrivacyGateState = z.infer<typeof PrivacyStateSchema>;

const app = { app: PRIVACY_APP };

export const privacyApi = {
  mine: () => call('get', '/me/privacy', { query: app }),
  accept: (choices: Record<string, boolean>) =>
    call('post', '/me/privacy/accept', { query: app, body: { choices, language: consentLanguage() } }),
  set: (key: string, granted: boolean) =>
    call('put', `/me/privacy/consents/${seg(key)}`, {
      query: app,
      body: { granted, language: consentLanguage() },
    }),
  data: () => call('get', '/me/privacy/data'),
  exportLink: () => call('post', '/me/privacy/export'),
  requests: () => call('get', '/me/privacy/requests'),
  requestKinds: () => call('get', '/me/privacy/request-kinds'),
  request: (kind: string, details: string) => call('post', '/me/privacy/requests', { body: { kind, details } }),
};
