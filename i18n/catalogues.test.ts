/*
 * Holds the catalogue modules in locales/ to shared rules on keys, wording and characters. While
 * the file loads, it lists that directory, requires each module and reads its source, so one block
 * of tests can be repeated per file. English is the reference: its own size and key families are
 * pinned first, and the other catalogues are then compared with it. Most text rules go through
 * violations, which gathers a message per offending key, so one run shows them together rather
 * than stopping at the first.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { CATALOGUE_CODES, CATALOGUE_LOADERS } from './catalogues';
import { LANGUAGE_CODES } from './languages';
import en from './locales/en';
import { ALLERGENS, REVIEW_TAGS } from './valueLists';

// Every catalogue file present is held to the rules below, English included, so a translation
// added later is checked the moment its file lands. Each failure names the key and the rule.

const LOCALES_DIR = join(__dirname, 'locales');
/**
 * The listing is not recursive, and a name without a .ts or .tsx ending, such as the data
 * directory, drops out here.
 */
const files = readdirSync(LOCALES_DIR).filter((f) => /\.tsx?$/.test(f) && !/\.test\./.test(f));
const codes = files.map((f) => f.replace(/\.tsx?$/, ''));

/**
 * Values stay unknown because nothing has yet shown that a module exports texts.
 */
type Table = Record<string, unknown>;

/**
 * Rows of code, module and source text. codes was mapped from files, so index i names the same
 * file in both. The modules are required at load time because describe.each needs its rows before
 * a test runs.
 */
const loaded: [string, Table, string][] = files.map((file, i) => {
  const mod = jest.requireActual<Record<string, unknown>>(join(LOCALES_DIR, file));
  return [codes[i], mod as Table, readFileSync(join(LOCALES_DIR, file), 'utf8')];
});

/**
 * Widened to plain string keys, so that a key taken from another catalogue can be looked up
 * without a cast.
 */
const EN: Record<string, string> = en;
/**
 * Sorted, so lists filtered from it come out in alphabetical order whatever the order in the
 * English file; the expected lists further down rely on that.
 */
const ENGLISH_KEYS = Object.keys(EN).sort();

/**
 * Deliberately loose about the name, so that {{Name}} or {{ q }} is found and can be reported as
 * malformed. Sorting lets a translation put its placeholders in another order than English;
 * repeats are kept.
 */
const placeholders = (text: string) => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
/**
 * Removes the well-formed placeholders only. From {{{q}}} it leaves one brace on each side, which
 * the stray-brace rule then finds.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{[a-z]+\}\}/g, '');

// Directional formatting: the marks, embeddings, overrides and isolates, and the Arabic letter mark.
const DIRECTIONAL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Control characters other than the line break; the zero-width joiners of some scripts are not controls.
const hasControl = (text: string) =>
  [...text].some((ch) => {
    // Spreading the text yields whole code points, so a character outside the basic plane is not
    // split into halves. The fallback to 0 only satisfies the type, as a spread character is not
    // empty.
    const c = ch.codePointAt(0) ?? 0;
    return c !== 0x0a && (c < 0x20 || (c >= 0x7f && c <= 0x9f));
  });
/**
 * Matches a tag or a reference such as &amp; or &#39;. A bare & between blanks passes, and so does
 * a < followed by a digit.
 */
