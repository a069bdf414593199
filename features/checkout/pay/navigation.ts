// Where the page inside the web view may go. A payment page holds a customer's card details, so its
// frame may move only to the gateway's own hosts, compared as whole origins: a host that merely
// starts or ends like the gateway's, or carries it in its path or user part, is somewhere else.

import { originOf } from '@/core/config';

export { originOf };

/** The address of the page the app itself loads into the web view (an HTML text has no other). */
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/** Whether a location is the app's own page rather than somewhere the frame went afterwards. */
export function isOwnPage(url: string | null | undefined): boolean {
  return typeof url === 'string' && OWN_PAGE.has(url);
}

/** Whether the frame may go to `url`: the app's own page, or exactly one of the gateway's origins. */
export function mayNavigate(url: string, origins: readonly string[]): boolean {
  if (isOwnPage(url)) return true;
  const origin = originOf(url);
  return origin !== null && origins.includes(origin);
}

/** Where the Moyasar form sends the customer back to; the app takes it over and never loads it. */
export function moyasarReturnUrl(apiUrl: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/payments/moyasar/return`;
}

/** Whether `url` is the return address, with or without a query or a fragment. */
export function isReturnUrl(url: string, returnUrl: string): boolean {
  if (!url.startsWith(returnUrl)) return false;
  const rest = url.slice(returnUrl.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}

/** The payment id of a return address: its first `id` query parameter, URL-decoded; null without one. */
export function returnPaymentId(url: string, returnUrl: string): string | null {
  if (!isReturnUrl(url, returnUrl)) return null;
  const query = url.slice(returnUrl.length).split('#')[0].replace(/^\?/, '');
  for (const pair of query.split('&')) {
    if (!pair.startsWith('id=')) continue;
    try {
      const id = decodeURIComponent(pair.slice(3));
      return id === '' ? null : id;
    } catch {
      return null;
    }
  }
  return null;
}

/** A link from the server that the app may hand to a browser: https only, with a proper host. */
export function httpsLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const origin = originOf(url);
  return origin !== null && origin.startsWith('https://') ? url : null;
}
