import { API_URL, isSecureOrOwn } from '@/core/config';
import type { CatalogueKey } from '@/i18n';

import type { PrivacyData, PrivacyPurpose, PrivacyState } from './privacyRecords';

/** The kinds of request the app offers; access and cancellation are only ever shown. */
export const OFFERED_KINDS = ['rectification', 'objection', 'sharing_info', 'automated_review'] as const;
export type OfferedKind = (typeof OFFERED_KINDS)[number];
/** Offered until the server's list arrives, and when it cannot be had. */
export const FIRST_KINDS: readonly OfferedKind[] = ['rectification', 'objection'];
export const MIN_DETAILS = 10;
export const MAX_DETAILS = 2000;

/** The looked-up text, or null when the catalogue has none for the key. */
export type Lookup = (key: string, vars?: Record<string, unknown>) => string | null;

const isOffered = (kind: string): kind is OfferedKind => (OFFERED_KINDS as readonly string[]).includes(kind);

/** The choices map: one entry per optional use, true exactly when consent is given. */
export function choicesFrom(state: PrivacyState): Record<string, boolean> {
  const choices: Record<string, boolean> = {};
  for (const purpose of state.purposes) if (!purpose.required) choices[purpose.key] = purpose.granted;
  return choices;
}

/** The server's kinds the app offers, in the server's order, each once. */
export function offeredKinds(server: readonly string[] | undefined): readonly OfferedKind[] {
  if (!server) return FIRST_KINDS;
  return [...new Set(server.filter(isOffered))];
}

/** Sharing information may go without details; the others need at least ten characters of them. */
export function canSend(kind: string | null, details: string): boolean {
  if (!kind) return false;
  return kind === 'sharing_info' || details.trim().length >= MIN_DETAILS;
}

export const purposeTitle = (lookup: Lookup, purpose: Pick<PrivacyPurpose, 'key'>) =>
  lookup(`purpose_${purpose.key}`) ?? purpose.key;
export const purposeReason = (lookup: Lookup, purpose: Pick<PrivacyPurpose, 'key'>) =>
  lookup(`purposeWhy_${purpose.key}`);
export const dataItemText = (lookup: Lookup, item: string) => lookup(`dataItem_${item}`) ?? item;
export const kindText = (lookup: Lookup, kind: string) => lookup(`arco_${kind}`) ?? kind;
export const statusText = (lookup: Lookup, status: string) => lookup(`arcoStatus_${status}`) ?? status;
export const detailsPlaceholder = (lookup: Lookup, kind: string) => lookup(`arcoPlaceholder_${kind}`) ?? '';

export type StatusTone = 'success' | 'danger' | 'warning';

export function statusTone(status: string): StatusTone {
  if (status === 'answered') return 'success';
  if (status === 'rejected') return 'danger';
  return 'warning';
}

/** The summary's lines: the profile's non-empty fields in one line, then each count above 0. */
export function dataLines(lookup: Lookup, data: PrivacyData): string[] {
  const lines: string[] = [];
  if (data.profile) {
    const { name, phone, email } = data.profile;
    const profile = [name, phone, email].filter((part): part is string => !!part).join(' · ');
    if (profile) lines.push(profile);
  }
  for (const { key, count } of data.counts) {
    if (count > 0) lines.push(lookup(`dataCount_${key}`, { count }) ?? `${key}: ${count}`);
  }
  return lines;
}

/** Where a complaint the operator cannot settle goes, by the market's country. */
export function authorityKey(country: string): CatalogueKey {
  if (country === 'IN') return 'privacyBoard';
  if (country === 'MX') return 'privacyBoard_MX';
  if (country === 'BR') return 'privacyBoard_BR';
  return 'privacyBoardGeneric';
}

export const requestHintKey = (country: string): CatalogueKey =>
  country === 'BR' ? 'arcoHint_BR' : 'arcoHint';

const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/**
 * Only an https link to a named host is opened, or a link on the app's own back-end whatever its
 * scheme (a local back-end serves plain http): anything else the server hands out (another plain
 * http host, a script, another app's scheme) could take the system opener somewhere other than a
 * secure download.
 */
export function isDownloadLink(url: string, apiUrl: string = API_URL): boolean {
  if (CONTROL_OR_SPACE.test(url)) return false;
  return isSecureOrOwn(url, apiUrl);
}
