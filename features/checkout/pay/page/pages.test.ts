/** @jest-environment jsdom */
import { moyasarPage, type MoyasarPageInput } from './moyasarPage';
import { razorpayPage, type RazorpayPageInput } from './razorpayPage';
import { stripePage, type StripePageInput } from './stripePage';

// Strings that would break out of mark-up, an attribute, a quoted script string or the script itself.
const HOSTILE = [
  `"><img src=x onerror="window.__hit=1">`,
  `</script><script>window.__hit=1</script>`,
  `'; window.__hit=1; '`,
  `<!--<script>`,
  `\u2028\u2029 & &amp; \\ \${x}`,
];

const NONCE = 'n0nce';
/**
 * The language takes the test string too, so a page built from a hostile one must fall back to
 * "en".
 */
const frame = (s: string) => ({ nonce: NONCE, lang: s, rtl: false, title: `T${s}` });

/**
 * DOMParser builds the document without running its scripts or handlers, so the mark-up can be
 * inspected first and the scripts run later, under control, by run.
 */
function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** Elements and handlers that would do something the page did not mean to. */
function strays(doc: Document): string[] {
  const found: string[] = [];
  for (const el of Array.from(doc.querySelectorAll('*'))) {
    // These are tags the pages do not use themselves, so finding one means that an input was read
    // as mark-up. The Moyasar page's own stylesheet link is left out of the list.
    if (['IMG', 'IFRAME', 'OBJECT', 'EMBED', 'A', 'BASE'].includes(el.tagName)) found.push(el.tagName);
    for (const { name, value } of Array.from(el.attributes)) {
      if (!name.startsWith('on')) continue;
      // The single permitted handler is the one gatewayScript writes, and its value must match
      // exactly; the same attribute on another element, or with other code, is reported.
      if (!(el.tagName === 'SCRIPT' && name === 'onerror' && value === 'gatewayFailed()')) found.push(name);
    }
  }
  return found;
}

/** The page's scripts: exactly the bridge, the gateway's and the page's own, in that order. */
function scriptsOf(doc: Document) {
  const scripts = Array.from(doc.querySelectorAll('script'));
  // An input that closed its script element and opened another would change this list, so the
  // exact count and order are part of the check.
  expect(scripts.map((s) => (s.hasAttribute('src') ? 'src' : 'inline'))).toEqual(['inline', 'src', 'inline']);
  return { gatewaySrc: scripts[1].getAttribute('src'), inline: [scripts[0].text, scripts[2].text] };
}

