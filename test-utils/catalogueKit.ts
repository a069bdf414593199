// Helpers the per-language catalogue tests share. Kept out of i18n/locales/, where every
// non-test file is read as a catalogue.

export type Catalogue = Record<string, string>;

/** The text without its placeholders and link marks. */
export const words = (text: string) => text.replace(/\{\{[a-z]+\}\}|\[\[[a-z]+\]\]/g, '');

/** How many times `mark` stands in `text`. */
export const count = (text: string, mark: string) => text.split(mark).length - 1;

export const sorted = (keys: readonly string[]) => [...keys].sort();

/** The text with its placeholders filled in, as the text runtime fills them. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/**
 * Look-ups over one catalogue: the keys (in `keys` order, or sorted) whose text passes a test,
 * the keys whose text holds a run of characters, and the texts of chosen keys.
 */
export function catalogueOf(table: Catalogue, keys: readonly string[] = Object.keys(table), sort = false) {
  const keysWhere = (test: (text: string, key: string) => boolean) => {
    const found = keys.filter((k) => test(table[k], k));
    return sort ? found.sort() : found;
  };
  const keysHolding = (run: string) => keysWhere((text) => text.includes(run));
  const pick = (chosen: readonly string[]): Catalogue => Object.fromEntries(chosen.map((k) => [k, table[k]]));
  return { keysWhere, keysHolding, pick };
}

/** A counted text as the runtime picks it: the `_one` form where the language's plural rule says one. */
export function countedIn(table: Catalogue, locale: string) {
  const plural = new Intl.PluralRules(locale);
  return (key: string, count: number) =>
    fill(table[plural.select(count) === 'one' ? `${key}_one` : key], { count });
}

/** A whole word or phrase: no `letter` right before or after it, which \b cannot say outside ASCII. */
export const wholeWord =
  (letter: string, flags = 'u') =>
  (w: string) =>
    new RegExp(`(?<!${letter})(?:${w})(?!${letter})`, flags);

type KeysWhere = (test: (text: string, key: string) => boolean) => string[];
type Pick = (chosen: readonly string[]) => Catalogue;

/** The keys whose texts screens show upper-cased. */
export const UPPER_CASED_KEYS = [
  'savedAddresses',
  'add',
  'ct_completeMeal',
  'ct_savings',
  'hp_recentOrder',
  'hp_yourRequests',
  'hp_other',
  'hp_faqs',
  'hp_contact',
  'grievanceOfficer',
  'hm_quick',
  'hm_topRated',
  'hm_cuisines',
];

/** The keys whose English texts are written in capitals. */
export const CAPITALISED_KEYS = [
  ...['st_menu', 'hm_veg', 'ct_payUsing', 'se_recent', 'se_popular', 'se_for', 'wa_add', 'wa_history'],
  ...['ad_edit', 'ad_delete', 'st_use', 'hm_offPct', 'hm_offFlat', 'hm_upTo', 'hm_above'],
];

/** Texts that are codes, units or bare placeholders, which a catalogue may keep as in English. */
export const CODE_TEXTS = ['emailPlaceholder', 'kcal', 'whenOn', 'speiClabe', 'inv_fssai', 'st_offerOf'];

/** The keys with a singular form. */
export const COUNTED_KEYS = ['itemsCount', 'st_ratings', 'rv_basedOn'];

/** Of the counted keys, those whose singular is the same text as the base and those with their own. */
export function singulars(table: Catalogue, keys: readonly string[] = COUNTED_KEYS) {
  const same = keys.filter((k) => table[k] === table[`${k}_one`]);
  return { same, own: keys.filter((k) => !same.includes(k)) };
}

/** The keys whose text a screen's upper-casing would change; without a locale, plain toUpperCase. */
export const changedByUpperCase = (table: Catalogue, keys: readonly string[], locale?: string) =>
  keys.filter((k) => (locale ? table[k].toLocaleUpperCase(locale) : table[k].toUpperCase()) !== table[k]);

