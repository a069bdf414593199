/*
 * Turns a market's support phone and e-mail into contact rows, ready to be shown and opened.
 */
import { mailtoLink, telLink } from '@/core/formats/links';
import type { CatalogueKey } from '@/i18n';

export type ContactRow = {
  kind: 'phone' | 'email';
  glyph: string;
  /**
   * A catalogue key, still to be translated by whoever draws the row.
   */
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
  // The link decides whether the row exists: null or blank gives none, which is why the value can
  // be asserted non-null below.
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
