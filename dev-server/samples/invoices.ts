import { createHash } from 'node:crypto';

import type { Order } from '../types';

export type InvoiceKind = 'food' | 'fees' | 'commission' | 'credit';
export type InvoiceLineLabel = 'food' | 'delivery' | 'service' | 'small_order' | 'commission' | 'credit';

export type InvoiceParty = {
  name: string | null;
  tradingAs: string | null;
  address: string | null;
  fssai: string | null;
};

/** One tax document of an order, as `GET /orders/:id/invoices` lists it. */
export type Invoice = {
  id: string;
  kind: InvoiceKind;
  number: string | null;
  /** "voided"; "local_only" or "pending" (not filed with the tax authority yet); "filed". */
  status: string;
  issuedAt: string;
  currency: string;
  netMinor: string;
  totalMinor: string;
  taxBreakdown: { description: string; amountMinor: string }[];
  sellerTaxId: string | null;
  buyerTaxId: string | null;
  externalId: string | null;
  doc: {
    lines: { label: InvoiceLineLabel; amountMinor: string }[] | null;
    pricesIncludeTax: boolean;
    orderCode: string | null;
    itemCode: string | null;
    credits: { number: string | null } | null;
    seller: InvoiceParty | null;
    buyer: InvoiceParty | null;
    onBehalfOf: (InvoiceParty & { taxId: string | null }) | null;
    reason: string | null;
  } | null;
};

const PLATFORM: InvoiceParty = {
  name: 'Zelvane Technologies Private Limited',
  tradingAs: 'Zelvane',
  address: '3rd Floor, 41 Residency Road, Bengaluru 560025, Karnataka',
  fssai: null,
};
const PLATFORM_TAX_ID = '29AAFCZ4821K1Z7';

/** The restaurants the platform sells food for, with their licences and tax ids. */
const SUPPLIERS: Record<string, InvoiceParty & { taxId: string | null }> = {
  st_dosa_corner: {
    name: 'Basavanagudi Dosa Foods Private Limited',
    tradingAs: 'Dosa Corner',
    address: '4 DVG Road, Basavanagudi, Bengaluru 560004',
    fssai: '11224333000456',
    taxId: '29AAHCB7710Q1Z3',
  },
  // A trade name the same as the name, and characters that must print as text.
  st_spice_route: {
    name: 'Spice Route Kitchen & Grill',
    tradingAs: 'Spice Route Kitchen & Grill',
    address: '12 Church Street, "Unit <2>", Bengaluru 560001',
    fssai: '11221999000128',
    taxId: '29ABKFS2207E1ZP',
  },
};

const buyer = (order: Order, name: string): InvoiceParty => ({
  name,
  tradingAs: null,
  address: order.address?.line ?? null,
  fssai: null,
});

const pct = (minor: number, percent: number) => Math.round((minor * percent) / 100);
const str = (minor: number) => String(minor);

/** Central and state tax at the same rate each, on a taxable value. */
function splitTax(net: number, eachPercent: number) {
  const part = pct(net, eachPercent);
  return {
    tax: part * 2,
    breakdown: [
      { description: `CGST ${eachPercent}%`, amountMinor: str(part) },
      { description: `SGST ${eachPercent}%`, amountMinor: str(part) },
    ],
  };
}

/** What the tax is on an amount that already holds it, at two equal rates. */
function includedTax(gross: number, eachPercent: number) {
  const net = Math.round(gross / (1 + (2 * eachPercent) / 100));
  const part = Math.floor((gross - net) / 2);
  return {
    net: gross - part * 2,
    breakdown: [
      { description: `CGST ${eachPercent}%`, amountMinor: str(part) },
      { description: `SGST ${eachPercent}%`, amountMinor: str(part) },
    ],
  };
}

/** The tax authority's reference of a filed document: 64 hex digits, the same in every run. */
const irn = (id: string) => createHash('sha256').update(id).digest('hex');

function foodInvoice(
  order: Order,
  id: string,
  number: string | null,
  status: string,
  customer: string,
): Invoice {
  const net = Number(order.bill.itemsMinor);
  const { tax, breakdown } = splitTax(net, 2.5);
  return {
    id,
    kind: 'food',
    number,
    status,
    issuedAt: order.times.deliveredAt ?? order.times.placedAt ?? new Date(0).toISOString(),
    currency: order.currency,
    netMinor: str(net),
    totalMinor: str(net + tax),
    taxBreakdown: breakdown,
    sellerTaxId: PLATFORM_TAX_ID,
    buyerTaxId: null,
    externalId: status === 'filed' || status === 'voided' ? irn(id) : null,
    doc: {
      lines: [{ label: 'food', amountMinor: str(net) }],
      pricesIncludeTax: false,
      orderCode: order.code,
      itemCode: '996331',
      credits: null,
      seller: PLATFORM,
      buyer: buyer(order, customer),
      onBehalfOf: SUPPLIERS[order.store.id] ?? null,
      reason: null,
    },
  };
}