/** Of each text, the fixed wordings in `runs` it does not hold. */
export const missingRuns = (table: Catalogue, runs: readonly (readonly [string, string])[]) =>
  runs.filter(([key, run]) => !table[key].includes(run));

/**
 * The Latin runs of each text that has any, placeholders and link marks left out; a hyphen
 * between letters stays inside the run (M-Pesa).
 */
export function latinRuns(table: Catalogue, keys: readonly string[] = Object.keys(table)) {
  return Object.fromEntries(
    keys
      .map((k) => [
        k,
        table[k].replace(/\{\{\w+\}\}|\[\[\w+\]\]/g, '').match(/\p{Script=Latin}(?:-?\p{Script=Latin})*/gu),
      ])
      .filter(([, runs]) => runs),
  ) as Record<string, string[]>;
}

/** The Latin runs (as latinRuns finds them) that the catalogues in other scripts keep, by key. */
export const KEPT_LATIN: Record<string, string[]> = {
  continueWithApple: ['Apple'],
  continueWithGoogle: ['Google'],
  purposeWhy_marketing: ['SMS'],
  pmMadaCards: ['mada'],
  pmBankUssd: ['USSD'],
  pmCashOxxo: ['OXXO'],
  pmSpei: ['SPEI'],
  speiClabe: ['CLABE'],
  speiInstruction: ['CLABE'],
  orCopyCode: ['Pix'],
  payWithPix: ['Pix'],
  pixCopyCode: ['Pix'],
  pixHint: ['Pix'],
  mpesaEnterPin: ['M-Pesa'],
  payWithMpesa: ['M-Pesa'],
  scanQrToPay: ['QR'],
  fssaiLicence: ['FSSAI'],
  inv_fssai: ['FSSAI'],
  inv_itemCode: ['SAC'],
  inv_onBehalfOfNote: ['CGST'],
  inv_taxId: ['ID'],
  inv_authorityRef: ['IRN', 'UUID'],
  inv_print: ['PDF'],
  kcal: ['kcal'],
  emailPlaceholder: ['you', 'example', 'com'],
  searchAddressShort: ['RRRD'],
  privacyBoard_MX: ['Secretaría', 'Anticorrupción', 'y', 'Buen', 'Gobierno'],
  privacyBoard_BR: ['ANPD', 'Autoridade', 'Nacional', 'de', 'Proteção', 'de', 'Dados'],
};

/**
 * The brands, payment networks and tax and document codes the catalogues write in Latin letters;
 * a language drops those it writes in its own letters.
 */
export const LATIN_NAMES = [
  'Apple',
  'Google',
  'Pix',
  'M-Pesa',
  'mada',
  'OXXO',
  'SPEI',
  'CLABE',
  'USSD',
  'SMS',
  'QR',
  'PDF',
  'FSSAI',
  'CGST',
];

/** The names and codes the catalogues in other scripts keep whole in Latin letters. */
export const LATIN_TERMS = [
  'Secretaría Anticorrupción y Buen Gobierno',
  'ANPD (Autoridade Nacional de Proteção de Dados)',
  'you@example.com',
  'RRRD2929',
  ...LATIN_NAMES,
  'SAC',
];

/** The text with every term taken out; longest first, so that "ID" is not taken out of "UUID". */
export function withoutTerms(terms: readonly string[]) {
  const longestFirst = [...terms].sort((a, b) => b.length - a.length);
  return (text: string) => longestFirst.reduce((rest, term) => rest.split(term).join(' '), text);
}

/** The test that each table of fixed texts stands in the catalogue word for word. */
export function itKeepsTexts(pick: Pick, tables: [string, Catalogue][], title = 'uses the %s as given') {
  it.each(tables)(title, (_, table) => {
    expect(pick(Object.keys(table))).toEqual(table);
  });
}

/** The test that the catalogue holds the fixed wordings inside its longer texts. */
export function itHoldsRuns(table: Catalogue, runs: readonly (readonly [string, string])[]) {
  it('holds the wordings the conventions fix inside longer texts', () => {
    expect(missingRuns(table, runs)).toEqual([]);
  });
}

