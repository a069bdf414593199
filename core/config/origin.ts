// Origins compared as whole origins: a host that merely starts or ends like another, or carries it in
// its path or user part, is somewhere else.

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

// Scheme, then an authority of host and optional port only: no user part, no backslash (which a
// browser reads as a slash), no blanks or control characters anywhere.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?=[/?#]|$)/i;

/** "scheme://host[:port]" of an http or https address, lower-cased, default port left out; else null. */
export function originOf(url: string): string | null {
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return null;
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * An address on https, or on the app's own back-end whatever its scheme (a local back-end speaks
 * plain http): the rule for what the app loads code from, lets a payment page move to, or opens.
 */
export function isSecureOrOwn(url: string, apiUrl: string): boolean {
  const origin = originOf(url);
  return origin !== null && (origin.startsWith('https://') || origin === originOf(apiUrl));
}
