import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

import { MAX_QTY, mergeLines } from './lines';
import type { CartFields, CartLine, SavedCart } from './types';

export const CART_KEY = 'cart_v1';
export const MAX_SAVED_CHARS = 8_000;

/** The stored text of a cart, or null when it would be longer than the limit. */
export function savedCart(state: CartFields & { storeId: string }): string | null {
  const record: SavedCart = {
    v: 1,
    storeId: state.storeId,
    storeName: state.storeName,
    currency: state.currency,
    storeKind: state.storeKind,
    substitution: state.substitution,
    lines: state.lines,
    tipMinor: state.tipMinor,
    couponCode: state.couponCode,
    note: state.note,
    type: state.type,
    scheduledFor: state.scheduledFor,
  };
  const text = JSON.stringify(record);
  return text.length > MAX_SAVED_CHARS ? null : text;
}

// The stored copy is outside input: each line is checked on its own and its key worked out again,
// so an edited or half-written record can never put a wrong price or quantity into checkout.
const LineSchema = lazySchema(() =>
  z.looseObject({
    itemId: z.string().min(1),
    name: z.string(),
    optionIds: z.array(z.string()),
    optionNames: z.array(z.string()),
    unitMinor: z.number().int().nonnegative(),
    // JSON drops an undefined diet; the line itself is still good.
    diet: z.string().nullable().catch(null),
    quantity: z.number().int().min(1).max(MAX_QTY),
  }),
);

// Only the version, the store and the lines decide whether a copy is restored. Any other field
// that is missing or malformed is left out, so the cart keeps its current value for it.
const optional = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);
const SavedSchema = lazySchema(() =>
  z.object({
    v: z.literal(1),
    storeId: z.string().min(1),
    storeName: optional(z.string().nullable()),
    currency: optional(z.string().nullable()),
    storeKind: optional(z.string().nullable()),
    substitution: optional(z.enum(['similar', 'remove'])),
    lines: z.array(z.unknown()).min(1),
    tipMinor: optional(z.number().int().nonnegative()),
    couponCode: optional(z.string().nullable()),
    note: optional(z.string()),
    type: optional(z.enum(['delivery', 'pickup'])),
    scheduledFor: optional(z.string().nullable()),
  }),
);

/** Stored lines that pass their checks, with keys worked out again; lines of one key merge. */
function checkedLines(raw: unknown[]): CartLine[] {
  return mergeLines(
    raw.flatMap((item) => {
      const parsed = LineSchema.safeParse(item);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

function futureOrNull(iso: string | null | undefined, now: number): string | null {
  if (!iso) return null;
  const at = Date.parse(iso);
  return Number.isFinite(at) && at > now ? iso : null;
}

/** The cart fields of a stored text, or null when nothing trustworthy is in it. */
export function readSavedCart(
  stored: string | null | undefined,
  now = Date.now(),
): Partial<CartFields> | null {
  // Nothing longer was ever written, so a longer copy is not the app's: dropped before it is parsed.
  if (!stored || stored.length > MAX_SAVED_CHARS) return null;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    return null;
  }
  const parsed = SavedSchema.safeParse(json);
  if (!parsed.success) return null;
  const lines = checkedLines(parsed.data.lines);
  if (lines.length === 0) return null;
  const { v: _version, ...fields } = parsed.data;
  const out: Partial<CartFields> = {};
  for (const [field, value] of Object.entries(fields)) {
    if (value !== undefined) (out as Record<string, unknown>)[field] = value;
  }
  out.lines = lines;
  out.scheduledFor = futureOrNull(parsed.data.scheduledFor, now);
  return out;
}