/** The test that the catalogue lists its keys in the English order. */
export function itKeepsEnglishOrder(
  table: Catalogue,
  en: Catalogue,
  title = 'keeps the keys in the order of the English catalogue',
) {
  it(title, () => {
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });
}

/** The test that each mark stands in the same texts as in English. */
export function itPutsMarksAsEnglish(
  keysWhere: KeysWhere,
  enKeysWhere: KeysWhere,
  marks: [string, string][],
) {
  it.each(marks)('puts the %s in the same texts as English', (_, mark) => {
    expect(keysWhere((text) => text.includes(mark))).toEqual(enKeysWhere((text) => text.includes(mark)));
  });
}

/** The test that each mark stands as often in each text as its English mark in the English text. */
export function itPutsMarksWhereEnglishHas(
  table: Catalogue,
  en: Catalogue,
  keys: readonly string[],
  marks: [string, string][],
) {
  it.each(marks)('puts %p exactly where English has %p', (mark, englishMark) => {
    expect(keys.filter((k) => count(table[k], mark) !== count(en[k], englishMark))).toEqual([]);
  });
}

interface Script {
  /** The language's name for its script in test names: "Kannada". */
  name: string;
  /** The Unicode script: "Kannada". */
  script: string;
  table: Catalogue;
  keys: readonly string[];
  keysWhere: KeysWhere;
}

/**
 * The test that a catalogue writes its own script and Latin letters only, and Latin letters only in
 * the runs it keeps.
 */
export function itWritesScriptAndLatin(
  { name, script, table, keys, keysWhere }: Script,
  latin: Record<string, string[]>,
) {
  it(`writes ${name} letters only, apart from the Latin terms it keeps`, () => {
    expect(latinRuns(table, keys)).toEqual(latin);
    const other = new RegExp(`[^\\p{Script=${script}}\\p{Script=Latin}\\P{L}]`, 'u');
    expect(keysWhere((text) => other.test(text))).toEqual([]);
  });
}

/** The test that every text holds a letter of the script but the ones named. */
export function itHasScriptInEvery(
  { name, script, keysWhere }: Script,
  except: readonly string[],
  title: string,
) {
  it(`has ${name} letters in every text but ${title}`, () => {
    const letter = new RegExp(`\\p{Script=${script}}`, 'u');
    expect(keysWhere((text) => !letter.test(text))).toEqual(sorted(except));
  });
}

/**
 * The checks that the texts write their numbers in ASCII digits, never in `nativeDigit`, and
 * exactly the numbers of the English texts.
 */
export function expectEnglishNumbers(
  keysWhere: KeysWhere,
  enKeysWhere: KeysWhere,
  en: Catalogue,
  nativeDigit: RegExp,
) {
  expect(keysWhere((text) => nativeDigit.test(text))).toEqual([]);
  const digits = (text: string) => (text.match(/\d+/g) ?? []).join(' ');
  expect(keysWhere((text) => /\d/.test(text))).toEqual(enKeysWhere((text) => /\d/.test(text)));
  expect(keysWhere((text, key) => digits(text) !== digits(en[key]))).toEqual([]);
}

/**
 * The test that the texts English writes in capitals, and those screens upper-case, hold no Latin
 * letter and do not change when upper-cased.
 */
export function itKeepsCapitalsFreeOfLatin(table: Catalogue, locale: string) {
  it('writes the texts English gives in capitals, and those screens upper-case, without Latin letters', () => {
    const plain = (key: string) => table[key].replace(/\{\{\w+\}\}/g, '');
    expect(
      [...CAPITALISED_KEYS, ...UPPER_CASED_KEYS].filter(
        (k) => /\p{Script=Latin}/u.test(plain(k)) || plain(k).toLocaleUpperCase(locale) !== plain(k),
      ),
    ).toEqual([]);
  });
}

/** The words that hold a hyphen between two characters, over all texts, sorted. */
export const hyphenatedWords = (table: Catalogue, keys: readonly string[]) =>
  keys.flatMap((k) => table[k].match(/\S*\S-\S\S*/g) ?? []).sort();

