import type { TFunction } from 'i18next';

import type { InvoiceHtmlContext } from './invoiceHtml';

/**
 * The document's texts: placeholders filled with the raw values, which the document escapes once in
 * the whole text, and nothing in a value or a key the server named read as a further key.
 */
export function documentTexts(t: TFunction): InvoiceHtmlContext['t'] {
  return (key, values) =>
    t(
      key as never,
      { ...values, nest: false, interpolation: { escapeValue: false } } as never,
    ) as unknown as string;
}
