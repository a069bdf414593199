import { httpsLink } from './navigation';

/** What the customer does to finish an asynchronous payment, as the screen shows it. */
export type AsyncAction =
  | { kind: 'device_prompt'; maskedTarget: string }
  | { kind: 'voucher'; retailerLabel: string; reference: string; voucherUrl: string | null }
  | {
      kind: 'bank_transfer';
      network: string;
      clabe: string | null;
      reference: string | null;
      bankName: string | null;
      instructionsUrl: string | null;
    }
  | { kind: 'redirect'; url: string | null }
  | { kind: 'generic' };

const textOf = (record: Record<string, unknown>, name: string): string => {
  const value = record[name];
  return typeof value === 'string' ? value : '';
};

/** An optional field: present only as a non-empty text. */
const optional = (record: Record<string, unknown>, name: string): string | null =>
  textOf(record, name) || null;

/**
 * The hand-off's action text, parsed again. Empty, unreadable or of a kind the screen does not know:
 * the generic row. Links are kept only when they are https, so a page from the server never opens
 * over plain http or as a script or file address.
 */
export function readAction(actionText: string): AsyncAction {
  if (actionText === '') return { kind: 'generic' };
  let value: unknown;
  try {
    value = JSON.parse(actionText);
  } catch {
    return { kind: 'generic' };
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return { kind: 'generic' };
  const a = value as Record<string, unknown>;
  switch (a.kind) {
    case 'device_prompt':
      return { kind: 'device_prompt', maskedTarget: textOf(a, 'maskedTarget') };
    case 'voucher':
      return {
        kind: 'voucher',
        retailerLabel: textOf(a, 'retailerLabel'),
        reference: textOf(a, 'reference'),
        voucherUrl: httpsLink(a.voucherUrl),
      };
    case 'bank_transfer':
      return {
        kind: 'bank_transfer',
        network: textOf(a, 'network'),
        clabe: optional(a, 'clabe'),
        reference: optional(a, 'reference'),
        bankName: optional(a, 'bankName'),
        instructionsUrl: httpsLink(a.instructionsUrl),
      };
    case 'redirect':
      return { kind: 'redirect', url: httpsLink(a.url) };
    default:
      return { kind: 'generic' };
  }
}

/** How often the screen asks for the charge's status, by what the customer has to do. */
export function pollEvery(kind: AsyncAction['kind']): number {
  if (kind === 'voucher') return 15_000;
  if (kind === 'bank_transfer') return 8_000;
  return 3_000;
}

/** The same for the Pix screen. */
export const PIX_POLL_MS = 3_000;

/** How long a finished payment shows as paid before the screen moves on. */
export const FINISH_AFTER_MS = 1_200;

/** How long "Copied" shows after a copy. */
export const COPIED_MS = 1_800;

/**
 * A CLABE for reading: the first run of 18 digits in groups of 3, 3, 11 and 1 (a digit right after
 * the run stays on its last group); everything around the run, and a value without one, unchanged.
 */
export function groupClabe(value: string): string {
  const match = /\d{18}/.exec(value);
  if (!match) return value;
  const d = match[0];
  const grouped = `${d.slice(0, 3)} ${d.slice(3, 6)} ${d.slice(6, 17)} ${d.slice(17)}`;
  return value.slice(0, match.index) + grouped + value.slice(match.index + 18);
}

/** The pay-by time of a voucher in the device's own locale; null when there is no valid one. */
export function expiryLabel(expiresAt: string, locale: string | undefined): string | null {
  if (expiresAt === '') return null;
  const at = new Date(expiresAt);
  if (Number.isNaN(at.getTime())) return null;
  const options: Intl.DateTimeFormatOptions = {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  };
  try {
    return new Intl.DateTimeFormat(locale, options).format(at);
  } catch {
    return new Intl.DateTimeFormat(undefined, options).format(at);
  }
}

/** The Pix picture's address: a data URI as sent, else the base64 PNG data wrapped in one. */
export function pixImageSource(qrCodeBase64: string): string | null {
  if (qrCodeBase64 === '') return null;
  return qrCodeBase64.startsWith('data:') ? qrCodeBase64 : `data:image/png;base64,${qrCodeBase64}`;
}