/**
 * The test that the middle dot, the bar, the star, the heart, the slash and the percent sign
 * stand in the texts where the catalogues in other scripts put them.
 */
export function itKeepsSymbolPlaces(table: Catalogue, keysWhere: KeysWhere) {
  it('keeps the middle dot, the bar, the star, the heart, the slash and the percent sign in their places', () => {
    expect({
      dot: keysWhere((text) => text.includes('·')),
      bar: keysWhere((text) => text.includes('|')),
      star: keysWhere((text) => text.includes('★')),
      heart: keysWhere((text) => text.includes('♡')),
      slash: keysWhere((text) => text.includes('/')),
    }).toEqual({
      dot: ['addItemTotal', 'deliveryFeeKm'],
      bar: ['ct_placeTotal'],
      star: ['rt_youRated'],
      heart: ['fv_empty'],
      slash: ['a11yOtpDigit', 'inv_authorityRef', 'inv_itemCode', 'st_offerOf'],
    });
    expect(keysWhere((text) => /\S·|·\S/.test(text))).toEqual([]);
    expect(table.rt_youRated).toContain('{{stars}}★');
    expect(keysWhere((text) => text.includes('%') && !text.includes('{{pct}}%'))).toEqual([]);
    expect(keysWhere((text) => text.includes('{{pct}}'))).toEqual(keysWhere((text) => text.includes('%')));
  });
}

/** The test that the English dashes stand spaced, with one more in deletePendingSub. */
export function itSpacesTheDashes(keysWhere: KeysWhere, enKeysWhere: KeysWhere) {
  it('puts a spaced dash in the five English texts and in deletePendingSub', () => {
    expect(keysWhere((text) => text.includes('—'))).toEqual(
      sorted([...enKeysWhere((text) => text.includes('—')), 'deletePendingSub']),
    );
    expect(keysWhere((text) => /\S—|—\S|–/.test(text))).toEqual([]);
  });
}

/**
 * The test that every text holds a letter of the script but the ones kept equal to English, and
 * that those are equal to English.
 */
export function itWritesEveryTextIn(
  table: Catalogue,
  en: Catalogue,
  keysWhere: KeysWhere,
  writing: { script: string; letter: RegExp; howMany: string },
  equalToEnglish: readonly string[],
) {
  it(`writes every text in ${writing.script} but the ${writing.howMany} kept equal to English`, () => {
    expect(sorted(keysWhere((text) => !writing.letter.test(text)))).toEqual(sorted(equalToEnglish));
    expect(equalToEnglish.filter((k) => table[k] !== en[k])).toEqual([]);
  });
}

/**
 * Whether a text capitalises a word after the first of a sentence that is not one of `names`;
 * a text all in capitals passes.
 */
export function breaksSentenceCase(names: ReadonlySet<string>, locale: string) {
  return (text: string) => {
    const plain = text.replace(/\{\{\w+\}\}|\[\[\w+\]\]/g, '');
    if (plain === plain.toLocaleUpperCase(locale)) return false;
    return plain
      .split(/(?<=[.?!:])\s+|\n/)
      .flatMap((sentence) => sentence.trim().split(/\s+/).slice(1))
      .map((w) => w.replace(/[^\p{L}\p{N}-]/gu, ''))
      .some((w) => /\p{Lu}/u.test(w) && !names.has(w));
  };
}

/** The legal sentence cut at its two link marks, as the welcome screen lays it out. */
export const legalPieces = (table: Catalogue) => table.welcomeLegal.split(/(\[\[\w+\]\])/).filter(Boolean);

/** The legal sentence with the two link titles in place of their marks. */
export const legalSentence = (table: Catalogue) =>
  fill(table.welcomeLegal.replace(/\[\[(\w+)\]\]/g, '{{$1}}'), {
    terms: table.legalTerms,
    privacy: table.legalPrivacy,
  });

/** The lines of the brand's welcome title for `brand`. */
export const brandTitleLines = (table: Catalogue, brand: string) =>
  fill(table.br_welcomeTitle, { brand }).split('\n');
