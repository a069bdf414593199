/*
 * Turns invoice records into one self-contained HTML string that can be handed to a print service.
 * Each invoice becomes one section, built out of small HTML fragments for its header rows, party
 * boxes, charge lines, taxes and totals, and the sections are joined under a shared head and
 * style. Wording, amounts and dates come from the context as plain text and are escaped where they
 * enter a fragment. Fragments are then joined as they are, since escaping one again would print
 * its tags and entities as text. Nothing is kept between calls.
 */
import type { MinorAmount } from '@/core/money';

import type { Invoice, InvoiceParty } from './invoiceRecord';

/** What the document's texts, amounts and dates come through; the builder reads nothing else. */
export type InvoiceHtmlContext = {
  /** The current language's text for a key, placeholders filled with the raw values given. */
  t: (key: string, values?: Record<string, string>) => string;
  /**
   * Gives plain text, which the builder escapes itself; the currency is null when the invoice
   * carries none.
   */
  money: (amountMinor: MinorAmount, currency: string | null) => string;
  /**
   * Gets the issue date as the record holds it, or null when there is none, so it has to give a
   * text for null too.
   */
  date: (value: string | null) => string;
  /**
   * Sets the direction of the root element, from which the start and end alignment of the styles
   * follows.
   */
  rtl: boolean;
};

