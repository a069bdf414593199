/*
 * Reads the server's deletion answers field by field, replacing an unreadable value with a
 * harmless default so that one bad field does not lose the rest. Blockers and the pending record
 * are nested in the eligibility answer.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/schema/lazy';

/**
 * Values stay unknown here; the readers in blockers.ts decide what counts as an amount, currency
 * or count.
 */
export const BlockerDetailSchema = lazySchema(() =>
  z.looseObject({
    owedMinor: z.unknown().optional(),
    balanceMinor: z.unknown().optional(),
    amountMinor: z.unknown().optional(),
    currency: z.unknown().optional(),
    count: z.unknown().optional(),
  }),
);
export type BlockerDetail = z.infer<typeof BlockerDetailSchema>;

export const DeletionBlockerSchema = lazySchema(() =>
  z.looseObject({
    code: z.string().catch(''),
    message: z.string().catch(''),
    detail: BlockerDetailSchema.optional().catch(undefined),
  }),
);
export type DeletionBlocker = z.infer<typeof DeletionBlockerSchema>;

/** Blockers from an answer: unreadable entries dropped, anything but a list read as none. */
export const BlockerListSchema = lazySchema(() =>
  z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((item) => {
        // Parsed one by one: ['x', { code: 'active_order' }] yields a single blocker.
        const parsed = DeletionBlockerSchema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
);

export const PendingDeletionSchema = lazySchema(() => z.looseObject({ purgeAfter: z.string().catch('') }));
export type PendingDeletion = z.infer<typeof PendingDeletionSchema>;

/**
 * The defaults cover fields, not the answer: something that is not an object still fails to parse.
 * A graceDays of 2.5 becomes 0, and methods ['otp', 5] become ['otp'].
 */
export const DeletionEligibilitySchema = lazySchema(() =>
  z.looseObject({
    pending: PendingDeletionSchema.nullable().optional().catch(null),
    blockers: BlockerListSchema.optional().transform((list) => list ?? []),
    graceDays: z
      .number()
      .int()
      .nonnegative()
      .catch(0)
      .optional()
      .transform((days) => days ?? 0),
    reauthMethods: z
      .array(z.unknown())
      .catch([])
      .optional()
      .transform((methods) => (methods ?? []).filter((m): m is string => typeof m === 'string')),
    phoneMasked: z.string().nullable().optional().catch(null),
  }),
);
export type DeletionEligibility = z.infer<typeof DeletionEligibilitySchema>;

export const CodeSentSchema = lazySchema(() =>
  z.looseObject({ phoneMasked: z.string().nullable().optional().catch(null) }).catch({ phoneMasked: null }),
);
