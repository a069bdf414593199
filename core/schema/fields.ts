import { z } from 'zod';

import { finiteOr } from '@/core/formats/numbers';
import { lazySchema } from './lazy';

// The field readers every schema of a server answer or stored record uses. A field of the wrong kind
// takes its empty value, so one odd field never hides the whole record; a schema says which fields
// are required by using plain zod for them.

/** A text field; '' when missing or of another kind. */
export const text = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'string' ? v : '')),
);

/** A text field that may be absent; null when missing or of another kind. */
export const optionalText = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'string' ? v : null)),
);

/** A number field that may be absent; null when missing, of another kind or not finite. */
export const optionalNumber = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null)),
);

/** A yes/no field; only `true` is yes. */
export const flag = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => v === true),
);

/** A whole number of minor units as a decimal-digit text, from a number or a text; null when unreadable. */
export function minorText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  // "007" and "-0" read as the amounts they stand for.
  return BigInt(trimmed).toString();
}

/** An amount in minor units (see `minorText`); null when unreadable. */
export const minor = lazySchema(() => z.unknown().optional().transform(minorText));

/** A number (or a numeric text) that parses; null otherwise. */
export const coordinate = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((v) => {
      const n = finiteOr(v, NaN);
      return Number.isFinite(n) ? n : null;
    }),
);

/** A field of the given kind that may be missing or null: its value, else null. */
export function orNull<S extends z.ZodType>(schema: S) {
  return schema
    .nullish()
    .catch(null)
    .transform((value): z.output<S> | null => value ?? null);
}

function readable<S extends z.ZodType>(entry: S, rows: unknown[]): z.output<S>[] {
  return rows.flatMap((row) => {
    const parsed = entry.safeParse(row);
    return parsed.success ? [parsed.data as z.output<S>] : [];
  });
}

/** A list field: its readable entries in order; a field that is no list reads as none. */
export function list<S extends z.ZodType>(entry: S) {
  return z
    .array(z.unknown())
    .catch([])
    .transform((rows) => readable(entry, rows));
}

/**
 * A whole answer that is a list: an answer that is no list is unreadable (the screen shows its
 * failure), while one unreadable entry is only left out. With `identity`, of entries with the same
 * identity only the first is kept.
 */
export function listAnswer<S extends z.ZodType>(entry: S, identity?: (value: z.output<S>) => string) {
  return z.array(z.unknown()).transform((rows) => {
    const entries = readable(entry, rows);
    if (!identity) return entries;
    const seen = new Set<string>();
    return entries.filter((value) => {
      const id = identity(value);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  });
}

/** An amount as the server sends it (a decimal text, or a number), kept as sent; null when it is neither. */
export const amount = lazySchema(() => z.union([z.string(), z.number()]).nullish().catch(null));
