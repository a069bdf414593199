import { z } from 'zod';

const text = z.string().nullish().catch(null);
const minor = z.union([z.number(), z.string()]).nullish().catch(null);

/** A list whose unreadable entries are left out, so one odd entry never hides the others. */
function readableList<T extends z.ZodType>(entry: T) {
  return z.array(z.unknown()).transform((rows) =>
    rows.flatMap((row) => {
      const parsed = entry.safeParse(row);
      return parsed.success ? [parsed.data as z.infer<T>] : [];
    }),
  );
}

export const InvoicePartySchema = z.looseObject({
  name: text,
  tradingAs: text,
  address: text,
  fssai: text,
});

export const OnBehalfOfSchema = InvoicePartySchema.extend({ taxId: text });

export const InvoiceDocSchema = z.looseObject({
  lines: readableList(z.looseObject({ label: z.string().catch(''), amountMinor: minor }))
    .nullish()
    .catch(null),
  pricesIncludeTax: z.boolean().catch(false),
  orderCode: text,
  itemCode: text,
  credits: z.looseObject({ number: text }).nullish().catch(null),
  seller: InvoicePartySchema.nullish().catch(null),
  buyer: InvoicePartySchema.nullish().catch(null),
  onBehalfOf: OnBehalfOfSchema.nullish().catch(null),
  reason: text,
});

/**
 * One tax document of `GET /orders/{id}/invoices`. Only the id is required; any other field of the
 * wrong kind takes its empty value, so the customer still sees (and can print) the rest of it.
 */
export const InvoiceSchema = z.looseObject({
  id: z.string().min(1),
  kind: z.string().catch(''),
  number: text,
  status: z.string().catch(''),
  issuedAt: text,
  currency: text,
  netMinor: minor,
  totalMinor: minor,
  taxBreakdown: readableList(z.looseObject({ description: z.string().catch(''), amountMinor: minor })).catch(
    [],
  ),
  sellerTaxId: text,
  buyerTaxId: text,
  externalId: text,
  doc: InvoiceDocSchema.nullish().catch(null),
});

export type InvoiceParty = z.infer<typeof InvoicePartySchema>;
export type InvoiceDoc = z.infer<typeof InvoiceDocSchema>;
export type Invoice = z.infer<typeof InvoiceSchema>;

/** An answer of `GET /orders/{id}/invoices`: its readable invoices in the order given. */
export const InvoiceListSchema = readableList(InvoiceSchema);

/** The trade name of the party the food was supplied for, else its name; none without a name. */
export function onBehalfOfName(invoice: Invoice): string | null {
  const party = invoice.doc?.onBehalfOf;
  if (!party?.name) return null;
  return party.tradingAs || party.name;
}
