/*
 * Checks `classifyBannerLink` from both sides: one table holds the links that open something or
 * are plainly no link, the other the paths that look like app screens but must be refused. The
 * function touches no state, so each row stands alone.
 */
import { classifyBannerLink, type BannerLinkClass } from './bannerLink';

describe('classifyBannerLink', () => {
  it.each<[string | null | undefined, BannerLinkClass]>([
    // Screens of the app, with or without their group, a query or a trailing slash.
    ['/store/st_1', 'app'],
    ['/(app)/store/st_1?item=it_9', 'app'],
    ['/home', 'app'],
    ['/home/', 'app'],
    ['/search?q=pizza', 'app'],
    ['/privacy', 'app'],
    ['/legal?slug=terms', 'app'],
    ['/', 'app'],
    // Secure web pages open in the browser.
    ['https://example.com/offers', 'external'],
    ['https://example.com', 'external'],
    // No link, or one of no known kind.
    [null, 'ignored'],
    [undefined, 'ignored'],
    ['', 'ignored'],
    ['http://example.com', 'ignored'],
    ['store/st_1', 'ignored'],
    ['HTTPS://example.com', 'ignored'],
    ['https://', 'ignored'],
  ])('%p is %p', (link, kind) => {
    expect(classifyBannerLink(link)).toBe(kind);
  });

  // Rows fall at different checks: "/\t/" at the control characters, "/store/" for having one
  // segment where the route needs two, "a%2Fb" because it decodes to a slash, and "%67ate" because
  // it decodes to "gate".
  it.each([
    ['another host, scheme-relative', '//evil.example/store/st_1'],
    ['another host behind a backslash', '/\\evil.example'],
    ['a tab the browser drops', '/\t/evil.example'],
    ['a line break the browser drops', '/\n/evil.example'],
    ['a scheme after the slash', '/javascript:alert(1)'],
    ['an address as the path', '/https://evil.example'],
    ['a screen that does not exist', '/admin'],
    ['a known screen one level too deep', '/home/extra'],
    ['a store without an id', '/store/'],
    ['a store id that climbs', '/store/..'],
    ['a store id that climbs, encoded', '/store/%2e%2e'],
    ['a store id holding a slash', '/store/a%2Fb'],
    ['an id that is not valid encoding', '/store/%E0%A4%A'],
    ['a climb to the payment screen', '/store/../pay-razorpay'],
    ['the payment hand-off', '/pay-razorpay?handoff=h1'],
    ['the Stripe payment screen', '/(app)/pay-stripe?handoff=h1'],
    ['the Moyasar payment screen', '/pay-moyasar'],
    ['the Pix payment screen', '/pay-pix'],
    ['the asynchronous payment screen', '/pay-async'],
    ['account deletion', '/delete-account'],
    ['account deletion in its group', '/(app)/delete-account'],
    ['the consent gate', '/privacy?gate=1'],
    ['the consent gate, encoded', '/privacy?x=1&%67ate=1'],
    ['a screen under the wrong group', '/(auth)/home'],
    ['a group of its own', '/(admin)/home'],
  ])('refuses %s', (_case, link) => {
    // A refused path starting with "/" must never fall through to "external" either.
    expect(classifyBannerLink(link)).toBe('ignored');
  });
});
