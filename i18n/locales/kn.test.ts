/*
 * Checks the Kannada catalogue against fixed tables of texts and against the English catalogue,
 * covering wording, script, punctuation, register, vocabulary, the invisible U+200C character and
 * the way endings meet inserted values. Much of the work runs through `keysWhere`, which turns a
 * condition on a text into a list of keys; comparing that list for equality catches a text that
 * newly meets the condition as well as one that stops meeting it. The last group fills in real
 * values and checks the finished sentences. All tables are built once and only read, so the tests
 * don't depend on their order.
 */
import {
  brandTitleLines,
  catalogueOf,
  CODE_TEXTS,
  count,
  expectEnglishNumbers,
  fill,
  hyphenatedWords,
  itHasScriptInEvery,
  itKeepsCapitalsFreeOfLatin,
  itKeepsEnglishOrder,
  itKeepsSymbolPlaces,
  itKeepsTexts,
  itPutsMarksAsEnglish,
  itSpacesTheDashes,
  itWritesScriptAndLatin,
  KEPT_LATIN,
  legalPieces,
  legalSentence,
  singulars,
  sorted,
  wholeWord,
} from '@/test-utils/catalogueKit';

import en from './en';
import kn from './kn';

// Kannada conventions the catalogue has settled on. The shared catalogue rules live in
// ../catalogues.test.ts; these tables pin what is particular to Kannada, so an edit that drifts
// from them fails here with the key named.

const KN: Record<string, string> = kn;
const EN: Record<string, string> = en;
/**
 * The keys come from the Kannada table itself, while the English helper below uses the keys of EN.
 * Comparisons between `keysWhere` and `enKeysWhere` therefore also fail when a key that meets the
 * condition exists on one side only.
 */
const KEYS = Object.keys(KN);
/**
 * Both characters are written as escapes because U+200C is invisible in an editor and a lone
 * virama (U+0CCD) attaches itself to whatever stands before it. Keep the escapes in the tables
 * too, or a dropped U+200C can't be seen in a diff.
 */
const ZWNJ = '\u200c';
const VIRAMA = '\u0ccd';

/**
 * The lists that come back are compared by `toEqual`, which is sensitive to order. Hand-written
 * lists therefore either go through `sorted` or stand in alphabetical order already; a new list
 * has to do the same.
 */
const { keysWhere, pick } = catalogueOf(KN, KEYS, true);
const { keysWhere: enKeysWhere } = catalogueOf(EN, Object.keys(EN), true);
// A whole word of Kannada script: \b knows no Kannada letters, and U+200C belongs inside a word.
const LETTER = '[\\u0c80-\\u0cff\\u200c]';
/**
 * Takes the source of a regular expression, not a plain string, so a literal dot needs a backslash
 * (as in the test on abbreviations) and alternatives can be given with `|`.
 */
const word = wholeWord(LETTER);

/**
 * Compared as whole strings, so a changed space or a lost U+200C fails as surely as a different
 * word.
 */
const CORE_VOCABULARY = {
  tabHome: 'ಹೋಮ್',
  tabSearch: 'ಹುಡುಕು',
  tabOrders: 'ಆರ್ಡರ್\u200cಗಳು',
  cart: 'ಕಾರ್ಟ್',
  viewCart: 'ಕಾರ್ಟ್ ನೋಡಿ',
  placeOrder: 'ಆರ್ಡರ್ ಮಾಡಿ',
  statusPlacedTitle: 'ಆರ್ಡರ್ ಆಗಿದೆ',
  step_accepted: 'ತಯಾರಾಗುತ್ತಿದೆ',
  step_ready: 'ಸಿದ್ಧ',
  stepOnTheWay: 'ದಾರಿಯಲ್ಲಿ',
  step_delivered: 'ಡೆಲಿವರಿ ಆಗಿದೆ',
  delivery: 'ಡೆಲಿವರಿ',
  pickup: 'ಪಿಕಪ್',
  kind_restaurant: 'ರೆಸ್ಟೋರೆಂಟ್',
  kind_grocery: 'ದಿನಸಿ',
  br_outletsTitle: 'ಔಟ್\u200cಲೆಟ್ ಆಯ್ಕೆಮಾಡಿ',
  st_menu: 'ಮೆನು',
  hm_offers: 'ಆಫರ್\u200cಗಳು',
  coupon: 'ಕೂಪನ್',
  tipCourier: 'ಕೊರಿಯರ್\u200cಗೆ ಟಿಪ್ ನೀಡಿ',
  deliveryFee: 'ಡೆಲಿವರಿ ಶುಲ್ಕ',
  taxes: 'ತೆರಿಗೆಗಳು',
  total: 'ಒಟ್ಟು',
  walletTitle: 'ವ್ಯಾಲೆಟ್',
  cashOnDelivery: 'ಕ್ಯಾಶ್ ಆನ್ ಡೆಲಿವರಿ',
  inv_title: 'ತೆರಿಗೆ ಇನ್\u200cವಾಯ್ಸ್',
  otpTitle: 'ಕೋಡ್ ನಮೂದಿಸಿ',
  signIn: 'ಸೈನ್ ಇನ್ ಮಾಡಿ',
  logout: 'ಲಾಗ್ ಔಟ್',
  account: 'ಖಾತೆ',
  searchAddress: 'ವಿಳಾಸ ಹುಡುಕಿ',
  currentLocation: 'ಪ್ರಸ್ತುತ ಸ್ಥಳ',
  scheduleOrder: 'ಆರ್ಡರ್ ನಿಗದಿಪಡಿಸಿ',
  reorder: 'ಮತ್ತೆ ಆರ್ಡರ್',
  hp_title: 'ಸಹಾಯ ಮತ್ತು ಬೆಂಬಲ',
  privacyTitle: 'ಗೌಪ್ಯತೆ ಮತ್ತು ನಿಮ್ಮ ಡೇಟಾ',
  tryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  soldOut: 'ಮುಗಿದಿದೆ',
  diet_veg: 'ಸಸ್ಯಾಹಾರಿ',
  diet_non_veg: 'ಮಾಂಸಾಹಾರಿ',
};

