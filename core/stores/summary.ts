import { z } from 'zod';

import { listAnswer, optionalNumber, optionalText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

import { StoreOfferSchema } from './offers';

/** The offers of a row: the readable ones in the server's order; none when absent or not a list. */
const OffersSchema = lazySchema(() =>
  z
    .array(z.unknown())
    .nullish()
    .catch(null)
    .transform((offers) =>
      (offers ?? []).flatMap((offer) => {
        const parsed = StoreOfferSchema.safeParse(offer);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
);

/**
 * One store of the nearby and search answers. Only the id and the name are required; any other field of
 * the wrong kind takes its empty value, so one odd field never hides the store. A missing or odd time
 * or rating stays missing, for the widgets to leave out rather than show as a number.
 */
export const StoreSummarySchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    name: z.string(),
    kind: z.string().catch(''),
    city: optionalText,
    coverUrl: optionalText,
    cuisines: z.array(z.string()).catch([]),
    currency: z.string().catch(''),
    openNow: z.boolean().catch(false),
    acceptingOrders: z.boolean().catch(false),
    opensInMinutes: optionalNumber,
    etaMinutes: optionalNumber,
    distanceM: optionalNumber,
    ratingAvg: optionalNumber,
    ratingCount: z.number().nonnegative().catch(0),
    pureVeg: z.boolean().catch(false),
    halal: z.boolean().catch(false),
    offers: OffersSchema,
  }),
);

export type StoreSummary = z.infer<typeof StoreSummarySchema>;

/** A list answer of stores: its readable rows in the server's order. Fails when it is not a list. */
export const StoreSummaryListSchema = lazySchema(() => listAnswer(StoreSummarySchema));
