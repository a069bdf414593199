export type BannerLinkClass = 'app' | 'external' | 'ignored';

/**
 * The screens a banner may open, by route group. Payment screens take their secrets through the
 * in-memory hand-off and the deletion screen ends the account: none of them is anything to open from
 * an advert, so they are left out. The privacy screen is allowed, but never as the consent gate.
 */
const BANNER_ROUTES: Readonly<Record<string, readonly string[]>> = {
  '': ['', 'legal'],
  '(app)': [
    'home',
    'search',
    'orders',
    'store/[id]',
    'cart',
    'order/[id]',
    'addresses',
    'wallet',
    'profile',
    'settings',
    'help',
    'privacy',
    'menu',
    'favourites',
    'invoices',
    'ticket/[id]',
  ],
  '(auth)': ['welcome', 'phone', 'otp'],
};

const GROUPS = Object.keys(BANNER_ROUTES).filter((group) => group !== '');

/** Query parameters that turn an allowed screen into one a banner must not open. */
const REFUSED_PARAMS: Readonly<Record<string, readonly string[]>> = { privacy: ['gate'] };

// Browsers drop tabs and line breaks from addresses ("/\t/host" becomes "//host"): none may appear.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** Whether a segment of the link fills a route's segment: itself, or any one plain value for "[id]". */
function fills(pattern: string, segment: string): boolean {
  if (!/^\[[a-z]+\]$/i.test(pattern)) return pattern === segment;
  const value = decoded(segment);
  return !!value && value !== '.' && value !== '..' && !/[/\\]/.test(value);
}

function matchesRoute(segments: readonly string[]): string | null {
  const [first, ...rest] = segments;
  const groups = GROUPS.includes(first) ? [first] : Object.keys(BANNER_ROUTES);
  const path = GROUPS.includes(first) ? rest : segments;
  for (const group of groups) {
    for (const route of BANNER_ROUTES[group]) {
      const parts = route === '' ? [] : route.split('/');
      if (parts.length === path.length && parts.every((part, i) => fills(part, path[i]))) return route;
    }
  }
  return null;
}

/** An in-app link a banner may open: one known screen, with a single leading "/", nothing that leaves. */
function isBannerRoute(link: string): boolean {
  if (!link.startsWith('/') || link.startsWith('//')) return false;
  if (CONTROL_OR_SPACE.test(link) || link.includes('\\')) return false;
  const cut = link.search(/[?#]/);
  const path = cut < 0 ? link : link.slice(0, cut);
  const query = cut < 0 ? '' : link.slice(cut + 1).split('#')[0];
  // "/home/" and "/home" are one screen; an empty segment elsewhere ("/store//x") is none.
  const segments = path.slice(1).replace(/\/$/, '').split('/');
  const route = matchesRoute(segments[0] === '' && segments.length === 1 ? [] : segments);
  if (route === null) return false;
  const refused = REFUSED_PARAMS[route] ?? [];
  const names = query
    .split('&')
    .filter(Boolean)
    .map((pair) => decoded(pair.split('=')[0]));
  return names.every((name) => name !== null && !refused.includes(name));
}

/**
 * What pressing a banner opens: "app" for a screen of this app, "external" for a secure web page,
 * "ignored" for anything else (no link, an unsecured address, an unknown or forbidden screen).
 */
export function classifyBannerLink(link: string | null | undefined): BannerLinkClass {
  if (typeof link !== 'string' || link === '') return 'ignored';
  if (link.startsWith('/')) return isBannerRoute(link) ? 'app' : 'ignored';
  if (link.startsWith('https://')) return isWebPage(link) ? 'external' : 'ignored';
  return 'ignored';
}

function isWebPage(link: string): boolean {
  if (CONTROL_OR_SPACE.test(link)) return false;
  try {
    return new URL(link).hostname !== '';
  } catch {
    return false;
  }
}
