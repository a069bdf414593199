const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text for the page's mark-up or a quoted attribute: it can only ever show as itself. */
export function esc(value: string): string {
  return value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value written into a page's script as a literal. JSON keeps it one value; "<" and its kin are
 * escaped so that nothing in it can close the script element or open a comment.
 */
export function scriptValue(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_ESCAPES[c]);
}

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The colour when it is "#" and 3, 4, 6 or 8 hexadecimal digits; the fallback otherwise. */
export function hexColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : fallback;
}

/** A language code for the page's `lang`; anything but two to three letters reads as English. */
export function pageLang(code: string): string {
  return /^[a-z]{2,3}$/i.test(code) ? code.toLowerCase() : 'en';
}
