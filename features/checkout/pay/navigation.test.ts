import {
  httpsLink,
  isOwnPage,
  isReturnUrl,
  mayNavigate,
  moyasarReturnUrl,
  originOf,
  returnPaymentId,
} from './navigation';
import { DEFAULT_SCRIPTS, gatewayOrigins, pageSources, trustedScript } from './scripts';

const RAZORPAY = ['https://api.razorpay.com', 'https://checkout.razorpay.com'];

describe('where the payment page may go', () => {
  it.each([
    ['the app page itself', 'about:blank', true],
    ['the srcdoc page', 'about:srcdoc', true],
    ['the gateway', 'https://api.razorpay.com/v1/payments/123/authenticate', true],
    ['the gateway, any case, default port', 'HTTPS://API.RazorPay.com:443/x', true],
    ['the gateway with a query only', 'https://checkout.razorpay.com?x=1', true],
    ['a host ending like the gateway', 'https://evilapi.razorpay.com/x', false],
    ['a host starting like the gateway', 'https://api.razorpay.com.evil.example/x', false],
    ['the gateway as a user part', 'https://api.razorpay.com@evil.example/x', false],
    ['the gateway as a user and password', 'https://api.razorpay.com:pw@evil.example/', false],
    ['the gateway in the path', 'https://evil.example/https://api.razorpay.com', false],
    ['the gateway in the query', 'https://evil.example/?next=https://api.razorpay.com', false],
    ['a backslash a browser reads as a slash', 'https://evil.example\\@api.razorpay.com/', false],
    ['a backslash after the host', 'https://api.razorpay.com\\.evil.example/', false],
    ['plain http to the gateway', 'http://api.razorpay.com/x', false],
    ['another port', 'https://api.razorpay.com:8443/x', false],
    ['a trailing dot', 'https://api.razorpay.com./x', false],
    ['a blank inside', 'https://api.razor pay.com/', false],
    ['a leading blank', ' https://api.razorpay.com/', false],
    ['a tab', 'https://api.razorpay.com\t/', false],
    ['a script address', 'javascript:alert(1)//https://api.razorpay.com', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///data/data/app/tokens', false],
    ['an intent', 'intent://api.razorpay.com#Intent;scheme=https;end', false],
    ['about:blank with more', 'about:blank#x', false],
    ['nothing', '', false],
  ])('%s: %s → %s', (_name, url, allowed) => {
    expect(mayNavigate(url, RAZORPAY)).toBe(allowed);
  });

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
  const RETURN = moyasarReturnUrl('https://api.zelvane.example/api/');

  it('is the API address without its trailing slash, then the return path', () => {
    expect(RETURN).toBe('https://api.zelvane.example/api/payments/moyasar/return');
  });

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
    // The host that serves a gateway's code counts as that gateway's; a refused one does not.
    expect(gatewayOrigins('razorpay', sources)).toEqual([...RAZORPAY, 'http://127.0.0.1:8091']);
    expect(gatewayOrigins('stripe', sources)).toEqual(['https://js.stripe.com', 'https://hooks.stripe.com']);
    expect(pageSources(null, API).scripts).toEqual(DEFAULT_SCRIPTS);
    expect(pageSources({ scripts: 'x' }, API).scripts).toEqual(DEFAULT_SCRIPTS);
  });
});