/**
 * Needs an entry for each character the pattern in esc matches: a matched character without one
 * would print as "undefined".
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as HTML text, in one pass: nothing in it can open a tag, an attribute or an entity. */
export function esc(value: unknown): string {
  // Zero and false are values and print as "0" and "false"; missing values alone become empty.
  if (value === null || value === undefined) return '';
  // A single pass leaves the ampersands it inserts alone: "a<b & c" gives "a&lt;b &amp; c".
  // Replacing one character after another, with "&" last, would turn "&lt;" into "&amp;lt;".
  return String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Printed for a party without a name and for a credited document without a number.
 */
const DASH = '\u2014';

// The licence's own name, the same in every language.
const FSSAI = 'FSSAI';

// The document loads nothing: no script, no picture, no font, no style sheet from anywhere.
const POLICY = "default-src 'none'; style-src 'unsafe-inline'";

// Start and end alignment only, so the whole layout mirrors under right to left.
const STYLE = `
@page { size: A4; margin: 14mm; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; }
body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", Arial, sans-serif; font-size: 13px; line-height: 1.45; color: #1e293b; }
section { position: relative; }
.page-break { break-after: page; page-break-after: always; height: 0; }
.cap { color: #64748b; text-transform: uppercase; font-size: 11px; letter-spacing: 0.04em; }
.small { font-size: 11.5px; }
.muted { color: #64748b; }
.mono { font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, "Liberation Mono", monospace; unicode-bidi: isolate; }
.b { font-weight: 700; }
.start { text-align: start; }
.end { text-align: end; }
.head { display: flex; flex-wrap: wrap; justify-content: space-between; align-items: flex-start; gap: 12px; padding-bottom: 10px; margin-bottom: 14px; border-bottom: 2px solid #1e293b; }
h1 { font-size: 22px; margin: 2px 0; }
table { border-collapse: collapse; }
.meta td { padding: 1px 0; }
.meta td + td { padding-inline-start: 12px; }
.parties { display: flex; gap: 12px; margin-bottom: 12px; }
.party { flex: 1; border: 1px solid #cbd5e1; border-radius: 8px; padding: 10px 12px; }
.behalf { margin-bottom: 12px; }
.lines { width: 100%; margin: 8px 0 12px; }
.lines th { font-size: 11px; font-weight: 600; color: #64748b; text-transform: uppercase; padding: 4px 0; border-bottom: 1px solid #cbd5e1; }
.lines td { padding: 6px 0; border-bottom: 1px solid #e2e8f0; }
.totals { max-width: 300px; margin-inline-start: auto; }
.totals table { width: 100%; }
.totals td { padding: 3px 0; }
.totals .grand td { font-size: 17px; font-weight: 700; padding-top: 6px; border-top: 2px solid #1e293b; }
.foot { margin-top: 14px; padding-top: 8px; border-top: 1px solid #e2e8f0; }
.ref { overflow-wrap: anywhere; word-break: break-all; }
.void { position: absolute; top: 30%; left: 0; right: 0; z-index: 1; text-align: center; font-size: 56px; font-weight: 800; text-transform: uppercase; color: rgba(225, 29, 72, 0.35); transform: rotate(-12deg); pointer-events: none; }
`;

/** The printable document of these invoices: one A4 page each, in the order given. */
export function invoiceHtml(invoices: readonly Invoice[], ctx: InvoiceHtmlContext): string {
  // Breaks go between invoices, so three invoices get two and no blank page follows the last. An
  // empty list gives a document with an empty body.
  const body = invoices
    .map(
      (invoice, i) =>
        section(invoice, ctx) + (i < invoices.length - 1 ? '\n<div class="page-break"></div>' : ''),
    )
    .join('\n');
  // The style sheet goes in unescaped because entities are not decoded inside a style element, and
  // the quoted font names would break. The policy can sit in a double-quoted attribute because it
  // uses single quotes alone. The web print also copies the title to its frame.
  return [
    '<!DOCTYPE html>',
    `<html dir="${ctx.rtl ? 'rtl' : 'ltr'}">`,
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`,
    `<title>${esc(ctx.t('inv_screenTitle'))}</title>`,
    `<style>${STYLE}</style>`,
    '</head>',
    '<body>',
    body,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Works without the nested doc as well: the number, date, net, taxes and total come from the
 * invoice itself, while parties, lines and the optional rows drop out.
 */
function section(invoice: Invoice, ctx: InvoiceHtmlContext): string {
  // Catalogue texts come back with raw values in them, so they are escaped here, once.
  const tx = (key: string, values?: Record<string, string>) => esc(ctx.t(key, values));
  const money = (amountMinor: MinorAmount) => esc(ctx.money(amountMinor, invoice.currency ?? null));
  const doc = invoice.doc ?? null;
  // Any other kind, the empty one of an unreadable field included, takes the invoice wording.
  const credit = invoice.kind === 'credit';

  // Number and date rows are there for every invoice, with a pending text in place of a missing
  // number. A credits object without a number still gets its row, with a dash.
  const meta = [
    row(
      tx(credit ? 'inv_creditNumber' : 'inv_number'),
      invoice.number ? esc(invoice.number) : tx('inv_numberPending'),
      'mono b',
    ),
    row(tx('inv_date'), esc(ctx.date(invoice.issuedAt ?? null))),
    doc?.orderCode ? row(tx('inv_order'), esc(doc.orderCode), 'mono') : '',
    doc?.credits ? row(tx('inv_against'), esc(doc.credits.number || DASH), 'mono b') : '',
    doc?.itemCode ? row(tx('inv_itemCode'), esc(doc.itemCode), 'mono') : '',
  ].join('');

  // The tax ids of seller and buyer sit on the invoice and not on the party, so they are passed
  // beside it.
  const parties = [
    party(tx('inv_seller'), doc?.seller, invoice.sellerTaxId, null, ctx),
    party(tx('inv_buyer'), doc?.buyer, invoice.buyerTaxId, null, ctx),
  ].join('');

  // The label is the tail of a text key, not wording to print.
  const lines = (doc?.lines ?? [])
    .map(
      (line) =>
        `<tr><td class="start">${tx(`inv_line_${line.label}`)}</td><td class="end">${money(line.amountMinor)}</td></tr>`,
    )
    .join('');

  // Unlike a line's label, a tax's description is printed as received, escaped. The list needs no
  // fallback here, as the schema turns an unreadable one into an empty list.
  const taxes = invoice.taxBreakdown
    .map(
      (tax) =>
        `<tr><td class="start">${esc(tax.description)}</td><td class="end">${money(tax.amountMinor)}</td></tr>`,
    )
    .join('');

  // These two statuses add the not-filed note at the foot of the section.
  const filing = invoice.status === 'local_only' || invoice.status === 'pending';

  // The void stamp is positioned absolutely within its own section, which is relative, so it lands
  // on its own invoice when several are printed together.
  return [
    '<section>',
    invoice.status === 'voided' ? `<div class="void">${tx('inv_voided')}</div>` : '',
    '<div class="head">',
    '<div>',
    `<div class="cap">${tx(`inv_kind_${invoice.kind}`)}</div>`,
    `<h1>${tx(credit ? 'inv_creditTitle' : 'inv_title')}</h1>`,
    doc?.pricesIncludeTax ? `<div class="small muted">${tx('inv_pricesIncludeTax')}</div>` : '',
    '</div>',
    `<table class="meta"><tbody>${meta}</tbody></table>`,
    '</div>',
    parties ? `<div class="parties">${parties}</div>` : '',
    doc?.onBehalfOf
      ? `<div class="behalf">${party(tx('inv_onBehalfOf'), doc.onBehalfOf, doc.onBehalfOf.taxId, tx('inv_onBehalfOfNote'), ctx)}</div>`
      : '',
    '<table class="lines">',
    `<thead><tr><th class="start">${tx('inv_description')}</th><th class="end">${tx('inv_amount')}</th></tr></thead>`,
    `<tbody>${lines}</tbody>`,
    '</table>',
    doc?.reason ? `<div class="small muted">${tx('inv_reason', { reason: doc.reason })}</div>` : '',
    '<div class="totals"><table><tbody>',
    `<tr><td class="start">${tx('inv_net')}</td><td class="end">${money(invoice.netMinor)}</td></tr>`,
    taxes,
    `<tr class="grand"><td class="start">${tx('inv_total')}</td><td class="end">${money(invoice.totalMinor)}</td></tr>`,
    '</tbody></table></div>',
    invoice.externalId
      ? `<div class="foot small muted">${tx('inv_authorityRef')} <span class="mono ref">${esc(invoice.externalId)}</span></div>`
      : '',
    filing ? `<div class="small muted">${tx('inv_notFiledYet')}</div>` : '',
    '</section>',
  ].join('');
}

/** One label and value row of the header's table; both arrive escaped. */
function row(label: string, value: string, valueClass = ''): string {
  // Without a value class the attribute is left out altogether.
  return `<tr><td class="muted">${label}</td><td${valueClass ? ` class="${valueClass}"` : ''}>${value}</td></tr>`;
}

/** A party's box; nothing without a party. The caption and the note arrive escaped. */
function party(
  caption: string,
  who: InvoiceParty | null | undefined,
  taxId: string | null | undefined,
  note: string | null,
  ctx: InvoiceHtmlContext,
): string {
  // The empty string lets the caller drop the wrapper around the boxes when neither party is
  // known.
  if (!who) return '';
  // A trading name identical to the name would print the same words twice, so it is left out.
  const tradingAs = who.tradingAs && who.tradingAs !== who.name ? who.tradingAs : null;
  return [
    '<div class="party">',
    `<div class="cap">${caption}</div>`,
    `<div class="b">${esc(who.name || DASH)}</div>`,
    tradingAs ? `<div>${esc(ctx.t('inv_tradingAs', { name: tradingAs }))}</div>` : '',
    who.address ? `<div>${esc(who.address)}</div>` : '',
    taxId
      ? `<div class="small">${esc(ctx.t('inv_taxId'))} <span class="mono b">${esc(taxId)}</span></div>`
      : '',
    who.fssai ? `<div class="small">${FSSAI} <span class="mono b">${esc(who.fssai)}</span></div>` : '',
    note ? `<div class="small muted">${note}</div>` : '',
    '</div>',
  ].join('');
}
