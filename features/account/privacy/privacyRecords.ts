import { z } from 'zod';

import { flag, listAnswer, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

const isText = (value: unknown): value is string => typeof value === 'string';

/** What the consent gate reads of the privacy state. */
export const PrivacyGateSchema = lazySchema(() =>
  z.looseObject({
    enabled: z.boolean().catch(false),
    needsConsent: z.boolean().catch(false),
  }),
);

export const PrivacyPurposeSchema = lazySchema(() =>
  z.looseObject({
    key: z.string().min(1),
    required: flag,
    // Only the value true means consent is given.
    granted: z.unknown().transform((value) => value === true),
    sensitive: flag,
    items: z
      .array(z.unknown())
      .catch([])
      .transform((items) => [...new Set(items.filter(isText))]),
  }),
);
export type PrivacyPurpose = z.infer<typeof PrivacyPurposeSchema>;

export const GrievanceOfficerSchema = lazySchema(() =>
  z
    .looseObject({ name: text.optional(), email: text.optional(), phone: text.optional() })
    .transform(({ name, email, phone }) => ({ name: name ?? '', email: email ?? '', phone: phone ?? '' }))
    .catch({ name: '', email: '', phone: '' }),
);
export type GrievanceOfficer = z.infer<typeof GrievanceOfficerSchema>;

/**
 * The privacy state. Whether the market asks for consent is the one field the screen cannot do
 * without: an answer that does not say so is unreadable, never "this market does not ask".
 */
export const PrivacyStateSchema = lazySchema(() =>
  z.looseObject({
    enabled: z.boolean(),
    needsConsent: flag,
    purposes: listAnswer(PrivacyPurposeSchema, (p) => p.key).catch([]),
    chatRetentionDays: z.number().int().nonnegative().nullable().optional().catch(null),
    grievance: GrievanceOfficerSchema.optional().transform((g) => g ?? { name: '', email: '', phone: '' }),
  }),
);
export type PrivacyState = z.infer<typeof PrivacyStateSchema>;

export const PrivacyDataSchema = lazySchema(() =>
  z.looseObject({
    profile: z
      .looseObject({ name: text.optional(), phone: text.optional(), email: text.optional() })
      .nullable()
      .optional()
      .catch(undefined),
    counts: z
      .record(z.string(), z.unknown())
      .catch({})
      .optional()
      .transform((counts) =>
        Object.entries(counts ?? {}).flatMap(([key, value]) =>
          typeof value === 'number' && Number.isFinite(value) ? [{ key, count: value }] : [],
        ),
      ),
  }),
);
export type PrivacyData = z.infer<typeof PrivacyDataSchema>;

export const PrivacyRequestSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    kind: z.string().min(1),
    status: z.string().catch('open'),
    details: text.optional().transform((v) => v ?? ''),
    dueOn: z.string().nullable().optional().catch(null),
    response: text
      .nullable()
      .optional()
      .transform((v) => v ?? ''),
  }),
);
export type PrivacyRequest = z.infer<typeof PrivacyRequestSchema>;

export const PrivacyRequestListSchema = lazySchema(() => listAnswer(PrivacyRequestSchema, (r) => r.id));

export const ExportLinkSchema = lazySchema(() => z.looseObject({ url: z.string().min(1) }));

export const RequestKindListSchema = lazySchema(() =>
  z.array(z.unknown()).transform((items) => items.filter(isText)),
);
