const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The short-address code (four letters A to Z, then four digits) in what the customer typed, or none.
 * Small letters, separators anywhere (white space, "-", "_", ".") and Arabic or Persian digits are accepted.
 */
export function asShortAddress(text: string): string | null {
  const code = String(text ?? '')
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO))
    .replace(/[\s\-_.]/gu, '')
    .toUpperCase();
  return /^[A-Z]{4}[0-9]{4}$/.test(code) ? code : null;
}