/**
 * The line breaks and the slots are part of what is pinned: `\n` decides where a title splits, and
 * `[[terms]]` and `[[privacy]]` are the places the two legal titles take. Each `_one` entry is the
 * wording for a single item and keeps `{{count}}`, so the number is still shown.
 */
const STRUCTURE = {
  welcomeTitle: 'ನಿಮ್ಮ ನೆಚ್ಚಿನ ಆಹಾರ,\nಮನೆ ಬಾಗಿಲಿಗೆ.',
  welcomeLegal: 'ಮುಂದುವರಿಯುವ ಮೂಲಕ ನೀವು ನಮ್ಮ [[terms]] ಮತ್ತು [[privacy]] ಗೆ ಸಮ್ಮತಿಸುತ್ತೀರಿ.',
  legalTerms: 'ಸೇವಾ ನಿಯಮಗಳು',
  legalPrivacy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
  br_welcomeTitle: '{{brand}},\nಈಗ ನಿಮ್ಮ ಮನೆಗೆ.',
  itemsCount: '{{count}} ಐಟಂಗಳು',
  itemsCount_one: '{{count}} ಐಟಂ',
  st_ratings: '{{count}} ರೇಟಿಂಗ್\u200cಗಳು',
  st_ratings_one: '{{count}} ರೇಟಿಂಗ್\u200cಗಳು',
  rv_basedOn: '{{count}} ರೇಟಿಂಗ್\u200cಗಳಿಂದ',
  rv_basedOn_one: '{{count}} ರೇಟಿಂಗ್\u200cನಿಂದ',
  unitKm: 'ಕಿ.ಮೀ',
  unitMi: 'ಮೈಲಿ',
  minutesShort: '{{count}} ನಿಮಿ',
  hoursShort: '{{count}} ಗಂ',
  hoursMinutes: '{{h}} ಗಂ {{m}} ನಿ',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% ರಿಯಾಯಿತಿ',
  otpPlaceholder: '6-ಅಂಕಿಯ ಕೋಡ್',
  proceedToPay: 'ಪಾವತಿಗೆ ಮುಂದುವರಿಯಿರಿ',
  paymentFailed: 'ಪಾವತಿ ವಿಫಲವಾಗಿದೆ',
};

// Further texts the catalogue fixes word for word: symbols, the voice, short forms and the
// placement of names, counts and times.
const FIXED_TEXTS = {
  ct_placeTotal: 'ಆರ್ಡರ್ ಮಾಡಿ | {{amount}}',
  a11yOtpDigit: 'ಕೋಡ್ ಅಂಕೆ {{n}} / {{total}}',
  verify: 'ಪರಿಶೀಲಿಸಿ ಮುಂದುವರಿಸಿ',
  couponSaved: 'ಕೂಪನ್ ಅನ್ವಯಿಸಲಾಗಿದೆ: ನೀವು {{amount}} ಉಳಿಸಿದಿರಿ',
  courierOnWay: '{{name}} ನಿಮ್ಮತ್ತ ಬರುತ್ತಿದ್ದಾರೆ',
  statusAcceptedLine: '{{store}} ಈಗ ತಯಾರಿಸುತ್ತಿದೆ.',
  rv_someone: 'ಒಬ್ಬ ಗ್ರಾಹಕ',
  copy: 'ಕಾಪಿ',
  rt_rate: 'ರೇಟ್ ಮಾಡಿ',
  cancelOrderTitle: 'ಈ ಆರ್ಡರ್ ರದ್ದುಗೊಳಿಸಬೇಕೇ?',
  billFailed: 'ಬಿಲ್ ಲೆಕ್ಕ ಹಾಕಲಾಗಲಿಲ್ಲ. ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ.',
  payAndOrder: '{{amount}} ಪಾವತಿಸಿ',
  prepMinutes: '{{count}} ನಿಮಿಷದಲ್ಲಿ ಸಿದ್ಧ',
  serves: '{{count}} ಜನರಿಗೆ',
  deliverTo: '{{place}} ಗೆ ಡೆಲಿವರಿ',
  fromStore: '{{name}} ನಿಂದ',
  probQuantity: '{{item}} ನ ಪ್ರಮಾಣ ಪರಿಶೀಲಿಸಿ.',
  opensIn: '{{time}} ನಲ್ಲಿ ತೆರೆಯುತ್ತದೆ',
  probOnlyLeft: '{{item}} ಕೇವಲ {{count}} ಉಳಿದಿವೆ.',
  pickShort: '{{count}} ರಲ್ಲಿ {{found}} ಪ್ಯಾಕ್',
  hm_eta: '{{from}}-{{to}} ನಿಮಿಷ',
  st_nonVeg: 'ನಾನ್-ವೆಜ್',
  genderNonbinary: 'ನಾನ್-ಬೈನರಿ',
  allergen_nuts: 'ಬೀಜಗಳು',
  pinCurrentPlace: 'ನಾನು ಈಗ ಇರುವ ಸ್ಥಳ',
  or_delivered: 'ತಲುಪಿದವು',
  inv_creditNumber: 'ಕ್ರೆಡಿಟ್ ನೋಟ್ ಸಂಖ್ಯೆ',
  home: 'ಮನೆ',
};

