import { z } from 'zod';

import { seg } from '@/core/api/request';
import { api } from '@/core/http';
import i18n from '@/i18n';

export const PRIVACY_APP = 'customer';

const consentLanguage = () => (i18n.language || 'en').slice(0, 10);

export const PrivacyStateSchema = z.looseObject({
  enabled: z.boolean().catch(false),
  needsConsent: z.boolean().catch(false),
});
export type PrivacyGateState = z.infer<typeof PrivacyStateSchema>;

const body = <T>(p: Promise<{ data: T }>) => p.then((r) => r.data);

export const privacyApi = {
  mine: () => body(api.get<unknown>('/me/privacy', { params: { app: PRIVACY_APP } })),
  accept: (choices: Record<string, boolean>) =>
    body(
      api.post<unknown>(
        '/me/privacy/accept',
        { choices, language: consentLanguage() },
        { params: { app: PRIVACY_APP } },
      ),
    ),
  set: (key: string, granted: boolean) =>
    body(
      api.put<unknown>(
        `/me/privacy/consents/${seg(key)}`,
        { granted, language: consentLanguage() },
        { params: { app: PRIVACY_APP } },
      ),
    ),
  data: () => body(api.get<unknown>('/me/privacy/data')),
  exportLink: () => body(api.post<unknown>('/me/privacy/export')),
  requests: () => body(api.get<unknown>('/me/privacy/requests')),
  requestKinds: () => body(api.get<unknown>('/me/privacy/request-kinds')),
  request: (kind: string, details: string) =>
    body(api.post<unknown>('/me/privacy/requests', { kind, details })),
};
