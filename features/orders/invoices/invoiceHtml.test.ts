/** @jest-environment jsdom */
import i18n, { setLanguage } from '@/i18n';

import { documentTexts } from './documentTexts';
import { esc, invoiceHtml, type InvoiceHtmlContext } from './invoiceHtml';
import { InvoiceSchema, type Invoice } from './invoiceRecord';

/** The texts of a language as the print step hands them over. */
const textsOf = (lang: string) => documentTexts(i18n.getFixedT(lang));

const ctx = (fields: Partial<InvoiceHtmlContext> = {}): InvoiceHtmlContext => ({
  t: textsOf('en'),
  // Currency and raw amount are both printed, so 'INR 32000' shows exactly which values reached
  // the formatter.
  money: (amountMinor, currency) => `${currency} ${amountMinor}`,
  date: (value) => `on ${value}`,
  rtl: false,
  ...fields,
});

/**
 * There is no tax id by default: the seller's and the buyer's are fields of the invoice itself,
 * and only the party supplied on behalf of carries its own.
 */
const party = (name: string | null, more: Record<string, unknown> = {}) => ({
  name,
  tradingAs: null,
  address: null,
  fssai: null,
  ...more,
});

/**
 * `fields` changes the invoice and `doc` its printed details; a null `doc` gives an invoice
 * without details, while the default fills them in.
 */
function invoice(fields: Record<string, unknown> = {}, doc: Record<string, unknown> | null = {}): Invoice {
  // Parsing with the schema gives the document the same kind of record as the app builds from an
  // answer, and a mistake in a fixture fails here rather than in the HTML.
  return InvoiceSchema.parse({
    id: 'i1',
    kind: 'food',
    number: 'DC/25-26/000481',
    status: 'filed',
    issuedAt: '2025-06-01T10:00:00Z',
    currency: 'INR',
    netMinor: '32000',
    totalMinor: '33600',
    taxBreakdown: [
      { description: 'CGST 2.5%', amountMinor: '800' },
      { description: 'SGST 2.5%', amountMinor: '800' },
    ],
    sellerTaxId: '29AAFCZ4821K1Z7',
    buyerTaxId: null,
    externalId: null,
    doc:
      doc === null
        ? null
        : {
            lines: [{ label: 'food', amountMinor: '32000' }],
            pricesIncludeTax: false,
            orderCode: 'ZL-4790',
            itemCode: null,
            credits: null,
            seller: party('Zelvane Technologies'),
            buyer: party('Asha Verma'),
            onBehalfOf: null,
            reason: null,
            ...doc,
          },
    ...fields,
  });
}

/**
 * DOMParser builds the tree without running scripts, so the mark-up can be examined even when a
 * value holds a script tag.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');
/**
 * Only direct children of the body count.
 */
const sections = (d: Document) => Array.from(d.querySelectorAll('body > section'));
/**
 * The text of a Document node is null, so its body is read instead. Runs of white space shrink to
 * one blank, and a missing element gives an empty string, which lets a test compare absence as ''.
 */
const text = (el: Element | Document | null | undefined) =>
  (el && 'body' in el ? el.body : el)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** A party box as its lines' texts joined by a blank. */
const boxes = (scope: ParentNode) =>
  Array.from(scope.querySelectorAll('.party')).map((box) =>
    Array.from(box.children)
      .map((line) => text(line))
      .join(' '),
  );
/** A table's rows, each as its cells' texts joined by a blank. */
const rows = (scope: ParentNode, selector: string) =>
  Array.from(scope.querySelectorAll(selector)).map((tr) =>
    Array.from(tr.children)
      .map((cell) => text(cell))
      .join(' '),
  );

