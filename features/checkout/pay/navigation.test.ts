/*
 * These suites check address handling around a payment page: which moves of the web view load, go
 * to the phone or are refused, how the Moyasar return address is built and read back, and which
 * links and script addresses from the server are accepted. Each table row pairs one address with
 * its expected result, and the rows are plain calls with no shared state beyond two constants. The
 * origin of the API address matters throughout, because it is what lets a plain http address
 * through.
 */
import {
  httpsLink,
  isOwnPage,
  isReturnUrl,
  moyasarReturnUrl,
  navigationRule,
  originOf,
  returnPaymentId,
} from './navigation';
import { DEFAULT_SCRIPTS, pageSources, trustedScript } from './scripts';

describe('where the payment page may go', () => {
  // Order inside navigationRule decides several rows. The app's own page matches exactly, so
  // "about:blank#x" falls through to the scheme check and is refused. Blanks and backslashes are
  // tested before the scheme, so a tab refuses even a upi link. The scheme is lower-cased before
  // lookup, which is why "PhonePe:" still goes to the phone.
  it.each([
    ['the app page itself', 'about:blank', 'allow'],
    ['the srcdoc page', 'about:srcdoc', 'allow'],
    ['the gateway', 'https://api.razorpay.com/v1/payments/123/authenticate', 'allow'],
    ['the gateway, any case, default port', 'HTTPS://API.RazorPay.com:443/x', 'allow'],
    ['the issuing bank’s check', 'https://acs.bank.example:8443/3ds?txn=1', 'allow'],
    ['a net-banking page', 'https://netbanking.bank.example/login', 'allow'],
    ['a UPI app', 'upi://pay?pa=shop@bank&am=10.00', 'system'],
    ['an Android intent', 'intent://pay#Intent;scheme=upi;package=com.bank;end', 'system'],
    ['a UPI app by its own scheme', 'PhonePe://pay?pa=shop@bank', 'system'],
    ['plain http', 'http://acs.bank.example/3ds', 'refuse'],
    ['plain http to the app’s own back-end', 'http://127.0.0.1:8091/api/gateway/bank', 'allow'],
    ['plain http to another port', 'http://127.0.0.1:9999/bank', 'refuse'],
    ['a script address', 'javascript:alert(1)//https://api.razorpay.com', 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['a file', 'file:///data/data/app/tokens', 'refuse'],
    ['a blob', 'blob:https://api.razorpay.com/1', 'refuse'],
    ['an unknown scheme', 'ftp://bank.example/x', 'refuse'],
    ['https with a user part', 'https://api.razorpay.com@evil.example/x', 'refuse'],
    ['a backslash a browser reads as a slash', 'https://evil.example\\@api.razorpay.com/', 'refuse'],
    ['a blank inside', 'https://api.razor pay.com/', 'refuse'],
    ['a leading blank', ' https://api.razorpay.com/', 'refuse'],
    ['a tab inside a UPI link', 'upi://pay?pa=a\tb', 'refuse'],
    ['https without a host', 'https:///x', 'refuse'],
    ['about:blank with more', 'about:blank#x', 'refuse'],
    ['no scheme', '//bank.example/x', 'refuse'],
    ['nothing', '', 'refuse'],
  ])('%s: %s → %s', (_name, url, rule) => {
    // The API address has port 8091, so plain http passes for that host and port, while the same
    // host on 9999 is refused.
    expect(navigationRule(url, 'http://127.0.0.1:8091/api')).toBe(rule);
  });

  // Origins come back in one comparable form: host in lower case and the scheme's default port
  // dropped, so 443 vanishes from https but 8443 stays. Null means there is no usable http or
  // https origin.
  it.each([
    ['https://Example.com:443/a', 'https://example.com'],
    ['http://127.0.0.1:8091/api', 'http://127.0.0.1:8091'],
    ['http://localhost:80', 'http://localhost'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
    ['ftp://example.com/', null],
    ['https://', null],
    ['https://a..b/', null],
  ])('the origin of %s is %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  it('knows the app page only by its own address', () => {
    expect(isOwnPage('about:blank')).toBe(true);
    expect(isOwnPage('https://api.razorpay.com/')).toBe(false);
    expect(isOwnPage(undefined)).toBe(false);
  });
});

describe('the Moyasar return address', () => {
  // The trailing slash is deliberate: without stripping it, the path would read "/api//payments"
  // and the prefix comparison in isReturnUrl would miss the real address.
  const RETURN = moyasarReturnUrl('https://api.zelvane.example/api/');

  it('is the API address without its trailing slash, then the return path', () => {
    expect(RETURN).toBe('https://api.zelvane.example/api/payments/moyasar/return');
  });

  // Parameters are matched on the whole "id=" prefix after splitting at "&", so "paid=1" and
  // "xid=2" give no id. The split comes before decoding, so "pay%2F%C3%A9%26x" keeps its "&" as
  // part of the id.
  it.each([
    ['with an id', `${RETURN}?id=pay_1&status=paid`, true, 'pay_1'],
    ['with the id later', `${RETURN}?status=paid&id=pay_2`, true, 'pay_2'],
    ['the first of two ids', `${RETURN}?id=a&id=b`, true, 'a'],
    ['an escaped id, decoded', `${RETURN}?id=pay%2F%C3%A9%26x`, true, 'pay/é&x'],
    ['an id before a fragment', `${RETURN}?id=pay_3#done`, true, 'pay_3'],
    ['a name that only ends in id', `${RETURN}?paid=1&xid=2`, true, null],
    ['an empty id', `${RETURN}?id=&status=paid`, true, null],
    ['a broken escape', `${RETURN}?id=%E0%A4%A`, true, null],
    ['without a query', RETURN, true, null],
    ['a longer path', `${RETURN}s?id=1`, false, null],
    ['another host', `https://evil.example/api/payments/moyasar/return?id=1`, false, null],
  ])('%s', (_name, url, isReturn, id) => {
    // The two answers are separate: a return address without a readable id is still a return, so
    // it gives true with null.
    expect(isReturnUrl(url, RETURN)).toBe(isReturn);
    expect(returnPaymentId(url, RETURN)).toBe(id);
  });
});

describe('links from the server', () => {
  it.each([
    ['https://pay.example.com/voucher/1', 'https://pay.example.com/voucher/1'],
    ['http://pay.example.com/voucher/1', null],
    ['javascript:alert(1)', null],
    ['intent://pay#Intent;end', null],
    ['https://pay.example.com\\@evil.example', null],
    [42, null],
  ])('%j opens as %j', (url, link) => {
    // An accepted link comes back unchanged, path included, not reduced to its origin.
    expect(httpsLink(url)).toBe(link);
  });
});

describe('where a payment page loads its gateway from', () => {
  const API = 'http://127.0.0.1:8091/api';

  it('takes https addresses and the app back-end only', () => {
    expect(trustedScript('https://cdn.example/x.js', API)).toBe(true);
    expect(trustedScript('http://127.0.0.1:8091/api/gateway/x.js', API)).toBe(true);
    expect(trustedScript('http://127.0.0.1:9999/x.js', API)).toBe(false);
    expect(trustedScript('http://cdn.example/x.js', API)).toBe(false);
    expect(trustedScript('data:text/javascript,alert(1)', API)).toBe(false);
    expect(trustedScript('//cdn.example/x.js', API)).toBe(false);
  });

  // Each gateway is decided on its own: the razorpay address shares the API's origin and stays,
  // while stripe's foreign http address and moyasar's number fall back to the defaults without
  // affecting it.
  it('uses the configured addresses it trusts and the published ones for the rest', () => {
    const sources = pageSources(
      {
        cashOnly: false,
        scripts: {
          razorpay: 'http://127.0.0.1:8091/api/gateway/razorpay/v1/checkout.js',
          stripe: 'http://evil.example/stripe.js',
          moyasar: 7,
        },
      },
      API,
    );
    expect(sources.scripts).toEqual({
      ...DEFAULT_SCRIPTS,
      razorpay: 'http://127.0.0.1:8091/api/gateway/razorpay/v1/checkout.js',
    });
    // A missing configuration, or one whose scripts entry is not an object, must still yield a
    // full set of addresses.
    expect(pageSources(null, API).scripts).toEqual(DEFAULT_SCRIPTS);
    expect(pageSources({ scripts: 'x' }, API).scripts).toEqual(DEFAULT_SCRIPTS);
  });
});
