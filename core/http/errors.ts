import { formatMoney } from '@/core/money';
import i18n from '@/i18n';

import { answerOf } from './client';

export const GENERIC_ERROR = 'Something went wrong. Please try again.';

const CODE = /^[a-z_]+$/;
const PLACEHOLDER = /\{\{\s*\w+\s*\}\}/;

export type ApiErrorBody = {
  code?: string;
  message?: string | string[];
  amountMinor?: string;
  currency?: string;
  [field: string]: unknown;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The code a failed call's answer names (`{"code": "store_unavailable"}`), or null. */
export function errorCodeOf(error: unknown): string | null {
  const body = answerOf(error)?.data;
  return isRecord(body) && typeof body.code === 'string' ? body.code : null;
}

/** The catalogue text for a failure's code, or null when none applies. */
export function translatedError(body: unknown): string | null {
  if (!isRecord(body) || !i18n.isInitialized) return null;
  const code = body.code;
  if (typeof code !== 'string' || !CODE.test(code)) return null;
  const key = `err_${code}`;
  if (!i18n.exists(key)) return null;
  const vars: Record<string, unknown> = { ...body };
  if (typeof body.amountMinor === 'string' && typeof body.currency === 'string') {
    const amount = formatMoney(body.amountMinor, body.currency);
    if (amount) vars.amount = amount;
  }
  // Passed as `replace`, the body's fields fill placeholders only: a field named like an option of
  // the text library (`lng`, `defaultValue`, `interpolation`, ...) cannot change how the text is chosen.
  const text = i18n.t(key as never, { replace: vars } as never) as unknown as string;
  if (typeof text !== 'string' || !text || PLACEHOLDER.test(text)) return null;
  return text;
}

/** The one text to show for a failed call; never empty. */
export function apiError(error: unknown): string {
  const answer = answerOf(error);
  const body = answer?.data;
  const translated = translatedError(body);
  if (translated) return translated;
  // A server failure's message is written for its operators ("Internal server error", a proxy's
  // words), so the customer gets the catalogue's text; a refusal's message is written for them.
  if (isRecord(body) && (answer?.status ?? 0) < 500) {
    const { message } = body;
    if (Array.isArray(message)) {
      const joined = message.filter((m) => typeof m === 'string' && m).join(', ');
      if (joined) return joined;
    } else if (typeof message === 'string' && message) {
      return message;
    }
  }
  if (i18n.isInitialized) {
    const generic = i18n.t('apiErrorGeneric' as never) as unknown as string;
    if (typeof generic === 'string' && generic && generic !== 'apiErrorGeneric') return generic;
  }
  return GENERIC_ERROR;
}
