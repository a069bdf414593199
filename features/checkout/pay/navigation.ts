// Where the page inside the web view may go. A bank's own check (a full-page move to the issuing
// bank's host), net banking and a gateway's pop-ups may take the page anywhere, so any https page is
// allowed; addresses are still read strictly (no user part, no backslash, no blanks), and what the page
// posts is trusted only from the app's own page with its token, never from where it went.

import { isSecureOrOwn, originOf } from '@/core/config';

export { originOf };

/** The address of the page the app itself loads into the web view (an HTML text has no other). */
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/** Whether a location is the app's own page rather than somewhere the frame went afterwards. */
export function isOwnPage(url: string | null | undefined): boolean {
  return typeof url === 'string' && OWN_PAGE.has(url);
}

/** What the web view does with a move of its top frame: load it, hand it to the phone, or stay put. */
export type NavigationRule = 'allow' | 'system' | 'refuse';

// Links that open a payment app (UPI apps, the Android intent form of any app link); the phone opens
// them, never the web view. Every scheme not named here or https is refused.
const APP_LINK_SCHEMES = new Set(['upi', 'intent', 'tez', 'gpay', 'phonepe', 'paytmmp', 'bhim', 'credpay']);

/**
 * The rule for a top-frame move to `url`: any https page loads, and the app's own back-end (the local
 * one speaks plain http); app links go to the phone; the rest stays where it is.
 */
export function navigationRule(url: string, apiUrl: string): NavigationRule {
  if (isOwnPage(url)) return 'allow';
  if (/[\s\\\u0000-\u001f\u007f]/.test(url)) return 'refuse';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === 'https' || scheme === 'http') return isSecureOrOwn(url, apiUrl) ? 'allow' : 'refuse';
  if (scheme && APP_LINK_SCHEMES.has(scheme)) return 'system';
  return 'refuse';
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
