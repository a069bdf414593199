import type { CatalogueKey } from '@/i18n';

/**
 * A "tel:" link for a configured number, percent-encoded so that nothing in the value can add to
 * the link; the leading "+" of an international number stays as the scheme writes it.
 */
export function telLink(number: string | null | undefined): string | null {
  const value = number?.trim();
  if (!value) return null;
  return `tel:${encodeURIComponent(value).replace(/%2B/g, '+')}`;
}

/**
 * A "mailto:" link for a configured address: both halves percent-encoded, so a "?", "&" or "," in
 * the value cannot add a subject, a body or another recipient.
 */
export function mailtoLink(address: string | null | undefined): string | null {
  const value = address?.trim();
  if (!value) return null;
  const at = value.lastIndexOf('@');
  const encoded =
    at > 0
      ? `${encodeURIComponent(value.slice(0, at))}@${encodeURIComponent(value.slice(at + 1))}`
      : encodeURIComponent(value);
  return `mailto:${encoded}`;
}

export type ContactRow = {
  kind: 'phone' | 'email';
  glyph: string;
  text: CatalogueKey;
  value: string;
  url: string;
};

/** The market's support rows, phone first; a contact the market does not give has no row. */
export function contactRows(market: {
  supportPhone: string | null;
  supportEmail: string | null;
}): ContactRow[] {
  const rows: ContactRow[] = [];
  const phone = telLink(market.supportPhone);
  if (phone) {
    rows.push({
      kind: 'phone',
      glyph: '📞',
      text: 'callSupport',
      value: market.supportPhone!.trim(),
      url: phone,
    });
  }
  const email = mailtoLink(market.supportEmail);
  if (email) {
    rows.push({
      kind: 'email',
      glyph: '✉️',
      text: 'emailSupport',
      value: market.supportEmail!.trim(),
      url: email,
    });
  }
  return rows;
}
