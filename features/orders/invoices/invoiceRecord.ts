import { z } from 'zod';

import { amount, listAnswer, optionalText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

export const InvoicePartySchema = lazySchema(() =>
  z.looseObject({
    name: optionalText,
    tradingAs: optionalText,
    address: optionalText,
    fssai: optionalText,
  }),
);

export const OnBehalfOfSchema = lazySchema(() => InvoicePartySchema.extend({ taxId: optionalText }));

export const InvoiceDocSchema = lazySchema(() =>
  z.looseObject({
    lines: listAnswer(z.looseObject({ label: z.string().catch(''), amountMinor: amount }))
      .nullish()
      .catch(null),
    pricesIncludeTax: z.boolean().catch(false),
    orderCode: optionalText,
    itemCode: optionalText,
    credits: z.looseObject({ number: optionalText }).nullish().catch(null),
    seller: InvoicePartySchema.nullish().catch(null),
    buyer: InvoicePartySchema.nullish().catch(null),
    onBehalfOf: OnBehalfOfSchema.nullish().catch(null),
    reason: optionalText,
  }),
);

/**
 * One tax document of `GET /orders/{id}/invoices`. Only the id is required; any other field of the
 * wrong kind takes its empty value, so the customer still sees (and can print) the rest of it.
 */
export const InvoiceSchema = lazySchema(() =>
  z.looseObject({
    id: z.string().min(1),
    kind: z.string().catch(''),
    number: optionalText,
    status: z.string().catch(''),
    issuedAt: optionalText,
    currency: optionalText,
    netMinor: amount,
    totalMinor: amount,
    taxBreakdown: listAnswer(z.looseObject({ description: z.string().catch(''), amountMinor: amount })).catch(
      [],
    ),
    sellerTaxId: optionalText,
    buyerTaxId: optionalText,
    externalId: optionalText,
    doc: InvoiceDocSchema.nullish().catch(null),
  }),
);

export type InvoiceParty = z.infer<typeof InvoicePartySchema>;
export type InvoiceDoc = z.infer<typeof InvoiceDocSchema>;
export type Invoice = z.infer<typeof InvoiceSchema>;

/** An answer of `GET /orders/{id}/invoices`: its readable invoices in the order given. */
export const InvoiceListSchema = lazySchema(() => listAnswer(InvoiceSchema));

/** The trade name of the party the food was supplied for, else its name; none without a name. */
export function onBehalfOfName(invoice: Invoice): string | null {
  const party = invoice.doc?.onBehalfOf;
  if (!party?.name) return null;
  return party.tradingAs || party.name;
}