const MARKUP = /<\/?[A-Za-z!][^>]*>|&(#\d+|#x[0-9A-Fa-f]+|[A-Za-z]+);/;
/**
 * Opening and closing marks of several writing traditions in one string; the test asks only for
 * membership, not for a matching pair.
 */
const QUOTES = '"“”„‟«»‹›「」『』‘’‚';

const PAYMENT_PAGE_KEYS = ['proceedToPay', 'paymentFailed', 'openingCheckout'];
/**
 * A key listed here may still hold a placeholder, as se_for does, so the check takes placeholders
 * out before it compares capitals.
 */
const CAPITALS_KEYS = [
  'hm_offPct',
  'hm_offFlat',
  'hm_upTo',
  'hm_above',
  'hm_veg',
  'st_menu',
  'st_use',
  'ct_payUsing',
  'se_recent',
  'se_popular',
  'se_for',
  'wa_add',
  'wa_history',
  'ad_edit',
  'ad_delete',
];
/**
 * Each key with the name of the placeholder that must stand between quotation marks.
 */
const QUOTED_TERM: [string, string][] = [
  ['hm_searchFor', 'thing'],
  ['se_try', 'thing'],
  ['se_for', 'q'],
  ['noMatches', 'q'],
];
/**
 * Base keys; the singular text sits under the same key with _one added, as in itemsCount_one.
 */
const PLURAL_PAIRS = ['itemsCount', 'st_ratings', 'rv_basedOn'];

// Keys that code completes with a value of the moment: each family needs a text for every value
// that can occur (the other catalogues follow through "exactly the keys of English").
const VALUE_FAMILIES: [string, readonly string[]][] = [
  [
    'err_',
    [
      'consent_required_purpose',
      'consent_unknown_purpose',
      'export_too_many',
      'arco_already_open',
      'arco_details_required',
    ],
  ],
  [
    'coupon_',
    [
      'not_found',
      'already_used',
      'below_minimum',
      'ended',
      'first_order_only',
      'inactive',
      'not_for_this_store',
      'not_started',
      'sign_in_needed',
      'used_up',
      'wrong_currency',
    ],
  ],
  [
    'step_',
    [
      'placed',
      'accepted',
      'ready',
      'delivered',
      'rejected',
      'expired',
      'cancelled',
      'scheduled',
      'awaiting_payment',
    ],
  ],
  ['diet_', ['veg', 'non_veg', 'egg', 'vegan']],
  ['kind_', ['restaurant', 'grocery', 'bakery', 'convenience', 'pharmacy']],
  ['allergen_', ALLERGENS],
  ['tag_', REVIEW_TAGS],
  ['rt_s', ['1', '2', '3', '4', '5']],
  ['or_', ['all', 'active', 'delivered', 'cancelled']],
  ['inv_kind_', ['food', 'fees', 'commission', 'credit']],
  ['inv_line_', ['food', 'delivery', 'small_order', 'service', 'commission', 'credit']],
  [
    'tp_',
    [
      'missing_items',
      'wrong_items',
      'quality',
      'late',
      'not_delivered',
      'payment',
      'refund',
      'other_order',
      'account',
      'payments_general',
      'app_problem',
      'other',
    ],
  ],
  ['hp_st_', ['open', 'answered', 'resolved']],
  ['arco_', ['rectification', 'objection', 'access', 'cancellation', 'sharing_info', 'automated_review']],
  ['arcoPlaceholder_', ['rectification', 'objection', 'sharing_info', 'automated_review']],
  ['arcoStatus_', ['open', 'answered', 'rejected']],
  ['purpose_', ['marketing', 'analytics', 'orders']],
  ['purposeWhy_', ['marketing', 'analytics', 'orders']],
  ['dataCount_', ['documents', 'devices', 'ordersPlaced', 'savedAddresses', 'deliveriesMade', 'storeTeams']],
  ['dataItem_', ['name', 'phone', 'payment', 'push_token', 'app_usage', 'delivery_address', 'order_history']],
  ['wl_', ['order_payment', 'order_refund', 'promo_credit', 'topup', 'refund', 'other']],
];
const LINE_BREAK_KEYS = ['welcomeTitle', 'br_welcomeTitle'];

/** The keys of `table` whose text breaks a rule, with what is wrong. */
function violations(table: Record<string, string>, check: (text: string, key: string) => string | null) {
  // A null from the check adds nothing, so an empty result means that the whole table passed.
  return Object.entries(table).flatMap(([key, text]) => {
    const problem = check(text, key);
    return problem ? [`${key}: ${problem}`] : [];
  });
}

it('finds the English catalogue among the files, and every file registered under its code', () => {
  // Widened to strings, since includes on a list of LanguageCode would not accept a code taken
  // from a file name.
  const registered: readonly string[] = CATALOGUE_CODES;
  expect(codes).toContain('en');
  // The three differences are compared as one object, so a failure shows them side by side. A file
  // added without its loader line appears under fileNotRegistered, and a loader line without its
  // file under registeredWithoutFile.
  expect({
    notALanguageCode: codes.filter((c) => !(LANGUAGE_CODES as readonly string[]).includes(c)),
    fileNotRegistered: codes.filter((c) => !registered.includes(c)),
    registeredWithoutFile: registered.filter((c) => !codes.includes(c)),
  }).toEqual({ notALanguageCode: [], fileNotRegistered: [], registeredWithoutFile: [] });
});

it('loads each registered catalogue from its own file', async () => {
  // Guards against a line that pairs a code with another language's file: if es loaded the pt
  // module, the tables would differ. The code is put into both objects so that the failure names
  // the language.
  const byCode = new Map(loaded.map(([code, mod]) => [code, mod.default]));
  for (const [code, load] of Object.entries(CATALOGUE_LOADERS)) {
    expect({ code, table: (await load()).default }).toEqual({ code, table: byCode.get(code) });
  }
});

describe('the English catalogue', () => {
  it('holds the whole key set: 794 keys, 140 placeholders of 34 names', () => {
    // The other catalogues are only compared with English, so a key dropped from all of them
    // together would go unnoticed without these totals. Adding or removing an English key or
    // placeholder means changing the numbers here.
    const all = Object.values(EN).flatMap(placeholders);
    expect(ENGLISH_KEYS).toHaveLength(794);
    expect(all).toHaveLength(140);
    expect(new Set(all).size).toBe(34);
  });

  it('has keys of letters, digits and underscores that begin with a lower-case letter', () => {
    expect(ENGLISH_KEYS.filter((k) => !/^[a-z][A-Za-z0-9_]*$/.test(k))).toEqual([]);
  });

  it('has a text for every value a key family can be completed with', () => {
    // Prefix and value are simply joined: step_ with placed gives step_placed, and rt_s with 1
    // gives rt_s1.
    const missing = VALUE_FAMILIES.flatMap(([prefix, values]) =>
      values.map((value) => prefix + value).filter((key) => !(key in EN)),
    );
    expect(missing).toEqual([]);
  });

  it('fills the brand into three texts only', () => {
    expect(ENGLISH_KEYS.filter((k) => EN[k].includes('{{brand}}'))).toEqual([
      'br_welcomeTitle',
      'privacyGateIntro',
      'privacyIntro',
    ]);
  });

  it('has singular forms for the three plural pairs only', () => {
    // A key that ends in _one for another reason would fail here too, so that ending is reserved
    // for singular forms.
    expect(ENGLISH_KEYS.filter((k) => k.endsWith('_one'))).toEqual(
      PLURAL_PAIRS.map((k) => `${k}_one`).sort(),
    );
  });
});

describe.each(loaded)('catalogue %s', (code, mod, source) => {
  const table = mod.default as Record<string, unknown>;
  // Without a default export this becomes an empty table, so the tests below can still run and the
  // key comparison reports what is missing. The string type is a claim, not a check, hence the
  // typeof tests and String() calls that follow.
  const texts = (table ?? {}) as Record<string, string>;

  it('is a module of data: its table is its only export and it imports nothing', () => {
    expect(Object.keys(mod).filter((name) => name !== 'default' && name !== '__esModule')).toEqual([]);
    expect(typeof table).toBe('object');
    // The pattern runs over the raw source, so the word import on its own fails even inside a
    // comment or a text.
    expect(source).not.toMatch(/\bimport\b|\brequire\(/);
  });

  it('has exactly the keys of English', () => {
    const keys = Object.keys(texts);
    expect({
      missing: ENGLISH_KEYS.filter((k) => !(k in texts)),
      extra: keys.filter((k) => !(k in EN)),
    }).toEqual({ missing: [], extra: [] });
  });

  it('gives every key a non-empty text', () => {
    expect(
      violations(texts, (text) =>
        typeof text !== 'string' ? `not a text (${typeof text})` : text === '' ? 'empty' : null,
      ),
    ).toEqual([]);
  });

  it('keeps its texts clean: NFC, no stray blanks, no directional or control characters, no mark-up', () => {
    expect(
      violations(texts, (text) => {
        // A value that is not a string is reported by the test for non-empty texts; skipping it
        // here avoids a crash in normalize.
        if (typeof text !== 'string') return null;
        // An é written as e plus a combining accent looks the same as the single character but
        // compares unequal, so only the composed form is accepted.
        if (text.normalize('NFC') !== text) return 'not in normalization form C';
        if (/^\s|\s$/.test(text)) return 'leading or trailing blank';
        if (/ {2}/.test(text)) return 'two blanks in a row';
        // Reached for non-breaking spaces inside a text; at either end they already count as
        // blanks above. The first broken rule is returned, so a text with two faults shows the
        // second once the first is gone.
        if (/[\u00A0\u202F\u2007]/.test(text)) return 'non-breaking space';
        // The wrappers in direction.ts put such characters around values at run time; the stored
        // texts carry none.
        if (DIRECTIONAL.test(text)) return 'directional formatting character';
        if (hasControl(text)) return 'control character';
        if (MARKUP.test(text)) return 'mark-up or a character reference';
        return null;
      }),
    ).toEqual([]);
  });

  it('writes each placeholder as {{name}} in lower-case letters, at most once per text', () => {
    expect(
      violations(texts, (text) => {
        if (typeof text !== 'string') return null;
        const found = placeholders(text);
        // Order matters: a placeholder with a bad name gets its own message here, before its
        // leftover braces would be called stray.
        if (found.some((p) => !/^\{\{[a-z]+\}\}$/.test(p))) return `malformed placeholder in ${found}`;
        if (/[{}]/.test(withoutPlaceholders(text))) return 'stray brace';
        if (new Set(found).size !== found.length) return 'placeholder repeated';
        return null;
      }),
    ).toEqual([]);
  });

  it('carries the placeholders of the English text, each as often', () => {
    expect(
      violations(texts, (text, key) => {
        // A key that English lacks is reported by the key comparison; here it has no text to
        // compare with, and placeholders would fail on undefined.
        if (typeof text !== 'string' || !(key in EN)) return null;
        const want = placeholders(EN[key]).join(' ');
        const got = placeholders(text).join(' ');
        return want === got ? null : `has [${got}], English has [${want}]`;
      }),
    ).toEqual([]);
  });

  it('writes no brand name of its own', () => {
    // The name is to arrive through {{brand}}; a text that spelled it out would not follow
    // setBrandName.
    expect(violations(texts, (text) => (/zelvane/i.test(String(text)) ? 'names the brand' : null))).toEqual(
      [],
    );
  });

  it('keeps the two link marks in welcomeLegal, terms first, and no mark elsewhere', () => {
    expect(
      violations(texts, (text, key) => {
        // Unlike placeholders, the marks are not sorted, so privacy before terms fails.
        const marks = String(text).match(/\[\[[^\]]*\]\]/g) ?? [];
        const want = key === 'welcomeLegal' ? ['[[terms]]', '[[privacy]]'] : [];
        if (marks.join() !== want.join()) return `marks [${marks}], want [${want}]`;
        // Finds what the pattern above does not count as a mark, such as an opening [[ that is not
        // closed.
        if (/\[\[|\]\]/.test(String(text).replace(/\[\[(terms|privacy)\]\]/g, ''))) return 'broken mark';
        return null;
      }),
    ).toEqual([]);
  });

  it('breaks the line once in each welcome title and nowhere else', () => {
    expect(
      violations(texts, (text, key) => {
        // hasControl lets line breaks through, so this is the rule that confines them to the two
        // welcome titles.
        const breaks = (String(text).match(/\n/g) ?? []).length;
        const want = LINE_BREAK_KEYS.includes(key) ? 1 : 0;
        if (breaks !== want) return `${breaks} line breaks, want ${want}`;
        if (
          want &&
          String(text)
            .split('\n')
            .some((half) => half.trim() === '')
        )
          return 'an empty half';
        return null;
      }),
    ).toEqual([]);
  });

  it('keeps the three singular pairs, both texts with {{count}}', () => {
    // Three bases give six lookups. A missing key turns into the word undefined, which lacks
    // {{count}} and is therefore reported.
    const broken = PLURAL_PAIRS.flatMap((key) =>
      [key, `${key}_one`]
        .filter((k) => !String(texts[k]).includes('{{count}}'))
        .map((k) => `${k}: no {{count}}`),
    );
    expect(broken).toEqual([]);
  });

  it('ends otpSub where the phone number can follow', () => {
    // The class covers sentence endings of several scripts, among them the Hindi danda and the
    // Arabic question mark. Trailing blanks are ruled out above, so the last character is the one
    // that counts.
    expect(String(texts.otpSub)).not.toMatch(/[.!?。।؟…]$/u);
  });

  it('keeps the payment-page texts free of characters that would break the page', () => {
    // Stricter than the mark-up rule: here a lone & or < fails as well. The curly apostrophe ’ is
    // accepted, the straight one is not.
    const broken = PAYMENT_PAGE_KEYS.filter((k) => /['"\\\n<&]/.test(String(texts[k]))).map(
      (k) => `${k}: holds an apostrophe, a quote, a backslash, a line break, "<" or "&"`,
    );
    expect(broken).toEqual([]);
  });

  it('quotes the search term', () => {
    const broken = QUOTED_TERM.filter(([key, name]) => {
      const text = String(texts[key]);
      // For Search "{{q}}" the placeholder starts at 8, so the marks are looked for at 7 and at 8
      // + 1 + 4 = 13, the 4 being its braces. A placeholder at the very start or end has no
      // neighbour and counts as broken.
      const at = text.indexOf(`{{${name}}}`);
      const before = text[at - 1];
      const after = text[at + name.length + 4];
      return at < 0 || !before || !after || !QUOTES.includes(before) || !QUOTES.includes(after);
    }).map(([key, name]) => `${key}: {{${name}}} not between quotation marks`);
    expect(broken).toEqual([]);
  });

  it('keeps the texts that are the same in every language', () => {
    // Arabic uses its own comma and Thai a blank; a new language with another separator needs its
    // own branch here.
    const whenOn =
      code === 'ar' ? '{{day}}، {{time}}' : code === 'th' ? '{{day}} {{time}}' : '{{day}}, {{time}}';
    expect({
      speiClabe: texts.speiClabe,
      inv_fssai: texts.inv_fssai,
      st_offerOf: texts.st_offerOf,
      whenOn: texts.whenOn,
    }).toEqual({ speiClabe: 'CLABE', inv_fssai: 'FSSAI', st_offerOf: '{{n}}/{{total}}', whenOn });
  });

  it('holds an example e-mail address in emailPlaceholder, the English one but in Lithuanian', () => {
    const text = String(texts.emailPlaceholder);
    expect(text).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
    // Lithuanian must differ from English, so copying the English address into that catalogue
    // fails.
    if (code === 'lt') expect(text).not.toBe(EN.emailPlaceholder);
    else expect(text).toBe(EN.emailPlaceholder);
  });

  it('writes the capitalised labels in capitals', () => {
    const broken = CAPITALS_KEYS.filter((k) => {
      const words = withoutPlaceholders(String(texts[k]));
      // Upper-casing follows the rules of the language. Scripts without capitals come back
      // unchanged and pass, so this mainly tests the Latin-script catalogues.
      return words !== words.toLocaleUpperCase(code);
    }).map((k) => `${k}: not in capitals`);
    expect(broken).toEqual([]);
  });
});