/** Runs the page's own scripts against a stand-in of the gateway; gives what the page posted. */
function run(doc: Document, inline: string[], gateway: Record<string, unknown>) {
  const posted: Record<string, unknown>[] = [];
  const timers: (() => void)[] = [];
  // This object takes the place of the page's window, so a page sees only the gateway passed in
  // and a bridge that parses and keeps each posted text.
  const win = {
    ...gateway,
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  // Both inline scripts are joined into one function body because the second calls post and
  // gatewayFailed, which the first declares. The parameters shadow the real window, document and
  // setTimeout, so timers are collected for the test to fire instead of running by themselves.
  new Function('window', 'document', 'setTimeout', inline.join('\n'))(win, doc, (fn: () => void) =>
    timers.push(fn),
  );
  return { posted, timers };
}

/**
 * The colour begins like a valid one but goes on with ";}", so it is unusable even when the test
 * string is empty. The amount stays a plain number text because the page converts it.
 */
const razorpayInput = (s: string): RazorpayPageInput => ({
  ...frame(s),
  scriptUrl: `https://checkout.example/${s}`,
  orderId: `o${s}`,
  keyId: `k${s}`,
  amountMinor: '12345',
  currency: `c${s}`,
  name: `N${s}`,
  phone: `P${s}`,
  marketCurrency: 'INR',
  brandName: `B${s}`,
  brandColor: `#fff;}${s}`,
  openingText: `O${s}`,
  description: `D${s}`,
});

describe('the Razorpay page', () => {
  it.each(HOSTILE)('shows and passes on %j exactly as given, and runs nothing of it', (s) => {
    const doc = parse(razorpayPage(razorpayInput(s)));
    expect(strays(doc)).toEqual([]);
    expect(doc.title).toBe(`T${s}`);
    // The hostile language code is not two or three letters, so pageLang gives "en".
    expect(doc.documentElement.lang).toBe('en');
    expect(doc.getElementById('opening')?.textContent).toBe(`O${s}`);
    expect(doc.querySelector('style')?.textContent).not.toContain(s);
    const { gatewaySrc, inline } = scriptsOf(doc);
    expect(gatewaySrc).toBe(`https://checkout.example/${s}`);

    let options: Record<string, unknown> = {};
    const handlers: Record<string, (r: unknown) => void> = {};
    let opened = 0;
    // Because the function returns an object, "new Razorpay(options)" in the page yields that
    // object, which records the handlers by event name and counts the openings.
    function Razorpay(this: unknown, o: Record<string, unknown>) {
      options = o;
      return {
        on: (event: string, fn: (r: unknown) => void) => (handlers[event] = fn),
        open: () => opened++,
      };
    }
    const { posted, timers } = run(doc, inline, { Razorpay });
    expect(options).toMatchObject({
      key: `k${s}`,
      order_id: `o${s}`,
      amount: 12345,
      currency: `c${s}`,
      name: `B${s}`,
      description: `D${s}`,
      prefill: { name: `N${s}`, contact: `P${s}` },
      // A colour that is not one falls back to the brand's own.
      theme: { color: '#e11d48' },
    });
    // The page opens the checkout from a timer, so nothing is open until the collected callbacks
    // are fired by hand.
    expect(opened).toBe(0);
    timers.forEach((fn) => fn());
    expect(opened).toBe(1);

    // The three outcomes are triggered in turn the way the gateway would call them; the messages
    // must appear in the same order, each with the page's token added by post.
    (options.handler as (r: unknown) => void)({ razorpay_payment_id: `p${s}` });
    (options.modal as { ondismiss: () => void }).ondismiss();
    handlers['payment.failed']({ error: { description: `E${s}` } });
    expect(posted).toEqual([
      { type: 'success', data: { razorpay_payment_id: `p${s}` }, nonce: NONCE },
      { type: 'dismiss', nonce: NONCE },
      { type: 'failed', data: { description: `E${s}` }, nonce: NONCE },
    ]);
  });

  // Empty texts count as missing here: the currency becomes the market's INR and the name the
  // default brand, while "#10B981" has six hexadecimal digits and passes through in its original
  // case.
  it('falls back to the market currency and brand, and keeps a proper colour', () => {
    const doc = parse(
      razorpayPage({
        ...razorpayInput(''),
        currency: '',
        brandName: '',
        brandColor: '#10B981',
        lang: 'ar',
        rtl: true,
      }),
    );
    expect(doc.documentElement.lang).toBe('ar');
    expect(doc.documentElement.dir).toBe('rtl');
    let options: Record<string, unknown> = {};
    const Razorpay = function (o: Record<string, unknown>) {
      options = o;
      return { on: () => {}, open: () => {} };
    };
    run(doc, scriptsOf(doc).inline, { Razorpay });
    expect(options).toMatchObject({ currency: 'INR', name: 'Zelvane', theme: { color: '#10B981' } });
  });

  // With no Razorpay on the window, the page's script reports the failure and returns before it
  // builds a checkout, which leaves exactly one message.
  it('reports once that the checkout never loaded', () => {
    const doc = parse(razorpayPage(razorpayInput('')));
    const { posted } = run(doc, scriptsOf(doc).inline, {});
    expect(posted).toEqual([{ type: 'failed', data: { description: '' }, nonce: NONCE }]);
  });
});

/**
 * The colours would end a style rule if written as they are, and they stay unusable with an empty
 * test string, so tests that need working colours override them.
 */
const stripeInput = (s: string): StripePageInput => ({
  ...frame(s),
  scriptUrl: `https://js.example/${s}`,
  publishableKey: `pk${s}`,
  clientSecret: `cs${s}`,
  dark: true,
  background: `red;}${s}`,
  text: `blue;}${s}`,
  brandColor: `#000}${s}`,
  payLabel: `L${s}`,
  failedText: `F${s}`,
});

/** A stand-in of Stripe whose confirmation answers with `result`. */
function fakeStripe(result: unknown, seen: Record<string, unknown>) {
  // What the page passes in is written to the shared "seen" object, so a test can compare the key,
  // the options, the mount point and the redirect mode after the page has run.
  return function Stripe(key: string) {
    seen.key = key;
    return {
      elements: (options: unknown) => {
        seen.elements = options;
        return { create: (kind: string) => ({ mount: (at: string) => (seen.mounted = `${kind} ${at}`) }) };
      },
      confirmPayment: (options: { redirect: string }) => {
        seen.redirect = options.redirect;
        // A function result is called only on confirmation, so a rejected promise is created when
        // the page is ready to handle it rather than while the test table is being built.
        return typeof result === 'function' ? result() : Promise.resolve(result);
      },
    };
  };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the page finish
 * handling the confirmation before the checks. It uses the real setTimeout, as run replaces it
 * only for the page's scripts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Stripe page', () => {
  it.each(HOSTILE)('shows and passes on %j exactly as given, and runs nothing of it', async (s) => {
    const doc = parse(stripePage(stripeInput(s)));
    expect(strays(doc)).toEqual([]);
    const style = doc.querySelector('style')?.textContent ?? '';
    expect(style).not.toContain(s);
    // Unusable colours give the dark palette and the brand's own colour.
    expect(style).toContain('background: #020617; color: #f1f5f9');
    const button = doc.getElementById('pay-button') as HTMLButtonElement;
    expect(button.textContent).toBe(`L${s}`);
    const { gatewaySrc, inline } = scriptsOf(doc);
    expect(gatewaySrc).toBe(`https://js.example/${s}`);

    const seen: Record<string, unknown> = {};
    // The error carries an empty message on purpose, so the page has to show its own failure text,
    // "F" plus the test string.
    const { posted } = run(doc, inline, { Stripe: fakeStripe({ error: { message: '' } }, seen) });
    // This exact comparison also shows that confirmation has not begun: "redirect" is added to the
    // record only by confirmPayment.
    expect(seen).toEqual({
      key: `pk${s}`,
      elements: {
        clientSecret: `cs${s}`,
        appearance: { theme: 'night', variables: { colorPrimary: '#e11d48' } },
      },
      mounted: 'payment #payment-element',
    });
    doc.getElementById('pay-form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    // The button is checked before any waiting, so it must be disabled in the same turn as the
    // submit; otherwise a second tap could start another confirmation.
    expect(button.disabled).toBe(true);
    await settle();
    // A refused card leaves the customer on the form, with the label back and the failure shown.
    expect(seen.redirect).toBe('if_required');
    expect(doc.getElementById('pay-error')?.textContent).toBe(`F${s}`);
    expect(button.disabled).toBe(false);
    expect(button.textContent).toBe(`L${s}`);
    expect(posted).toEqual([]);
  });

  // Each row gives the confirmation's answer, the messages expected and the error line. Both kinds
  // of failure keep the customer on the form and post nothing, whether the gateway answers with an
  // error or its promise rejects.
  it.each([
    [
      'a succeeded intent posts success',
      { paymentIntent: { id: 'pi_1', status: 'succeeded' } },
      [{ type: 'success', intentId: 'pi_1' }],
      '',
    ],
    [
      'another status posts processing',
      { paymentIntent: { id: 'pi_1', status: 'processing' } },
      [{ type: 'processing', intentId: 'pi_1' }],
      '',
    ],
    ['no intent posts processing without one', {}, [{ type: 'processing', intentId: '' }], ''],
    ['an error shows its message', { error: { message: 'Card declined' } }, [], 'Card declined'],
    ['a failed confirmation shows its text', () => Promise.reject(new Error('offline')), [], 'offline'],
  ])('%s', async (_name, result, messages, errorLine) => {
    const doc = parse(
      stripePage({ ...stripeInput(''), dark: false, background: '#ffffff', brandColor: '#123456' }),
    );
    // A usable background is kept, while the unusable text colour falls back to the light
    // palette's own, since dark is false here.
    expect(doc.querySelector('style')?.textContent).toContain('background: #ffffff; color: #0f172a');
    const seen: Record<string, unknown> = {};
    const { posted } = run(doc, scriptsOf(doc).inline, { Stripe: fakeStripe(result, seen) });
    expect(seen.elements).toMatchObject({
      appearance: { theme: 'stripe', variables: { colorPrimary: '#123456' } },
    });
    doc.getElementById('pay-form')?.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
    expect(posted).toEqual(messages.map((m) => ({ ...m, nonce: NONCE })));
    expect(doc.getElementById('pay-error')?.textContent).toBe(errorLine);
  });

  // An empty gateway object means window.Stripe is missing, and the page must answer with the same
  // failure message as the other gateways' pages.
  it('reports that the gateway never loaded', () => {
    const doc = parse(stripePage(stripeInput('')));
    expect(run(doc, scriptsOf(doc).inline, {}).posted).toEqual([
      { type: 'failed', data: { description: '' }, nonce: NONCE },
    ]);
  });
});

/**
 * The test string also goes into the stylesheet and return addresses, which reach the page in
 * different ways: one as a quoted attribute, the other inside the script's JSON.
 */
const moyasarInput = (s: string): MoyasarPageInput => ({
  ...frame(s),
  scriptUrl: `https://cdn.example/${s}.js`,
  styleUrl: `https://cdn.example/${s}.css`,
  publishableKey: `pk${s}`,
  amountMinor: '5000',
  currency: `c${s}`,
  brandName: `B${s}`,
  dark: false,
  background: `x}${s}`,
  brandColor: `y}${s}`,
  returnUrl: `https://api.example/api/payments/moyasar/return${s}`,
});

describe('the Moyasar page', () => {
  it.each(HOSTILE)('passes on %j exactly as given, and runs nothing of it', async (s) => {
    const doc = parse(moyasarPage(moyasarInput(s)));
    expect(strays(doc)).toEqual([]);
    expect(doc.querySelector('link[rel=stylesheet]')?.getAttribute('href')).toBe(
      `https://cdn.example/${s}.css`,
    );
    const style = doc.querySelector('style')?.textContent ?? '';
    // Neither colour passes hexColor, so the background takes the light fallback and the button
    // the brand's default.
    expect(style).not.toContain(s);
    expect(style).toContain('background-color: #e11d48 !important');
    const { gatewaySrc, inline } = scriptsOf(doc);
    expect(gatewaySrc).toBe(`https://cdn.example/${s}.js`);

    let settings: Record<string, unknown> = {};
    const { posted } = run(doc, inline, {
      Moyasar: { init: (o: Record<string, unknown>) => (settings = o) },
    });
    expect(settings).toMatchObject({
      element: '.mysr-form',
      amount: 5000,
      currency: `c${s}`,
      description: `B${s} top-up`,
      publishable_api_key: `pk${s}`,
      callback_url: `https://api.example/api/payments/moyasar/return${s}`,
      methods: ['creditcard', 'stcpay'],
      supported_networks: ['mada', 'visa', 'mastercard'],
    });
    // The callback is async, so it is awaited before the messages are read. Its id and status sit
    // at the top level of the message, not under "data", which is where readMoyasarMessage looks
    // for them.
    await (settings.on_completed as (p: unknown) => Promise<void>)({ id: `m${s}`, status: 'paid' });
    expect(posted).toEqual([{ type: 'completed', id: `m${s}`, status: 'paid', nonce: NONCE }]);
  });

  // The brand text is put in front of " top-up", so an empty name gives "Wallet top-up" rather
  // than a description with a leading blank.
  it('describes a payment of a market without a name as a wallet top-up, in riyals', () => {
    const doc = parse(moyasarPage({ ...moyasarInput(''), brandName: '', currency: '' }));
    let settings: Record<string, unknown> = {};
    run(doc, scriptsOf(doc).inline, { Moyasar: { init: (o: Record<string, unknown>) => (settings = o) } });
    expect(settings).toMatchObject({ description: 'Wallet top-up', currency: 'SAR' });
  });

  // Without Moyasar on the window, init is not reached and the failure is posted with an empty
  // description.
  it('reports that the form never loaded', () => {
    const doc = parse(moyasarPage(moyasarInput('')));
    expect(run(doc, scriptsOf(doc).inline, {}).posted).toEqual([
      { type: 'failed', data: { description: '' }, nonce: NONCE },
    ]);
  });
});