/** Every place a document could run code or reach out: it must have none. */
function outsideReach(d: Document): string[] {
  // Findings are collected as readable strings instead of a yes or no, so a failed comparison
  // names the tag or attribute at fault.
  const found: string[] = [];
  for (const el of Array.from(d.querySelectorAll('*'))) {
    const tag = el.tagName.toLowerCase();
    if (
      [
        'script',
        'iframe',
        'object',
        'embed',
        'link',
        'img',
        'svg',
        'base',
        'form',
        'video',
        'audio',
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    for (const { name, value } of Array.from(el.attributes)) {
      // Any attribute beginning with `on` counts as an event handler, whatever the event.
      if (/^on/i.test(name)) found.push(`${tag}[${name}]`);
      // These attributes can load or open an address, so their mere presence is reported, even
      // with an empty value.
      if (/^(src|href|srcset|action|formaction|background|poster|data|xlink:href)$/i.test(name)) {
        found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  // Style sheets need a text search of their own, since an address inside CSS appears in no
  // attribute.
  const css = Array.from(d.querySelectorAll('style'))
    .map((s) => s.textContent ?? '')
    .join('\n');
  if (/url\s*\(|@import|expression\s*\(/i.test(css)) found.push('style sheet reaches out');
  return found;
}

/** The document's own mark-up, without the values: the classes, tags and attributes it uses. */
const ALLOWED_ATTRIBUTES = new Set(['class', 'dir', 'charset', 'name', 'content', 'http-equiv']);

describe('invoiceHtml', () => {
  it('is one A4 document, one section a page, with a page break between sections and none after the last', () => {
    const html = invoiceHtml(
      [invoice({ id: 'a' }), invoice({ id: 'b', kind: 'fees' }), invoice({ id: 'c' })],
      ctx(),
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    const d = parse(html);
    expect(d.documentElement.getAttribute('dir')).toBe('ltr');
    expect(d.querySelector('meta[charset]')?.getAttribute('charset')).toBe('utf-8');
    expect(d.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(d.querySelector('style')?.textContent).toMatch(/@page\s*\{\s*size:\s*A4;\s*margin:\s*14mm;/);
    expect(sections(d)).toHaveLength(3);
    // Sections become 's' and other elements their class name, so the list shows the order of
    // both. Three invoices need two breaks; a third break at the end would print an empty page.
    const order = Array.from(d.body.children).map((el) => (el.tagName === 'SECTION' ? 's' : el.className));
    expect(order).toEqual(['s', 'page-break', 's', 'page-break', 's']);
    expect(text(sections(d)[1].querySelector('.cap'))).toBe('Delivery and platform fees');
  });

  it('prints the header, parties, lines, totals and footers of a food invoice on the restaurant’s behalf', () => {
    // One invoice carries all the optional parts at once, so the order of rows and boxes is
    // checked along with their texts.
    const d = parse(
      invoiceHtml(
        [
          invoice(
            { status: 'pending', externalId: 'IRN-abc', buyerTaxId: '29BUYER' },
            {
              pricesIncludeTax: true,
              itemCode: '996331',
              seller: party('Zelvane Technologies', { tradingAs: 'Zelvane', address: '41 Residency Road' }),
              buyer: party('Asha Verma', { tradingAs: 'Asha Verma' }),
              onBehalfOf: party('Basavanagudi Dosa Foods', {
                tradingAs: 'Dosa Corner',
                fssai: '11224333000456',
                taxId: '29DOSA',
              }),
              lines: [
                { label: 'food', amountMinor: '30000' },
                { label: 'delivery', amountMinor: '2000' },
              ],
            },
          ),
        ],
        ctx(),
      ),
    );
    const page = text(d);
    expect(text(d.querySelector('h1'))).toBe('Tax invoice');
    expect(page).toContain('Amounts include tax');
    const meta = rows(d, '.meta tr');
    expect(meta).toEqual([
      'Invoice no. DC/25-26/000481',
      'Date on 2025-06-01T10:00:00Z',
      'Order ZL-4790',
      'SAC / item code 996331',
    ]);
    expect(boxes(d)).toEqual([
      'Issued by Zelvane Technologies trading as Zelvane 41 Residency Road Tax ID 29AAFCZ4821K1Z7',
      // A trade name equal to the name adds no line.
      'Billed to Asha Verma Tax ID 29BUYER',
      'Supplied on behalf of Basavanagudi Dosa Foods trading as Dosa Corner Tax ID 29DOSA FSSAI 11224333000456 ' +
        'The platform charges and pays the tax on this food for the restaurant (India: CGST Act s.9(5)).',
    ]);
    expect(d.querySelector('.behalf .party')).not.toBeNull();
    // The lines add up to the net amount: 30000 + 2000 = 32000, the figure the totals start with.
    expect(rows(d, '.lines tr')).toEqual([
      'Description Amount',
      'Food and packaging INR 30000',
      'Delivery fee INR 2000',
    ]);
    // The taxes stand between net and total, in the order of the breakdown: 32000 + 800 + 800 =
    // 33600.
    expect(rows(d, '.totals tr')).toEqual([
      'Taxable value INR 32000',
      'CGST 2.5% INR 800',
      'SGST 2.5% INR 800',
      'Total INR 33600',
    ]);
    expect(d.querySelector('.totals tr:last-child')?.className).toBe('grand');
    // The reference first, then the note that it is not filed yet.
    expect(page).toMatch(
      /Authority reference \(IRN \/ UUID\): IRN-abc.*Not yet filed with the tax authority/,
    );
    expect(d.querySelector('.void')).toBeNull();
  });

  // The second column only completes the test's title; the two flags are what is checked.
  it.each([
    ['voided', 'watermark only', true, false],
    ['local_only', 'not-filed note', false, true],
    ['pending', 'not-filed note', false, true],
    ['filed', 'nothing extra', false, false],
  ])('status %s adds the %s', (status, _what, watermark, notFiled) => {
    const d = parse(invoiceHtml([invoice({ status })], ctx()));
    // A missing watermark reads as '', so one comparison covers both cases. The selector also
    // requires the mark to sit directly in its section, which ties it to one invoice and not to
    // the whole document.
    expect(text(d.querySelector('section > .void'))).toBe(watermark ? 'Void' : '');
    expect(text(d).includes('Not yet filed')).toBe(notFiled);
  });

  it('a credit note says so, names the invoice it corrects (a dash without its number) and why', () => {
    // The parameter is the number of the invoice being corrected. The credit note's own number is
    // null in both cases.
    const credit = (number: string | null) =>
      invoice(
        { kind: 'credit', number: null },
        {
          credits: { number },
          reason: 'One dosa arrived cold',
          lines: [{ label: 'credit', amountMinor: '12000' }],
        },
      );
    // Both notes go into one document, so each section must show its own reference.
    const d = parse(invoiceHtml([credit('DC/25-26/000481'), credit(null)], ctx()));
    const [first, second] = sections(d);
    expect(text(first.querySelector('h1'))).toBe('Credit note');
    expect(text(first.querySelector('.cap'))).toBe('Credit note');
    const meta = rows(first, '.meta tr');
    expect(meta).toContain('Credit note no. Number pending');
    expect(meta).toContain('Against invoice DC/25-26/000481');
    // A missing reference prints a dash, unlike the note's own missing number, which reads 'Number
    // pending'.
    expect(rows(second, '.meta tr')).toContain('Against invoice \u2014');
    expect(text(first)).toContain('Reason: One dosa arrived cold');
    expect(text(first)).toContain('Part of the order given back');
  });

  it('without its details prints the header, an empty lines table and the totals; a nameless party shows a dash', () => {
    const bare = parse(invoiceHtml([invoice({ number: null }, null)], ctx()));
    // Order code and item code belong to the details, so without them only the number and the date
    // remain.
    expect(rows(bare, '.meta tr')).toEqual(['Invoice no. Number pending', 'Date on 2025-06-01T10:00:00Z']);
    // The one row left is the heading row.
    expect(bare.querySelectorAll('.lines tr')).toHaveLength(1);
    expect(bare.querySelector('.parties')).toBeNull();
    expect(rows(bare, '.totals tr')).toContain('Total INR 33600');

    // An empty name and a missing party differ: the seller keeps its box with a dash and its tax
    // id, while the null buyer gets no box.
    const d = parse(invoiceHtml([invoice({}, { seller: party(''), buyer: null })], ctx()));
    expect(boxes(d)).toEqual(['Issued by \u2014 Tax ID 29AAFCZ4821K1Z7']);
  });

  it('right to left: the root says so and the layout is aligned by start and end only', () => {
    const html = invoiceHtml([invoice()], ctx({ rtl: true }));
    const d = parse(html);
    expect(d.documentElement.getAttribute('dir')).toBe('rtl');
    const css = d.querySelector('style')?.textContent ?? '';
    // Left and right stay the same sides in both directions, so a rule using them would leave an
    // Arabic page half mirrored.
    expect(css).not.toMatch(/text-align:\s*(left|right)|margin-(left|right)|padding-(left|right)|float:/);
    // The automatic start margin pushes the narrow totals box to the end of the line: to the right
    // in English, to the left in Arabic.
    expect(css).toMatch(/\.totals \{[^}]*max-width: 300px;[^}]*margin-inline-start: auto;/);
  });
});

describe('escaping', () => {
  // Each text tries another way out of its place: a new tag, a closed double or single quote, a
  // link, entities that are already escaped, a style sheet, the placeholder and nesting syntax of
  // the translations, and an early end of the section.
  const HOSTILE = [
    '<script>alert(1)</script>',
    '"><img src=x onerror=alert(1)>',
    "' onmouseover='alert(1)",
    '<a href="https://evil.example/x">x</a>',
    '&amp; &lt;b&gt; &#39;',
    '<style>@import url(https://evil.example/a.css)</style>',
    '{{name}} $t(inv_title)',
    '</section><link rel=stylesheet href=//evil.example/s.css>',
  ];

  /** An invoice whose every value the document prints holds this text. */
  function hostile(s: string): Invoice {
    // A letter in front of each value tells the fields apart, so a field missing from the page is
    // not hidden by another that holds the same text.
    const who = { name: `N${s}`, tradingAs: `T${s}`, address: `A${s}`, fssai: `F${s}` };
    return invoice(
      {
        kind: `k${s}`,
        number: `#${s}`,
        status: 'voided',
        issuedAt: `d${s}`,
        currency: `c${s}`,
        netMinor: `n${s}`,
        totalMinor: `t${s}`,
        taxBreakdown: [{ description: `x${s}`, amountMinor: `m${s}` }],
        sellerTaxId: `S${s}`,
        buyerTaxId: `B${s}`,
        externalId: `E${s}`,
      },
      {
        lines: [{ label: `l${s}`, amountMinor: `a${s}` }],
        pricesIncludeTax: true,
        orderCode: `o${s}`,
        itemCode: `i${s}`,
        credits: { number: `c${s}` },
        seller: who,
        buyer: who,
        onBehalfOf: { ...who, taxId: `O${s}` },
        reason: `r${s}`,
      },
    );
  }

  // Arabic is the active language for this whole group, so the English round below passes only if
  // the document takes its texts from the context and not from the active language.
  beforeAll(async () => {
    await setLanguage('ar', false);
  });

  afterAll(async () => {
    await setLanguage('en', false);
  });

  it.each(HOSTILE)('a value holding %j prints as that text, once escaped, and opens nothing', (s) => {
    // These formatters add nothing of their own, so an amount is expected as the two raw values
    // side by side.
    const values = ctx({
      money: (amountMinor, currency) => `${amountMinor}${currency}`,
      date: (v) => `${v}`,
    });
    for (const lang of ['en', 'ar']) {
      // With two invoices, a value that closed its section or opened another would change the
      // count of sections checked below.
      const html = invoiceHtml([hostile(s), hostile(s)], { ...values, t: textsOf(lang), rtl: lang === 'ar' });
      const d = parse(html);
      expect(outsideReach(d)).toEqual([]);
      for (const el of Array.from(d.querySelectorAll('*'))) {
        // The allowed list also catches what `outsideReach` does not look for, such as an inline
        // `style` attribute.
        for (const { name } of Array.from(el.attributes)) expect(ALLOWED_ATTRIBUTES).toContain(name);
      }
      expect(sections(d)).toHaveLength(2);
      // Reading the text undoes one level of escaping: a value '&amp;' is written as '&amp;amp;'
      // and reads back as '&amp;'. The raw text is used here, since the `text` helper would also
      // change white space.
      const page = sections(d)[0].textContent ?? '';
      // Each value reads back exactly as given: escaped neither twice nor not at all.
      for (const printed of [
        `N${s}`,
        `T${s}`,
        `A${s}`,
        `F${s}`,
        `#${s}`,
        `d${s}`,
        `n${s}c${s}`,
        `t${s}c${s}`,
        `x${s}`,
        `m${s}c${s}`,
        `S${s}`,
        `B${s}`,
        `O${s}`,
        `E${s}`,
        `o${s}`,
        `i${s}`,
        `c${s}`,
        `a${s}c${s}`,
        `inv_kind_k${s}`,
        `inv_line_l${s}`,
      ]) {
        // The kind and the line label are unknown, so their translation is the key itself, and it
        // must carry the value unchanged.
        expect(page).toContain(printed);
      }
      // Texts with a placeholder carry the raw value, neither re-read nor escaped by the runtime.
      const t = textsOf(lang);
      expect(page).toContain(t('inv_reason', { reason: `r${s}` }));
      expect(page).toContain(t('inv_tradingAs', { name: `T${s}` }));
      // The two checks above build their expected text with the same function as the document, so
      // they would still agree if it altered the value. This one compares with the raw value.
      expect(page).toContain(`r${s}`);
    }
  });

  it('an Arabic document is right to left and reads its texts in Arabic', () => {
    const t = textsOf('ar');
    const d = parse(invoiceHtml([invoice({ status: 'voided' })], { ...ctx(), t, rtl: true }));
    expect(d.documentElement.dir).toBe('rtl');
    expect(text(d.querySelector('h1'))).toBe(t('inv_title'));
    expect(text(d.querySelector('.void'))).toBe(t('inv_voided'));
    // If Arabic fell back to English, the comparisons above would pass without showing anything,
    // so the two titles must differ.
    expect(t('inv_title')).not.toBe('Tax invoice');
  });

  // Null and undefined print as nothing rather than as words. An ampersand is escaped even where
  // it already begins an entity, yet those added for other signs are not escaped again: `<` gives
  // `&lt;`, never `&amp;lt;`.
  it.each([
    [null, ''],
    [undefined, ''],
    [42, '42'],
    [`Tom & "Jerry's" <b>`, 'Tom &amp; &quot;Jerry&#39;s&quot; &lt;b&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('esc(%j) is %j', (value, escaped) => {
    expect(esc(value)).toBe(escaped);
  });
});
