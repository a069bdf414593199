import { call, seg } from '@/core/api/request';
import i18n from '@/i18n';

export const PRIVACY_APP = 'customer';
const CONSENT_LANGUAGE_LENGTH = 10;

/** The language a consent was given in: the texts' current one, "en" before there is any. */
export function consentLanguage(language: string | null | undefined): string {
  return (language || 'en').slice(0, CONSENT_LANGUAGE_LENGTH);
}

const app = { app: PRIVACY_APP };

/** The privacy centre's calls; answers are read by their callers (the gate, the screen's hooks). */
export const privacyApi = {
  mine: () => call<unknown>('get', '/me/privacy', { query: app }),
  accept: (choices: Record<string, boolean>) =>
    call<unknown>('post', '/me/privacy/accept', {
      query: app,
      body: { choices, language: consentLanguage(i18n.language) },
    }),
  set: (key: string, granted: boolean) =>
    call<unknown>('put', `/me/privacy/consents/${seg(key)}`, {
      query: app,
      body: { granted, language: consentLanguage(i18n.language) },
    }),
  data: () => call<unknown>('get', '/me/privacy/data'),
  exportLink: () => call<unknown>('post', '/me/privacy/export'),
  requests: () => call<unknown>('get', '/me/privacy/requests'),
  requestKinds: () => call<unknown>('get', '/me/privacy/request-kinds'),
  request: (kind: string, details: string) =>
    call<unknown>('post', '/me/privacy/requests', { body: { kind, details } }),
};
