/**
 * A `tel:` link for a number that comes from outside the app (a store, the market, an officer),
 * reduced to what a phone number holds, so it can only ever dial; none when no digit is left.
 */
export function telLink(phone: string | null | undefined): string | null {
  if (!phone) return null;
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : null;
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