describe('Kannada texts fixed word for word', () => {
  itKeepsTexts(
    pick,
    [
      ['the core vocabulary', CORE_VOCABULARY],
      ['the structure keys and short forms', STRUCTURE],
      ['the further fixed texts', FIXED_TEXTS],
    ],
    'keeps %s',
  );

  itKeepsEnglishOrder(KN, EN);

  it('equals English in exactly the six texts that are codes, units or bare placeholders', () => {
    // Works in both directions: a text left in English adds a seventh key to the list, and
    // translating one of the codes removes a key.
    expect(keysWhere((text, key) => text === EN[key])).toEqual(sorted(CODE_TEXTS));
  });

  it('gives items and based-on a singular, but ratings one wording for every count', () => {
    // One wording must serve every count because the value may be a shortened string such as
    // `1.2K+`, as the on-screen cases further down show.
    expect(KN.st_ratings_one).toBe(KN.st_ratings);
    expect(singulars(KN, ['itemsCount', 'rv_basedOn']).same).toEqual([]);
  });
});

describe('Kannada script and digits', () => {
  // Bundles the table with its own keys and search so that both kit checks below look at the same
  // catalogue.
  const script = { name: 'Kannada', script: 'Kannada', table: KN, keys: KEYS, keysWhere };

  // Everything not in Kannada script: the names, codes and abbreviations kept in Latin letters.
  itWritesScriptAndLatin(script, KEPT_LATIN);

  itHasScriptInEvery(script, CODE_TEXTS, 'the six kept as in English');

  it('writes the numbers of the English texts in ASCII digits, and no Kannada digit', () => {
    // The range U+0CE6 to U+0CEF holds the ten Kannada digits, which must not occur in a text even
    // where their value would be right.
    expectEnglishNumbers(keysWhere, enKeysWhere, EN, /[\u0ce6-\u0cef]/);
    // These four keys are tied to other expectations: each adds an entry to the list of hyphenated
    // words, `otpPlaceholder` is fixed in STRUCTURE, and `otpSub` is spelled out in the last test.
    // Changing how the code length is written means updating them together.
    expect(keysWhere((text) => text.includes('6-ಅಂಕಿಯ'))).toEqual(
      sorted(['phoneSub', 'otpSub', 'otpPlaceholder', 'deleteVerifySub']),
    );
    expect([KN.hm_rating4, KN.inv_onBehalfOfNote, KN.searchAddressShort]).toEqual([
      expect.stringContaining('4.0+'),
      expect.stringContaining('9(5)'),
      expect.stringContaining('RRRD2929'),
    ]);
  });
});

