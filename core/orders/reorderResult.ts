import type { TFunction } from 'i18next';
import { z } from 'zod';

import { list } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';
import type { CartLineInput, CartStoreRef } from '@/core/cart';
import { readMinor } from '@/core/money';

const StoreSchema = lazySchema(() =>
  z.object({
    id: z.string().min(1),
    name: z.string(),
    currency: z.string().min(1),
    kind: z.string().nullish(),
  }),
);

const LineSchema = lazySchema(() =>
  z.object({
    itemId: z.string().min(1),
    name: z.string(),
    optionIds: z.array(z.string()).catch([]),
    optionNames: z.array(z.string()).catch([]),
    // A price the cart cannot read would corrupt every total after it, so such a line is refused.
    unitMinor: z.union([z.number(), z.string()]).transform((value, ctx) => {
      const minor = readMinor(value);
      if (minor === null || minor < 0 || !Number.isInteger(minor)) {
        ctx.addIssue({ code: 'custom', message: 'unreadable price' });
        return z.NEVER;
      }
      return minor;
    }),
    diet: z.string().nullish().catch(null),
    quantity: z.number().int().positive(),
  }),
);

const MissingSchema = lazySchema(() =>
  z.object({
    name: z.string().catch(''),
    reason: z.string().catch(''),
    left: z.number().nullish().catch(null),
  }),
);

/** What a line that cannot be read is called in the notes: its name, else its item id. */
function nameOfUnreadable(line: unknown): string {
  if (typeof line !== 'object' || line === null) return '';
  const { name, itemId } = line as { name?: unknown; itemId?: unknown };
  if (typeof name === 'string' && name.trim()) return name.trim();
  return typeof itemId === 'string' ? itemId.trim() : '';
}

/** The lines the cart can take, and the names of those it cannot. */
const LinesSchema = lazySchema(() =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) => {
      const lines: z.output<typeof LineSchema>[] = [];
      const unreadable: string[] = [];
      for (const item of items) {
        const parsed = LineSchema.safeParse(item);
        if (parsed.success) lines.push(parsed.data);
        else unreadable.push(nameOfUnreadable(item));
      }
      return { lines, unreadable };
    }),
);

/** The answer of `POST /orders/{id}/reorder`. */
export const ReorderResultSchema = lazySchema(() =>
  z
    .object({
      store: StoreSchema,
      lines: LinesSchema,
      type: z.enum(['delivery', 'pickup']).catch('delivery'),
      missing: list(MissingSchema),
      priceChanged: z.boolean().catch(false),
    })
    // A line left out because it could not be read is told like one the store cannot serve now, so
    // nothing vanishes from the reorder without a word.
    .transform(({ lines, missing, ...rest }) => ({
      ...rest,
      lines: lines.lines,
      missing: [...missing, ...lines.unreadable.map((name) => ({ name, reason: 'unavailable', left: null }))],
    })),
);

export type ReorderResult = z.infer<typeof ReorderResultSchema>;
export type ReorderLine = ReorderResult['lines'][number];
export type MissingLine = ReorderResult['missing'][number];

export function parseReorderResult(body: unknown): ReorderResult | null {
  const parsed = ReorderResultSchema.safeParse(body);
  return parsed.success ? parsed.data : null;
}

function missingNote(t: TFunction, missing: MissingLine): string {
  const item = missing.name;
  switch (missing.reason) {
    case 'gone':
      return t('reorderGone', { item });
    case 'unavailable':
      return t('reorderUnavailable', { item });
    case 'fewer':
      return t('reorderFewer', { item, count: missing.left ?? 0 });
    default:
      return t('reorderChanged', { item });
  }
}

/** What the customer is told about a reorder: one note per missing line, then the price note. */
export function reorderNotes(
  t: TFunction,
  result: Pick<ReorderResult, 'missing' | 'priceChanged'>,
): string[] {
  // A line with neither name nor id has nothing to be told by.
  const notes = result.missing.filter((m) => m.name).map((missing) => missingNote(t, missing));
  if (result.priceChanged) notes.push(t('reorderPrices'));
  return notes;
}

/** The store as the cart takes it. */
export function cartStoreOf(result: ReorderResult): CartStoreRef {
  const { id, name, currency, kind } = result.store;
  return { id, name, currency, kind: kind ?? null };
}

/** A line as `add` takes it, without its quantity. */
export function cartLineOf(line: ReorderLine): Omit<CartLineInput, 'quantity'> {
  const { itemId, name, optionIds, optionNames, unitMinor, diet } = line;
  return { itemId, name, optionIds, optionNames, unitMinor, diet: diet ?? null };
}

/** The lines as `fill` takes them, each with its quantity. */
export function cartLinesOf(result: ReorderResult): CartLineInput[] {
  return result.lines.map((line) => ({ ...cartLineOf(line), quantity: line.quantity }));
}

/** The message of the failure alert: the store's own text when it is not taking orders. */
export function reorderFailureKey(code: string | null | undefined): 'reorderStoreGone' | 'reorderFailedLine' {
  return code === 'store_unavailable' ? 'reorderStoreGone' : 'reorderFailedLine';
}