function feesInvoice(order: Order, id: string, number: string, status: string, customer: string): Invoice {
  const delivery = Number(order.bill.deliveryFeeMinor);
  const service = 1500;
  const gross = delivery + service;
  const { net, breakdown } = includedTax(gross, 9);
  return {
    id,
    kind: 'fees',
    number,
    status,
    issuedAt: order.times.deliveredAt ?? new Date(0).toISOString(),
    currency: order.currency,
    netMinor: str(net),
    totalMinor: str(gross),
    taxBreakdown: breakdown,
    sellerTaxId: PLATFORM_TAX_ID,
    buyerTaxId: null,
    externalId: null,
    doc: {
      lines: [
        { label: 'delivery', amountMinor: str(delivery) },
        { label: 'service', amountMinor: str(service) },
      ],
      pricesIncludeTax: true,
      orderCode: order.code,
      itemCode: '996813',
      credits: null,
      seller: PLATFORM,
      buyer: buyer(order, customer),
      onBehalfOf: null,
      reason: null,
    },
  };
}

function commissionInvoice(order: Order, id: string): Invoice {
  const commission = pct(Number(order.bill.itemsMinor), 18);
  const { tax, breakdown } = splitTax(commission, 9);
  const supplier = SUPPLIERS[order.store.id];
  return {
    id,
    kind: 'commission',
    number: null,
    status: 'local_only',
    issuedAt: order.times.deliveredAt ?? new Date(0).toISOString(),
    currency: order.currency,
    netMinor: str(commission),
    totalMinor: str(commission + tax),
    taxBreakdown: breakdown,
    sellerTaxId: PLATFORM_TAX_ID,
    buyerTaxId: supplier?.taxId ?? null,
    externalId: null,
    doc: {
      lines: [
        { label: 'commission', amountMinor: str(commission - 500) },
        { label: 'small_order', amountMinor: '500' },
      ],
      pricesIncludeTax: false,
      orderCode: order.code,
      itemCode: '998599',
      credits: null,
      seller: PLATFORM,
      buyer: supplier
        ? { name: supplier.name, tradingAs: supplier.tradingAs, address: supplier.address, fssai: null }
        : null,
      onBehalfOf: null,
      reason: null,
    },
  };
}

function creditNote(
  order: Order,
  id: string,
  number: string,
  against: string | null,
  givenBack: number,
): Invoice {
  const { tax, breakdown } = splitTax(givenBack, 2.5);
  return {
    id,
    kind: 'credit',
    number,
    status: 'filed',
    issuedAt: order.times.deliveredAt ?? new Date(0).toISOString(),
    currency: order.currency,
    netMinor: str(givenBack),
    totalMinor: str(givenBack + tax),
    taxBreakdown: breakdown,
    sellerTaxId: PLATFORM_TAX_ID,
    buyerTaxId: null,
    externalId: irn(id),
    doc: {
      lines: [{ label: 'credit', amountMinor: str(givenBack) }],
      pricesIncludeTax: false,
      orderCode: order.code,
      itemCode: '996331',
      credits: { number: against },
      seller: PLATFORM,
      buyer: null,
      onBehalfOf: SUPPLIERS[order.store.id] ?? null,
      reason: 'One Masala Dosa arrived cold',
    },
  };
}

/**
 * The tax documents the server has issued for an order. Only delivered orders have any, and not all
 * of them yet: the pickup from the grocer has none, as in the first minute after a delivery.
 *  - o_dlv_1: every kind — the food (filed, on the restaurant's behalf), the fees (amounts with tax
 *    in them, not filed yet), the commission (no number yet) and a credit note against the food;
 *  - o_dlv_2: a void food invoice and the one that replaced it;
 *  - o_dlv_4: one food invoice, whose supplier's names and address hold `&`, quotes and angle brackets.
 */
export function invoicesOf(order: Order, customer: string): Invoice[] {
  if (order.status !== 'delivered') return [];
  switch (order.id) {
    case 'o_dlv_1':
      return [
        foodInvoice(order, 'inv_4790_food', 'DC/25-26/000481', 'filed', customer),
        feesInvoice(order, 'inv_4790_fees', 'ZL/25-26/F-001207', 'pending', customer),
        commissionInvoice(order, 'inv_4790_comm'),
        creditNote(order, 'inv_4790_credit', 'DC/25-26/CN-000017', 'DC/25-26/000481', 12000),
      ];
    case 'o_dlv_2':
      return [
        foodInvoice(order, 'inv_4702_void', 'DC/25-26/000402', 'voided', customer),
        foodInvoice(order, 'inv_4702_food', 'DC/25-26/000409', 'filed', customer),
      ];
    case 'o_dlv_4':
      return [foodInvoice(order, 'inv_4601_food', 'SR/25-26/001377', 'local_only', customer)];
    default:
      return [];
  }
}