describe('Kannada punctuation and symbols', () => {
  itPutsMarksAsEnglish(keysWhere, enKeysWhere, [
    ['question mark', '?'],
    ['exclamation mark', '!'],
    ['semicolon', ';'],
    ['ellipsis', '…'],
  ]);

  it('puts a colon where English does and after the four examples', () => {
    const examples = [
      'notePlaceholder',
      'addrOtherPlaceholder',
      'searchAddressShort',
      'courierNotePlaceholder',
    ];
    // The Kannada list is the English one plus four placeholders, which write their "for example"
    // as `ಉದಾ: ` and so gain a colon. The next assertion ties that form to exactly those four
    // keys; elsewhere the abbreviation may take a full stop, as in `(ಉದಾ. `.
    expect(keysWhere((text) => text.includes(':'))).toEqual(
      sorted([...enKeysWhere((text) => text.includes(':')), ...examples]),
    );
    expect(keysWhere((text) => text.includes('ಉದಾ: '))).toEqual(sorted(examples));
  });

  it('ends the same texts as English with a full stop but the credit-note number, and writes no danda', () => {
    // `inv_creditNumber` is taken out because its Kannada text spells the word for number in full
    // (`ಸಂಖ್ಯೆ`), so it has no abbreviation point at the end.
    expect(keysWhere((text) => text.endsWith('.'))).toEqual(
      enKeysWhere((text) => text.endsWith('.')).filter((k) => k !== 'inv_creditNumber'),
    );
    // The danda and double danda close sentences in several Indic scripts; this catalogue uses the
    // full stop instead.
    expect(keysWhere((text) => /[।॥]/.test(text))).toEqual([]);
  });

  it('holds no apostrophe and no ampersand, writing ಮತ್ತು for and', () => {
    expect(keysWhere((text) => /['‘’&]/.test(text))).toEqual([]);
    const ampersandKeys = enKeysWhere((text) => text.includes('&'));
    // Fixes the size of the English side, so a new ampersand there fails here and draws attention
    // to its Kannada text.
    expect(ampersandKeys).toHaveLength(8);
    // The spaces in the search string require `ಮತ್ತು` to stand between two words. `verify` is the
    // exception because it puts its two verbs side by side, `ಪರಿಶೀಲಿಸಿ ಮುಂದುವರಿಸಿ`, without a
    // conjunction.
    expect(ampersandKeys.filter((k) => !KN[k].includes(' ಮತ್ತು '))).toEqual(['verify']);
  });

  it('uses curly quotes around the sample dishes and the term in noMatches, straight ones in the search labels', () => {
    expect(keysWhere((text) => /[“”]/.test(text))).toEqual(['noMatches', 'searchHint']);
    expect(KN.searchHint).toMatch(/^“ಬಿರಿಯಾನಿ”, “ಪಿಜ್ಜಾ” /);
    expect(KN.noMatches).toContain('“{{q}}”');
    expect(keysWhere((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
  });

  itSpacesTheDashes(keysWhere, enKeysWhere);

  itKeepsSymbolPlaces(KN, keysWhere);

  it('adds no symbol English does not have', () => {
    // Deletes every permitted character and expects nothing to remain. `\p{M}` has to be in the
    // set because Kannada vowel signs and the virama are marks, not letters, and U+200C has to be
    // named because it is none of letter, mark, number or space. The permitted symbols are a fixed
    // list, so a new one, such as a currency sign, must be added here by hand.
    expect(
      keysWhere((text) => text.replace(/[\p{L}\p{M}\p{N}\s\u200c.,:;?!()\-"“”…—·|%+/★♡@{}[\]]/gu, '') !== ''),
    ).toEqual([]);
  });

  it('abbreviates number, kilometre and e.g. the Kannada way', () => {
    // Two spellings of kilometre are in use: the unit label has a point inside (`ಕಿ.ಮೀ`) and
    // `deliveryFeeKm` has none (`ಕಿಮೀ`). Neither may end in a point. For "e.g." the whole-word
    // search accepts both `ಉದಾ:` and `ಉದಾ.`, since neither mark counts as a letter of the word.
    expect(keysWhere((text) => word('ಸಂ\\.').test(text))).toEqual(['fssaiLicence', 'inv_number']);
    expect(keysWhere((text) => text.includes('ಕಿ.ಮೀ'))).toEqual(['unitKm']);
    expect(keysWhere((text) => word('ಕಿಮೀ').test(text))).toEqual(['deliveryFeeKm']);
    expect(keysWhere((text) => text.includes('ಕಿ.ಮೀ.'))).toEqual([]);
    expect(keysWhere((text) => word('ಉದಾ').test(text))).toEqual(enKeysWhere((text) => text.includes('e.g.')));
    expect(KN.arcoPlaceholder_automated_review).toContain('(ಉದಾ. ');
  });

  it('hyphenates only these words', () => {
    // Entries are listed per occurrence, not per distinct word, which is why `6-ಅಂಕಿಯ` stands here
    // four times and `M-Pesa` twice. A further text using a listed word still needs its own entry.
    expect(hyphenatedWords(KN, KEYS)).toEqual(
      sorted([
        '6-ಅಂಕಿಯ',
        '6-ಅಂಕಿಯ',
        '6-ಅಂಕಿಯ',
        '6-ಅಂಕಿಯ',
        'ಸೈನ್-ಇನ್',
        'ನಾನ್-ವೆಜ್',
        'ನಾನ್-ಬೈನರಿ',
        'ಇ-ಇನ್\u200cವಾಯ್ಸಿಂಗ್',
        'M-Pesa',
        'M-Pesa',
        '{{from}}-{{to}}',
      ]),
    );
  });
});

describe('Kannada register and voice', () => {
  it('addresses the user with ನೀವು and never with the informal pronoun', () => {
    // Matching whole words matters here: the short forms could otherwise be found inside longer,
    // unrelated words.
    expect(keysWhere((text) => word('ನೀನು|ನಿನ್ನ|ನಿನಗೆ|ನಿನ್ನನ್ನು|ನಿನ್ನಿಂದ').test(text))).toEqual([]);
    // Kannada verbs carry the person in their ending, so a polite text need not contain the
    // pronoun. These four samples all end in the `ರಿ` that agrees with `ನೀವು`.
    expect([KN.coupon_already_used, KN.couponSaved, KN.welcomeLegal, KN.payHow]).toEqual([
      expect.stringContaining('ಬಳಸಿದ್ದೀರಿ'),
      expect.stringContaining('ಉಳಿಸಿದಿರಿ'),
      expect.stringContaining('ಸಮ್ಮತಿಸುತ್ತೀರಿ'),
      expect.stringContaining('ಪಾವತಿಸುತ್ತೀರಿ'),
    ]);
  });

  it('speaks for the service as ನಾವು, of the courier in the respectful plural and of the store as it', () => {
    // The ending `ೇವೆ` on these verbs is the first person plural, the "we" form.
    expect([KN.hp_sent, KN.mpesaCheckPhone, KN.courierFinding]).toEqual([
      expect.stringMatching(/ಉತ್ತರಿಸುತ್ತೇವೆ\.$/),
      expect.stringContaining('ಕಳುಹಿಸಿದ್ದೇವೆ'),
      expect.stringContaining('ಹುಡುಕುತ್ತಿದ್ದೇವೆ'),
    ]);
    // The rule goes by key prefix, so a new key beginning with `courier` falls under it at once
    // and must end in `ದ್ದಾರೆ`, with no full stop after it. `courierFinding` is exempt because
    // there the service speaks ("we are looking"), and `courierNotePlaceholder` because it is an
    // example of a note.
    expect(
      keysWhere(
        (text, key) =>
          key.startsWith('courier') &&
          key !== 'courierFinding' &&
          key !== 'courierNotePlaceholder' &&
          !/ದ್ದಾರೆ$/.test(text),
      ),
    ).toEqual([]);
    // `ಮಾಡುತ್ತಿದೆ` is the neuter singular, in contrast to the courier's respectful `ದ್ದಾರೆ`.
    expect(KN.statusPackingLine).toMatch(/ಮಾಡುತ್ತಿದೆ\.$/);
  });

  it('takes ಮಾಡಿ after an English verb', () => {
    // The array length must equal the number of texts listed. The space in the pattern makes
    // `ಮಾಡಿ` a separate word.
    expect([KN.placeOrder, KN.rt_rate, KN.signIn, KN.orderAgain, KN.signInToOrder]).toEqual(
      Array(5).fill(expect.stringMatching(/ ಮಾಡಿ$/)),
    );
  });

  it('keeps the bare stem ಹುಡುಕು for the search tab alone', () => {
    // A plain substring search would not do: `ಹುಡುಕುತ್ತಿದ್ದೇವೆ` in `courierFinding` starts with
    // the same letters. The polite form `ಹುಡುಕಿ` gets only a lower bound, so more texts may use it
    // freely.
    expect(keysWhere((text) => word('ಹುಡುಕು').test(text))).toEqual(['tabSearch']);
    expect(keysWhere((text) => word('ಹುಡುಕಿ').test(text)).length).toBeGreaterThan(5);
  });

  it('asks confirmations with -ಬೇಕೇ', () => {
    expect(keysWhere((text) => /ಬೇಕೇ\?$/.test(text))).toEqual(
      sorted(['cancelOrderTitle', 'newCartTitle', 'newCartLine', 'removeAddressTitle']),
    );
  });

  it('says it was not possible in sixteen failures', () => {
    // Searches for the shared tail of the "could not be done" verbs, whatever the verb:
    // `billFailed` matches through `ಹಾಕಲಾಗಲಿಲ್ಲ`. `paymentFailed` stays off the list because it
    // says `ವಿಫಲವಾಗಿದೆ`, "has failed".
    expect(keysWhere((text) => text.includes('ಲಾಗಲಿಲ್ಲ'))).toEqual(
      sorted([
        'storesFailed',
        'deleteCheckFailed',
        'deleteCheckFailedSub',
        'legalUnavailable',
        'wa_failed',
        'inv_loadFailed',
        'inv_printFailed',
        'cancelFailedTitle',
        'reorderFailedTitle',
        'scheduleFailed',
        'billFailed',
        'ordersFailed',
        'orderLoadFailed',
        'couldntLoad',
        'paymentVerifyFailed',
        'paymentNotStarted',
      ]),
    );
  });

  it('says ದಯವಿಟ್ಟು in six of the eight English please texts, and never apologises', () => {
    expect(keysWhere((text) => text.includes('ದಯವಿಟ್ಟು'))).toEqual(
      enKeysWhere((text) => /please/i.test(text)).filter((k) => k !== 'probGeneric' && k !== 'br_soonLine'),
    );
    expect(keysWhere((text) => /ಕ್ಷಮ/.test(text))).toEqual([]);
  });

  itKeepsCapitalsFreeOfLatin(KN, 'kn');
});

describe('Kannada vocabulary', () => {
  it('says ಆರ್ಡರ್ in 90 texts, ಪಾವತಿ in 52 and ಆ್ಯಪ್ wherever English says app', () => {
    // These figures count texts, not occurrences, so a text that says the word twice adds one.
    // Adding or removing a text with either word means adjusting the figure.
    expect(keysWhere((text) => text.includes('ಆರ್ಡರ್'))).toHaveLength(90);
    expect(keysWhere((text) => text.includes('ಪಾವತಿ'))).toHaveLength(52);
    // The word boundaries keep English words such as "apply" from counting. The Kannada spelling
    // has a virama directly after the vowel letter `ಆ`; the next line rejects the simpler `ಆಪ್`,
    // which is easily typed in its place.
    expect(keysWhere((text) => text.includes('ಆ್ಯಪ್'))).toEqual(enKeysWhere((text) => /\bapp\b/i.test(text)));
    expect(keysWhere((text) => /ಆಪ್|ಅಪ್ಲಿಕೇಶನ್/.test(text))).toEqual([]);
  });

  it('uses the native words for store, address, account, fee, tax and discount', () => {
    // Joining with a line break keeps a word from being found across the end of one text and the
    // start of the next.
    const all = Object.values(KN).join('\n');
    const native = ['ಅಂಗಡಿ', 'ವಿಳಾಸ', 'ಖಾತೆ', 'ಶುಲ್ಕ', 'ತೆರಿಗೆ', 'ರಿಯಾಯಿತಿ', 'ಬ್ಯಾಂಕ್', 'ವ್ಯಾಲೆಟ್'];
    expect(native.filter((w) => !all.includes(w))).toEqual([]);
    expect(keysWhere((text) => /ಅಂಗಡಿ/.test(text)).length).toBeGreaterThan(30);
  });

  it.each([
    ['ಸ್ಟೋರ್', ['inv_kind_commission']],
    ['ವಾಲೆಟ್', ['pmWallet', 'pickRefunded']],
    ['ಸರಕುಪಟ್ಟಿ', ['deleteRetained2']],
    ['ಸೈನ್ ಔಟ್', ['deleteRemoved4', 'deleteFinalBody']],
    ['ಸಪೋರ್ಟ್', ['callSupport', 'emailSupport', 'helpIntro', 'helpNoContact', 'grievanceHelp']],
    ['ಬೆಂಬಲ', ['hp_title', 'hp_team', 'deleteNoPhone']],
    ['ರೀಫಂಡ್', ['wl_order_refund', 'walletLede']],
    ['ಮರುಪಾವತಿ', ['tp_refund']],
    ['ದತ್ತಾಂಶ', ['arco_sharing_info', 'arcoHint_BR']],
    ['ವಸ್ತು', ['subTitle']],
    ['ನಕಲಿಸ', ['tapToCopy']],
    ['ಕಾಪಿ', ['copy', 'copied', 'orCopyCode', 'pixCopyCode']],
    ['ಫೋನ್ ನಂಬರ್', ['phoneTitle', 'phonePlaceholder', 'phoneNumber', 'invalidPhone']],
    ['ಫೋನ್ ಸಂಖ್ಯೆ', ['dataItem_phone', 'deleteNoPhone', 'purposeWhy_orders']],
    ['ನಗದು', ['pmCashOxxo', 'pmCash', 'voucherInstruction']],
    ['ಕ್ಯಾಶ್', ['cashOnDelivery']],
    ['ವೆಜ್', ['pureVeg', 'vegOnly', 'noVegItems', 'hm_veg', 'st_nonVeg']],
    ['ಹೋಮ್', ['tabHome']],
    ['ಶಾರ್ಟ್ ಅಡ್ರೆಸ್', ['searchAddressShort']],
    ['ರಿಯಾಯಿತಿ ಅವಧಿ', ['deleteFinalBody']],
  ])('says %p in exactly these texts', (term, keys) => {
    // The terms are matched as substrings, so a stem such as `ನಕಲಿಸ` covers its inflected forms
    // and `ವೆಜ್` also finds `ನಾನ್-ವೆಜ್`. Several rows are rival words for one idea: moving
    // `phoneTitle` from `ಫೋನ್ ನಂಬರ್` to `ಫೋನ್ ಸಂಖ್ಯೆ` breaks two rows, and both need the change.
    expect(keysWhere((text) => text.includes(term))).toEqual(sorted(keys));
  });

  it.each([
    ['ತಲುಪ', ['or_delivered', 'tp_not_delivered', 'arrivingBy', 'od_arrivingIn', 'inv_noDelivered']],
    ['ತೆಗೆದುಕೊ', ['statusCollectedTitle', 'stepCollected', 'statusReadyPickupLine']],
    ['ಡೆಲಿವರಿ', ['dropBeforeYouOne', 'dropsBeforeYouMany']],
    ['ಕೋಡ್', ['otpTitle', 'couponPlaceholder', 'pixCopyCode', 'scanQrToPay', 'handoverTitle', 'inv_itemCode']],
    ['ನಿಮಿಷ', ['prepMinutes', 'hm_eta', 'hm_fast', 'hm_quick']],
  ])('says %p in these texts among others', (term, keys) => {
    // One-way check: the listed keys must hold the term, while other texts may use it without
    // being listed.
    expect(keys.filter((k) => !KN[k].includes(term))).toEqual([]);
  });

  it.each([
    ['deleteBlockCourierBody', 'ಈ ಸಂಖ್ಯೆ'],
    ['privacyGateIntro', 'ಮೊದಲು: {{brand}} '],
    ['kind_restaurant', 'ರೆಸ್ಟೋರೆಂಟ್'],
  ])('%s says %p', (key, fragment) => {
    expect(KN[key]).toContain(fragment);
  });

  it('opens privacyIntro with the brand as its subject', () => {
    expect(KN.privacyIntro).toMatch(/^\{\{brand\}\} /);
  });
});

describe('Kannada zero-width non-joiners', () => {
  const COMPOUNDS: Record<string, number> = {
    'ಇನ್\u200cವಾಯ್ಸ': 10,
    'ಅಪ್\u200cಡೇಟ್': 2,
    'ಡೌನ್\u200cಲೋಡ್': 2,
    'ಔಟ್\u200cಲೆಟ್': 2,
    'ಪ್ಲಾಟ್\u200cಫಾರ್ಮ್': 2,
    'ಆನ್\u200cಲೈನ್': 1,
    'ಬೆಸ್ಟ್\u200cಸೆಲ್ಲರ್': 1,
  };
  const compoundTails = Object.keys(COMPOUNDS).map((c) => c.split(ZWNJ)[1]);

  /** What follows each non-joiner, up to the end of the word or the next non-joiner. */
  const joins = KEYS.flatMap((k) =>
    [...KN[k].matchAll(/\u200c([\u0c80-\u0cff]*)/g)].map((m) => ({ key: k, tail: m[1], at: m.index ?? 0 })),
  );
  const isCompound = (tail: string) => compoundTails.some((t) => tail.startsWith(t));

  it('holds 101 of them in 89 texts, each after a virama and before a Kannada consonant, and no joiner', () => {
    // A non-joiner after a virama stops the next consonant from merging into a conjunct, so it has
    // a purpose only between those two characters. The pattern behind `joins` also accepts an
    // empty tail, so one left at the end of a word is still counted here and then rejected by the
    // neighbour check. The total is the sum of the two groups below, 20 + 81 = 101; a new join
    // changes two figures.
    expect(joins).toHaveLength(101);
    expect(new Set(joins.map((j) => j.key)).size).toBe(89);
    expect(
      joins.filter(({ key, at }) => KN[key][at - 1] !== VIRAMA || !/[\u0c95-\u0cb9]/.test(KN[key][at + 1])),
    ).toEqual([]);
    expect(keysWhere((text) => text.includes('\u200d'))).toEqual([]);
  });

  it('keeps 20 inside English compounds, invoice in every form of the word', () => {
    const all = Object.values(KN).join('\n');
    const found: Record<string, number> = {};
    for (const c of Object.keys(COMPOUNDS)) found[c] = count(all, c);
    expect(found).toEqual(COMPOUNDS);
    // The figure is the sum of COMPOUNDS, 10 + 2 + 2 + 2 + 2 + 1 + 1. A compound in a new text
    // needs its own entry raised as well as this total.
    expect(joins.filter((j) => isCompound(j.tail))).toHaveLength(20);
    // `deleteRetained2` is left out because it uses the other word for invoice, `ಸರಕುಪಟ್ಟಿ`, as
    // the vocabulary table records.
    expect(keysWhere((text) => text.includes('ಇನ್\u200cವಾಯ್ಸ'))).toEqual(
      enKeysWhere((text) => /invoic/i.test(text)).filter((k) => k !== 'deleteRetained2'),
    );
    expect(KN.ac_invoices).toBe('ಇನ್\u200cವಾಯ್ಸ್\u200cಗಳು');
    expect(keysWhere((text) => text.includes('ಇನ್ವಾಯ್ಸ'))).toEqual([]);
  });

  it('keeps 81 before Kannada endings', () => {
    const endings = joins.filter((j) => !isCompound(j.tail));
    expect(endings).toHaveLength(81);
    // Only the start of each ending is compared: `ಗಳ` covers `ಗಳು`, `ಗಳಿಗೆ` and `ಗಳಿಂದ`, and `ನ`
    // covers `ನಿಂದ` and `ನಲ್ಲಿ`.
    expect(endings.filter((j) => !/^(ಗಳ|ಗೆ|ಗಾಗಿ|ನ)/.test(j.tail))).toEqual([]);
    const all = Object.values(KN).join('\n');
    const examples = [
      'ಆರ್ಡರ್\u200cಗಳು',
      'ಫೋನ್\u200cಗೆ',
      'ಆಪರೇಟರ್\u200cನ',
      'ಆ್ಯಪ್\u200cನಲ್ಲಿ',
      'ಕೊರಿಯರ್\u200cಗಾಗಿ',
      'ಆರ್ಡರ್\u200cಗಳಿಗೆ',
    ];
    expect(examples.filter((w) => !all.includes(w))).toEqual([]);
  });

  it('joins every ending to an English word with a non-joiner', () => {
    // English words that end in a virama: a consonant straight after one would fuse the two.
    const stems =
      'ಆರ್ಡರ್|ಕಾರ್ಟ್|ಕೂಪನ್|ಕೋಡ್|ಕೊರಿಯರ್|ಆ್ಯಪ್|ಫೋನ್|ರೇಟಿಂಗ್|ಸ್ಟೋರ್|ಬ್ಯಾಂಕ್|ವಾಲೆಟ್|ವ್ಯಾಲೆಟ್|ಸಪೋರ್ಟ್|ಬಿಲ್|ಲಿಂಕ್|' +
      'ಪಿಕಪ್|ಸ್ಟಾಕ್|ಟ್ಯಾಪ್|ಚಾಟ್|ಸೆಟ್ಟಿಂಗ್|ಫಿಲ್ಟರ್|ಆಫರ್|ರೆಸ್ಟೋರೆಂಟ್|ಆಪರೇಟರ್|ಬ್ರೆಜಿಲ್|ರೀಫಂಡ್|ಕ್ರೆಡಿಟ್|ಕೌಂಟರ್|ಸಲ್ಫೈಟ್';
    expect(keysWhere((text) => new RegExp(`(?:${stems})[\\u0c95-\\u0cb9]`).test(text))).toEqual([]);
  });

  it('puts none after a vowel, an anusvara, a placeholder or Latin letters', () => {
    // Nothing can fuse after these characters, so endings attach directly: `ಐಟಂ` ends in an
    // anusvara, `ಡೆಲಿವರಿ` in a vowel sign and `CLABE` in a Latin letter, as the three samples
    // show.
    expect(keysWhere((text) => /(\}\}|[A-Za-z]|[\u0c82\u0cbe-\u0ccc])\u200c/.test(text))).toEqual([]);
    expect([KN.itemsCount, KN.dataCount_deliveriesMade, KN.speiInstruction]).toEqual([
      expect.stringContaining('ಐಟಂಗಳು'),
      expect.stringContaining('ಡೆಲಿವರಿಗಳು'),
      expect.stringContaining('CLABEಗೆ'),
    ]);
  });
});

describe('Kannada placement of values', () => {
  // The lookahead demands that the ending finish the word, so `ನ` is not taken from the front of
  // `ನಲ್ಲಿ`, and the order of the alternatives does not matter. An ending followed by a full stop
  // is not counted either.
  const ENDING = '(?:ಗೆ|ಕ್ಕೆ|ನಿಂದ|ನ|ನಲ್ಲಿ|ರಲ್ಲಿ|ರೊಳಗೆ|ಒಳಗೆ|ಗಾಗಿ|ಅನ್ನು|ಇಂದ|ರಿಂದ)(?![\\u0c80-\\u0cff.])';

  it('sets an ending apart from the value in 25 texts and joins it in eight', () => {
    // The optional quotation mark lets a quoted value count too. `deliverTo` with `{{place}} ಗೆ`
    // belongs to this group, `scheduleFor` with `{{when}}ಕ್ಕೆ` to the joined one, so adding or
    // removing that single space moves a text between the two assertions.
    expect(keysWhere((text) => new RegExp(`\\}\\}[”"]? ${ENDING}`, 'u').test(text))).toHaveLength(25);
    expect(keysWhere((text) => new RegExp(`\\}\\}${ENDING}`, 'u').test(text))).toEqual(
      sorted([
        'scheduleFor',
        'statusScheduledTitle',
        'bookedFor',
        'reorderFrom',
        'rt_prompt',
        'st_searchIn',
        'statusAwaitingPaymentLine',
        'payWithin',
      ]),
    );
  });

  it('writes by a time or date as ರೊಳಗೆ in three texts and ಒಳಗೆ in three', () => {
    // Putting both lists into one object shows them together when the test fails. The space before
    // `ಒಳಗೆ` is optional in the pattern because `payWithin` joins it to the value.
    expect({
      ರೊಳಗೆ: keysWhere((text) => /\}\} ರೊಳಗೆ/.test(text)),
      ಒಳಗೆ: keysWhere((text) => /\}\} ?ಒಳಗೆ/.test(text)),
    }).toEqual({
      ರೊಳಗೆ: sorted(['arrivingBy', 'readyBy', 'arcoDue']),
      ಒಳಗೆ: sorted(['voucherPayBy', 'od_by', 'payWithin']),
    });
  });

  it.each([
    ['deliverTo', '{{place}} ಗೆ'],
    ['scheduleFor', '{{when}}ಕ್ಕೆ'],
    ['reorderFrom', '{{store}}ನಿಂದ'],
    ['st_searchIn', '{{store}}ನಲ್ಲಿ'],
    ['statusAwaitingPaymentLine', '{{store}}ಗೆ'],
    ['payWithin', '{{time}}ಒಳಗೆ'],
    ['pmCashOxxo', 'OXXO ನಲ್ಲಿ'],
    ['speiInstruction', 'CLABEಗೆ'],
  ])('%s writes %p', (key, fragment) => {
    expect(KN[key]).toContain(fragment);
  });
});

describe('Kannada texts as the screens show them', () => {
  it('reads the legal sentence with the dative set apart after the second link', () => {
    // The text splits into five pieces, with the two slots kept as pieces of their own. `ಗೆ`
    // belongs to the last piece, outside the link, and the space before it therefore remains in
    // the finished sentence.
    const pieces = legalPieces(KN);
    expect(pieces).toEqual([
      'ಮುಂದುವರಿಯುವ ಮೂಲಕ ನೀವು ನಮ್ಮ ',
      '[[terms]]',
      ' ಮತ್ತು ',
      '[[privacy]]',
      ' ಗೆ ಸಮ್ಮತಿಸುತ್ತೀರಿ.',
    ]);
    expect(legalSentence(KN)).toBe('ಮುಂದುವರಿಯುವ ಮೂಲಕ ನೀವು ನಮ್ಮ ಸೇವಾ ನಿಯಮಗಳು ಮತ್ತು ಗೌಪ್ಯತಾ ನೀತಿ ಗೆ ಸಮ್ಮತಿಸುತ್ತೀರಿ.');
  });

  it('puts the brand and a comma on the first line of the brand title', () => {
    expect(brandTitleLines(KN, 'Annapurna')).toEqual(['Annapurna,', 'ಈಗ ನಿಮ್ಮ ಮನೆಗೆ.']);
  });

  it.each([
    ['itemsCount_one', { count: '1' }, '1 ಐಟಂ'],
    ['itemsCount', { count: '2' }, '2 ಐಟಂಗಳು'],
    ['rv_basedOn_one', { count: '1' }, '1 ರೇಟಿಂಗ್\u200cನಿಂದ'],
    ['rv_basedOn', { count: '2' }, '2 ರೇಟಿಂಗ್\u200cಗಳಿಂದ'],
    ['st_ratings_one', { count: '1' }, '1 ರೇಟಿಂಗ್\u200cಗಳು'],
    ['st_ratings', { count: '1.2K+' }, '1.2K+ ರೇಟಿಂಗ್\u200cಗಳು'],
    ['pickShort', { found: '2', count: '3' }, '3 ರಲ್ಲಿ 2 ಪ್ಯಾಕ್'],
  ])('reads %s as %p', (key, values, shown) => {
    // Each row names its key outright, so this checks the wording and not the choice between
    // singular and plural. In `pickShort` the total comes first: found 2 and count 3 read "of 3, 2
    // packed", and swapping the slots would reverse the meaning.
    expect(fill(KN[key], values)).toBe(shown);
  });

  it('ends the code-screen sentence so that the phone number follows it', () => {
    // `otpSub` has no slot for the number; the number is appended after a space, so the text must
    // not end in a full stop.
    expect(`${KN.otpSub} +91 98765 43210`).toBe('ನಾವು 6-ಅಂಕಿಯ ಕೋಡ್ ಕಳುಹಿಸಿದ್ದೇವೆ +91 98765 43210');
  });
});
