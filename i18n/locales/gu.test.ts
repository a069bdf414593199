/*
 * Checks the Gujarati texts for wording, spelling, punctuation and grammar, with the English
 * catalogue supplying the key list and the numbers, marks and sentence ends to expect. Tables of
 * fixed texts come first, then patterns that gather the keys breaking a rule, and finally a few
 * texts filled with sample values. Much of the work is about spelling: where two spellings of a
 * loanword are in use, each is tied to an exact list of keys. Moving a text from one spelling to
 * the other therefore means changing both lists, and often a table of whole texts as well.
 */
import {
  brandTitleLines,
  catalogueOf,
  changedByUpperCase,
  CODE_TEXTS,
  countedIn,
  fill,
  itHoldsRuns,
  itKeepsTexts,
  itWritesEveryTextIn,
  LATIN_TERMS,
  legalSentence,
  singulars,
  sorted,
  UPPER_CASED_KEYS,
  withoutTerms,
  words,
} from '@/test-utils/catalogueKit';

import en from './en';
import gu from './gu';

// The Gujarati catalogue's own conventions, each checked over every key so that an edit that breaks
// one fails here with the key named. The rules every catalogue keeps are in ../catalogues.test.ts.

const EN: Record<string, string> = en;
const GU: Record<string, string> = gu;
const KEYS = Object.keys(EN);

/**
 * Takes in the letters, vowel signs and digits of the block. The same range returns inside the
 * lookarounds below, because \b in JavaScript does not treat Gujarati letters as part of a word.
 */
const GUJARATI = /[\u0A80-\u0AFF]/;
const { keysWhere, keysHolding, pick } = catalogueOf(GU, KEYS);
/**
 * Selects keys by their English text and returns them in the order of KEYS. The callers then look
 * up the Gujarati under the same keys.
 */
const englishKeysWhere = (test: (text: string) => boolean) => KEYS.filter((k) => test(words(EN[k])));
/** A whole Gujarati word: no Gujarati letter or sign right before or after it. */
const wordIn = (w: string) => new RegExp(`(?<![\\u0A80-\\u0AFF])(${w})(?![\\u0A80-\\u0AFF])`);

/**
 * The spelling is exact, and it differs between keys: taxes has ટૅક્સ but inv_title has ટેક્સ, and
 * placeOrder has ઓર્ડર where ct_placeTotal further down has ઑર્ડર. The lists under "terms" hold
 * the same choices, so a change here has to be made there too.
 */
const CORE_VOCABULARY: Record<string, string> = {
  tabHome: 'હોમ',
  tabSearch: 'શોધો',
  tabOrders: 'ઓર્ડર',
  cart: 'કાર્ટ',
  viewCart: 'કાર્ટ જુઓ',
  placeOrder: 'ઓર્ડર કરો',
  statusPlacedTitle: 'ઓર્ડર થઈ ગયો',
  step_accepted: 'તૈયાર થાય છે',
  step_ready: 'તૈયાર',
  stepOnTheWay: 'રસ્તામાં',
  step_delivered: 'ડિલિવર થયો',
  delivery: 'ડિલિવરી',
  pickup: 'પિકઅપ',
  kind_restaurant: 'રેસ્ટોરાં',
  kind_grocery: 'કરિયાણું',
  br_outletsTitle: 'આઉટલેટ પસંદ કરો',
  st_menu: 'મેનૂ',
  hm_offers: 'ઑફર',
  coupon: 'કૂપન',
  tipCourier: 'કુરિયરને ટિપ આપો',
  deliveryFee: 'ડિલિવરી ચાર્જ',
  taxes: 'ટૅક્સ',
  total: 'કુલ',
  walletTitle: 'વૉલેટ',
  cashOnDelivery: 'કેશ ઓન ડિલિવરી',
  inv_title: 'ટેક્સ ઇન્વૉઇસ',
  otpTitle: 'કોડ દાખલ કરો',
  signIn: 'સાઇન ઇન કરો',
  logout: 'લૉગ આઉટ',
  account: 'એકાઉન્ટ',
  searchAddress: 'સરનામું શોધો',
  currentLocation: 'હાલનું લોકેશન',
  scheduleOrder: 'ઓર્ડર નક્કી કરો',
  reorder: 'ફરી ઓર્ડર',
  hp_title: 'મદદ અને સપોર્ટ',
  privacyTitle: 'ગોપનીયતા અને તમારો ડેટા',
  tryAgain: 'ફરી પ્રયાસ કરો',
  soldOut: 'ખતમ',
  diet_veg: 'શાકાહારી',
  diet_non_veg: 'માંસાહારી',
};

/**
 * The line breaks in welcomeTitle and br_welcomeTitle belong to the text, and the brand title test
 * near the end depends on the second. The noun keeps one form after a count, so itemsCount and
 * itemsCount_one are the same.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'તમારું મનપસંદ ભોજન,\nઘરે પહોંચાડીએ.',
  welcomeLegal: 'આગળ વધીને તમે અમારી [[terms]] અને [[privacy]] સાથે સંમત થાઓ છો.',
  legalTerms: 'સેવાની શરતો',
  legalPrivacy: 'પ્રાઇવસી પોલિસી',
  br_welcomeTitle: '{{brand}},\nહવે તમારા ઘર સુધી.',
  itemsCount: '{{count}} આઇટમ',
  itemsCount_one: '{{count}} આઇટમ',
  st_ratings: '{{count}} રેટિંગ',
  st_ratings_one: '{{count}} રેટિંગ',
  rv_basedOn: '{{count}} રેટિંગના આધારે',
  rv_basedOn_one: '{{count}} રેટિંગના આધારે',
  unitKm: 'કિમી',
  unitMi: 'માઈલ',
  minutesShort: '{{count}} મિનિટ',
  hoursShort: '{{count}} કલાક',
  hoursMinutes: '{{h}} કલાક {{m}} મિનિટ',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% છૂટ',
  otpPlaceholder: '6-અંકનો કોડ',
  proceedToPay: 'પેમેન્ટ માટે આગળ વધો',
  paymentFailed: 'પેમેન્ટ નિષ્ફળ ગયું',
};

// Whole texts the conventions give besides the two tables.
const NAMED_TEXTS: Record<string, string> = {
  otpSub: 'અમે 6-અંકનો કોડ મોકલ્યો છે',
  hm_rating4: 'રેટિંગ 4.0+',
  addItemTotal: 'ઉમેરો · {{total}}',
  ct_placeTotal: 'ઑર્ડર કરો | {{amount}}',
  a11yOtpDigit: 'કોડ અંક {{n}} / {{total}}',
  hm_offPct: '{{pct}}% છૂટ',
  taxOnFood: 'ભોજન પર ટૅક્સ {{pct}}%',
  rt_youRated: 'તમે {{stars}}★ આપ્યા',
  hp_title: 'મદદ અને સપોર્ટ',
  verify: 'ચકાસો અને આગળ વધો',
  track: 'ટ્રૅક',
  copy: 'કૉપી',
  reorder: 'ફરી ઓર્ડર',
  newCartTitle: 'નવી કાર્ટ શરૂ કરીએ?',
  cancelOrderTitle: 'આ ઓર્ડર રદ કરીએ?',
  removeAddressTitle: 'આ સરનામું દૂર કરીએ?',
  deliverWhere: 'ક્યાં ડિલિવરી કરીએ?',
  deleteKeep: 'મારું એકાઉન્ટ રાખો',
  privacyDownload: 'મારો ડેટા ડાઉનલોડ કરો',
  pinCurrentPlace: 'હું જ્યાં છું તે વાપરો',
  couldntLoad: 'લોડ થઈ શક્યું નહીં. રિફ્રેશ કરવા ખેંચો અથવા ફરી પ્રયાસ કરો.',
  storesFailed: 'દુકાનો લોડ થઈ શકી નહીં',
  orderLoadFailed: 'આ ઓર્ડર લોડ થઈ શક્યો નહીં.',
  ordersFailed: 'તમારા ઓર્ડર લોડ થઈ શક્યા નહીં',
  coupon_already_used: 'તમે આ કૂપન પહેલાં વાપરી લીધું છે.',
  yourCourier: 'તમારો કુરિયર',
  yourOrders: 'તમારા ઓર્ડર',
  cartEmptyTitle: 'તમારી કાર્ટ ખાલી છે',
  statusRejectedTitle: 'દુકાન ઓર્ડર લઈ શકી નહીં',
  wa_failed: 'ચુકવણી શરૂ થઈ શકી નહીં',
  yourAccount: 'તમારું એકાઉન્ટ',
  walletTitle: 'વૉલેટ',
  coupon_ended: 'આ કૂપન પૂરું થઈ ગયું છે.',
  statusAcceptedLine: '{{store}} હમણાં બનાવી રહ્યું છે.',
  courierOnWay: '{{name}} તમારી તરફ આવે છે',
  probQuantity: '{{item}}નો જથ્થો તપાસો.',
  fromStore: '{{name}}માંથી',
  statusExpiredLine: '{{store}}એ સમયસર સ્વીકાર્યો નહીં. તમારા પૈસા કપાયા નથી.',
  statusAwaitingPaymentLine: 'ચુકવણી થતાં જ {{store}}ને ઓર્ડર મળશે.',
  deliverTo: '{{place}} પર ડિલિવરી',
  arrivingBy: '{{time}} સુધીમાં પહોંચશે',
  statusScheduledTitle: '{{when}} માટે બુક',
  pickReplaced: '{{name}} થી બદલ્યું ({{price}})',
  pickGroup: '{{group}} પસંદ કરો',
  st_use: '{{code}} વાપરો',
  payAndOrder: '{{amount}} ચૂકવો',
  pickAtLeast: 'ઓછામાં ઓછું {{count}} પસંદ કરો',
  dataCount_documents: 'દસ્તાવેજો: {{count}}',
  pickShort: '{{count}}માંથી {{found}} પૅક',
  probOnlyLeft: '{{item}} માત્ર {{count}} બાકી છે.',
  hm_upTo: '{{amount}} સુધી',
  hm_above: '{{amount}}થી વધુ',
  hm_offFlat: '{{amount}} છૂટ',
  couponSaved: 'કૂપન લાગુ થયું: તમે {{amount}} બચાવ્યા',
  readyBy: '{{time}} સુધીમાં તૈયાર',
  opensIn: '{{time}}માં ખૂલશે',
  orderAgain: 'ફરીથી ઓર્ડર કરો',
  payWithPix: 'Pix થી પેમેન્ટ કરો',
  payOnline: 'હમણાં ચૂકવો',
  continueToPay: 'ચૂકવવા આગળ વધો',
  payWithMpesa: 'M-Pesa થી ચૂકવો',
  continueWithApple: 'Apple થી આગળ વધો',
  pmCashOxxo: 'OXXO પર રોકડ',
  inv_kind_commission: 'સ્ટોરને કમિશન',
  inv_net: 'કરપાત્ર મૂલ્ય',
  inv_taxId: 'ટેક્સ ID',
  inv_screenTitle: 'ટેક્સ ઇન્વૉઇસ',
  hm_filter: 'ફિલ્ટર',
  hm_filterTitle: 'ફિલ્ટર',
  or_delivered: 'ડિલિવર થયેલા',
  od_arrivingIn: 'પહોંચશે',
  statusReadyPickupLine: '{{store}}માંથી લઈ જાઓ.',
  statusCollectedTitle: 'લઈ લીધો',
  stepCollected: 'લઈ લીધો',
  remove: 'દૂર કરો',
  cancel: 'કૅન્સલ કરો',
  work: 'ઑફિસ',
  home: 'ઘર',
  getHelp: 'મદદ લો',
  hp_getHelp: 'મદદ મેળવો',
  clear: 'સાફ કરો',
  se_clear: 'હટાવો',
  billDetails: 'બિલની વિગતો',
  od_billDetails: 'બિલની વિગત',
  speiReference: 'રેફરન્સ',
  voucherReference: 'સંદર્ભ',
  hm_cuisines: 'વાનગીઓ',
  se_dish: 'વાનગી',
  hm_mind: 'આજે શું ખાવાનું મન છે?',
  hp_faqs: 'સામાન્ય પ્રશ્નો',
  diet_egg: 'ઈંડું છે',
  pureVeg: 'પ્યોર વેજ',
  vegOnly: 'માત્ર વેજ',
  st_nonVeg: 'નોન-વેજ',
  genderNonbinary: 'નૉન-બાઇનરી',
  allergen_fish: 'માછલી',
  allergen_peanuts: 'મગફળી',
  allergen_milk: 'દૂધ',
  allergen_nuts: 'સૂકો મેવો',
  allergen_mustard: 'રાઈ',
  allergen_sesame: 'તલ',
  allergen_gluten: 'ગ્લુટેન',
  allergen_soybeans: 'સોયા',
  allergen_celery: 'સેલરી',
  allergen_sulphites: 'સલ્ફાઇટ',
  allergen_lupin: 'લ્યુપિન',
  allergen_molluscs: 'મોલસ્ક',
  allergen_crustaceans: 'ક્રસ્ટેશિયન્સ',
};

// Wordings the conventions fix inside longer texts.
const NAMED_RUNS: [string, string][] = [
  ['phoneSub', '6-અંકનો કોડ'],
  ['deleteVerifySub', '6-અંકનો કોડ'],
  ['inv_onBehalfOfNote', 'કલમ 9(5)'],
  ['hm_eta', '{{from}}-{{to}} મિનિટ'],
  ['socialFailed', 'સાઈન-ઇન'],
  ['inv_notFiledYet', 'ઈ-ઇન્વૉઇસિંગ'],
  ['pickRefunded', '{{amount}} તમારા વૉલેટમાં પાછા આવ્યા.'],
  ['reorderFewer', '{{item}} માત્ર {{count}} બાકી છે'],
  ['deleteGraceBody', '{{days}} દિવસ પછી'],
  ['se_for', '"{{q}}" ના પરિણામ'],
  ['cashLine', 'છુટ્ટા પૈસા'],
  ['privacyBoard_MX', 'Secretaría Anticorrupción y Buen Gobierno'],
  ['privacyBoard_BR', 'ANPD (Autoridade Nacional de Proteção de Dados)'],
];

/**
 * kcal stays among these texts, since its Gujarati entry is "{{count}} kcal" and has no Gujarati
 * letter that a script check could find.
 */
const EQUAL_TO_ENGLISH = CODE_TEXTS;

// reorder, hp_title and walletTitle stand in both the first and the third table with the same
// text, so a new wording for one of them has to be entered twice.
itKeepsTexts(pick, [
  ['core vocabulary', CORE_VOCABULARY],
  ['structure and short forms', STRUCTURE],
  ['texts the conventions name', NAMED_TEXTS],
]);

// These fragments fix endings, digits and hyphens where the rest of the sentence may be reworded.
// Several of the keys, such as hm_eta and inv_notFiledYet, are also on the list of texts that may
// hold a hyphen.
itHoldsRuns(GU, NAMED_RUNS);

it('keeps the singular texts equal to their base texts', () => {
  expect(singulars(GU).own).toEqual([]);
});

describe('script and digits', () => {
  // The word six is given by hand beside the list it belongs to, so the two have to be changed
  // together.
  itWritesEveryTextIn(
    GU,
    EN,
    keysWhere,
    { script: 'Gujarati letters', letter: GUJARATI, howMany: 'six' },
    EQUAL_TO_ENGLISH,
  );

  it('uses the Gujarati block alone, with no candrabindu, nukta, visarga, joiner or no-break space', () => {
    // Spreading the text walks it by code point. Letters and combining marks must be Gujarati or
    // Latin; digits, spaces and punctuation are not looked at. \p{M} is needed because vowel signs
    // are marks and not letters, and À to ÿ lets in names such as Secretaría and Proteção.
    const foreign = (text: string) =>
      [...words(text)].some((ch) => /\p{L}|\p{M}/u.test(ch) && !/[\u0A80-\u0AFF]|[A-Za-zÀ-ÿ]/u.test(ch));
    expect(keysWhere(foreign)).toEqual([]);
    // The first three signs lie inside the Gujarati block, so the check above lets them through
    // and they need a pattern of their own. The others are invisible or look like an ordinary
    // space.
    expect(keysWhere((text) => /[\u0A81\u0ABC\u0A83\u200C\u200D\u00A0\u202F]/.test(text))).toEqual([]);
  });

  it('writes numbers in ASCII digits only, the numbers of the English text', () => {
    // Lists the digit groups in order, so "9(5)" gives "9 5". Texts without digits give an empty
    // string and agree with an English text that has none.
    const numbers = (text: string) => (words(text).match(/\d+/g) ?? []).join(' ');
    // \d matches ASCII digits alone, so a Gujarati digit added to a text without one in English
    // would go unnoticed by the comparison that follows.
    expect(keysWhere((text) => /[\u0AE6-\u0AEF]/.test(text))).toEqual([]);
    expect(keysWhere((text, key) => numbers(text) !== numbers(EN[key]))).toEqual([]);
    // The comparison with English stays equal when a number is added to or removed from both
    // catalogues at once. The fixed count of 16 makes such an edit show.
    expect(keysWhere((text) => /\d/.test(words(text)))).toHaveLength(16);
  });

  it('keeps only the named names, codes and unit in Latin letters, each a whole word between spaces', () => {
    // The shared list is extended by four terms that Gujarati texts may hold. What remains after
    // their removal must have no Latin letter, so a misspelt name or a forgotten English word is
    // reported by its key.
    const rest = (text: string) => withoutTerms([...LATIN_TERMS, 'IRN', 'UUID', 'kcal', 'ID'])(words(text));
    expect(keysWhere((text) => /[A-Za-z]/.test(rest(text)))).toEqual([]);
    // The lookarounds stop the last two letters of UUID from counting as ID.
    expect(keysWhere((text) => /(?<![A-Z])ID(?![A-Z])/.test(text))).toEqual(['inv_taxId']);
    // Latin and Gujarati letters may not touch: "Pix થી" passes and "Pixથી" would not.
    // Placeholders are not affected, because "{{name}}માંથી" has a brace before the ending and not
    // a letter.
    expect(keysWhere((text) => /[A-Za-z)][\u0A80-\u0AFF]|[\u0A80-\u0AFF][A-Za-z(]/.test(text))).toEqual([]);
  });
});

describe('punctuation', () => {
  const english = (mark: string) => englishKeysWhere((text) => text.includes(mark));
  // In these four texts the quoted value or the star comes before the last words, as in "તમે
  // {{stars}}★ આપ્યા". Their last character is thus Gujarati, and comparing it with the closing
  // mark of the English would fail.
  const MOVED = ['hm_searchFor', 'se_try', 'se_for', 'rt_youRated'];

  it('never writes the danda', () => {
    expect(keysWhere((text) => /[।॥]/.test(text))).toEqual([]);
  });

  it('ends a text with the mark that ends its English text, but where the value or the star moves', () => {
    // The closing straight quote counts as a mark of its own here, so an English text that ends in
    // one expects the same in Gujarati unless its key is in MOVED.
    const mark = (text: string) =>
      /[.?!…:]$/.test(text) ? text.slice(-1) : text.slice(-1) === '"' ? '"' : '';
    expect(keysWhere((text, key) => !MOVED.includes(key) && mark(text) !== mark(EN[key]))).toEqual([]);
    // The four exempt texts still have a rule to meet: they must end in a Gujarati letter or sign,
    // so a mark added at the end is reported.
    expect(MOVED.filter((k) => !/[\u0A80-\u0AFF]$/.test(GU[k]))).toEqual([]);
  });

  it('ends with a full stop every sentence that English ends with one', () => {
    // Each language brings its own abbreviations, which are removed before counting. Otherwise the
    // stop of નં. before a space would pass for the end of a sentence. A stop with a digit after
    // it, as in 4.0, is not counted.
    const sentences = (text: string, abbreviations: RegExp) =>
      (text.replace(abbreviations, '').match(/\.(?=\s|$)/g) ?? []).length;
    // Two conditions are joined here. The sentence counts must agree, and a text must end in નં.
    // exactly when the English ends in "no.". The second is needed because the abbreviations are
    // gone from the count and a missing one would not show there.
    expect(
      keysWhere(
        (text, key) =>
          sentences(text, /નં\.|દા\.ત\./g) !== sentences(EN[key], /e\.g\.|\bno\.|\bMin\./g) ||
          /\bno\.$/.test(EN[key]) !== /નં\.$/.test(text),
      ),
    ).toEqual([]);
  });

  it('writes the abbreviations નં. and દા.ત., and જેમ કે in the automatic-decision request', () => {
    expect(sorted(keysHolding('નં.'))).toEqual(
      sorted(['fssaiLicence', 'flatPlaceholder', 'inv_number', 'inv_creditNumber']),
    );
    expect(sorted(keysHolding('દા.ત.'))).toEqual(
      sorted(['notePlaceholder', 'addrOtherPlaceholder', 'searchAddressShort', 'courierNotePlaceholder']),
    );
    expect(GU.arcoPlaceholder_automated_review).toContain('(જેમ કે ');
  });

  it('sets no space before a mark and one after it where text follows', () => {
    expect(keysWhere((text) => / [.?!:;,…]/.test(text))).toEqual([]);
    // A mark at the very end passes, since the lookahead needs a visible character after it. The
    // full stop is not in this class, so "4.0+" is accepted.
    expect(keysWhere((text) => /[?!:;,](?=\S)/.test(text.replace(/દા\.ત\./g, '')))).toEqual([]);
  });

  // The keys from english(...) are worked out while the table is built, before a test body runs. A
  // key added beside them marks a text where Gujarati has the sign and English does not:
  // a11yOtpDigit, for example, writes "{{n}} / {{total}}". The rows with an empty list forbid
  // their sign.
  it.each([
    ['?', english('?')],
    ['!', english('!')],
    [':', english(':')],
    [';', english(';')],
    ['…', english('…')],
    ['—', [...english('—'), 'deletePendingSub']],
    ['·', english('·')],
    ['|', english('|')],
    ['(', english('(')],
    ['/', [...english('/'), 'a11yOtpDigit']],
    ['★', english('★')],
    ['♡', english('♡')],
    ['+', ['hm_rating4']],
    ['"', ['hm_searchFor', 'se_try', 'se_for']],
    ['“', ['searchHint', 'noMatches']],
    ['&', []],
    ["'", []],
    ['’', []],
    ['‘', []],
  ])('puts "%s" in exactly these texts', (mark, keys) => {
    expect(sorted(keysHolding(mark))).toEqual(sorted(keys));
  });

  it('pairs the quotation marks around whole terms', () => {
    // Collects the closed curly pairs from the whole catalogue. A pair left open, or a straight
    // quote inside one, gives no match, and the list of three then comes out different.
    const curly = KEYS.flatMap((k) => GU[k].match(/“[^“”"]+”/g) ?? []);
    expect(sorted(curly)).toEqual(sorted(['“બિરયાની”', '“પિઝા”', '“{{q}}”']));
    // The quoted placeholder has to open the text and be followed by a space, as in "{{q}}" ના
    // પરિણામ. This is the word order that puts se_for and its two neighbours among the moved
    // texts.
    expect(['hm_searchFor', 'se_try', 'se_for'].filter((k) => !/^"\{\{\w+\}\}" /.test(GU[k]))).toEqual([]);
  });

  it('ends the progress texts with "…" right after the word', () => {
    // Because the pattern is tied to the end, it reports an ellipsis in the middle of a text as
    // well as one set off by a space.
    expect(keysWhere((text) => text.includes('…') && !/[\u0A80-\u0AFF]…$/.test(text))).toEqual([]);
  });

  it('spaces the dash, the middle dot, the bar and the slash between values, and sets ★ and % after their value', () => {
    expect(keysWhere((text) => /[^ ][—·|]|[—·|][^ ]/.test(text))).toEqual([]);
    // st_offerOf is the one text whose slash lacks a space on some side. It is expected by name,
    // so the test also fails if that text is given the spaces.
    expect(keysWhere((text) => /[^ ]\/|\/[^ ]/.test(text))).toEqual(['st_offerOf']);
    expect(keysWhere((text) => /\{\{stars\}\}(?!★)|\{\{pct\}\}(?!%)/.test(text))).toEqual([]);
  });

  it('writes the hyphen in eleven texts only', () => {
    // Hyphens count whatever they join: the Latin name in payWithMpesa, the number in "6-અંકનો",
    // the range in hm_eta and the prefix in નૉન-બાઇનરી.
    expect(sorted(keysHolding('-'))).toEqual(
      sorted([
        'phoneSub',
        'otpSub',
        'otpPlaceholder',
        'deleteVerifySub',
        'payWithMpesa',
        'mpesaEnterPin',
        'hm_eta',
        'socialFailed',
        'st_nonVeg',
        'genderNonbinary',
        'inv_notFiledYet',
      ]),
    );
  });

  it('holds no emoji, arrow or bullet', () => {
    // The star and the heart are taken out first because the table of marks has already settled
    // where they may stand. Arrows and the bullet are named beside the emoji property, which does
    // not cover them all.
    expect(keysWhere((text) => /\p{Extended_Pictographic}|[←-⇿•]/u.test(text.replace(/[★♡]/g, '')))).toEqual(
      [],
    );
  });
});

describe('register and voice', () => {
  it('addresses the user as તમે, never as આપ or તું, and never with the deferred imperative', () => {
    // Whole words are essential here. આપ is also the stem of the verb "give", so a plain search
    // would report tipCourier for its "ટિપ આપો".
    expect(keysWhere((text) => wordIn('આપ|આપને|આપનું|આપની|આપનો|આપના|આપશ્રી').test(text))).toEqual([]);
    expect(keysWhere((text) => wordIn('તું|તારું|તારો|તારી|તારા|તને').test(text))).toEqual([]);
    // This imperative is a verb stem with જો added, as in કરજો from કર. The stems are listed
    // because જો is also a word by itself, and the lookahead makes it the end of the verb.
    expect(
      keysWhere((text) =>
        /(કર|રાખ|આપ|લખ|જો|મોકલ|વાપર|તપાસ|ચૂકવ|ઉમેર|ખોલ|બદલ|વધ|જા)જો(?![\u0A80-\u0AFF])/.test(text),
      ),
    ).toEqual([]);
  });

  it('says please in the six named texts, the short form in one of them', () => {
    expect(sorted(keysHolding('કૃપા કરીને'))).toEqual(
      sorted(['photoPermission', 'wrongOtp', 'invalidPhone', 'helpNoContact', 'socialFailed']),
    );
    // wordIn separates the short form from the longer one: in કૃપા કરીને a Gujarati letter follows
    // કરી, so the lookahead rejects it. One text here and five above make the six of the title.
    expect(keysWhere((text) => wordIn('કૃપા કરી').test(text))).toEqual(['apiErrorGeneric']);
    expect(GU.probGeneric).toBe('કંઈક ખોટું થયું. ફરી પ્રયાસ કરો.');
    expect(keysWhere((text) => /માફ|દિલગીર|ક્ષમા/.test(text))).toEqual([]);
  });

  it('tells every could-not failure with શક and નહીં or નથી', () => {
    const failures = englishKeysWhere((text) => /\b(could not|couldn't)\b/i.test(text));
    // The gap of up to four characters makes room for the ending that agrees with the noun. શકી
    // needs one character after શક, and શક્યું needs four: the virama, ય, the vowel sign and the
    // anusvara.
    expect(failures.filter((k) => !/શક.{0,4} (નહીં|નથી)/.test(GU[k]))).toEqual([]);
  });

  it('gives order and courier masculine forms, cart, store and payment feminine ones', () => {
    // Gender is checked through the possessive before the noun. The wrong forms are refused and
    // the right ones are not demanded, so a text without a possessive passes. The third line does
    // the same for the neuter nouns, એકાઉન્ટ and વૉલેટ.
    expect(keysWhere((text) => /તમારી (ઓર્ડર|ઑર્ડર|કુરિયર)|તમારું (ઓર્ડર|ઑર્ડર)/.test(text))).toEqual([]);
    expect(keysWhere((text) => /તમારો (કાર્ટ|ચુકવણી)|તમારું (કાર્ટ|ચુકવણી)/.test(text))).toEqual([]);
    expect(keysWhere((text) => /તમારો (એકાઉન્ટ|વૉલેટ)|તમારી (એકાઉન્ટ|વૉલેટ)/.test(text))).toEqual([]);
  });
});

describe('terms', () => {
  it('spells order ઑર્ડર in the seventeen named keys and ઓર્ડર in every other', () => {
    // ઑ and ઓ are different characters, so a search for one spelling does not find the other. A
    // new text about orders with the spelling ઑર્ડર has to be added to this list.
    const CANDRA = [
      'subSimilarLine',
      'inv_line_credit',
      'hm_firstOrder',
      'ct_saved',
      'ct_placeTotal',
      'od_from',
      'or_noMatch',
      'rt_title',
      'rt_prompt',
      'inv_pickOrder',
      'inv_noDelivered',
      'hp_recentOrder',
      'hp_noOrders',
      'tp_late',
      'tp_not_delivered',
      'tp_other_order',
      'fv_unavailable',
    ];
    expect(sorted(keysHolding('ઑર્ડર'))).toEqual(sorted(CANDRA));
    expect(CANDRA.filter((k) => GU[k].includes('ઓર્ડર'))).toEqual([]);
    const order = englishKeysWhere((text) => /\b(re)?orders?\b/i.test(text));
    // Together the three expectations settle the spelling. The first fixes where ઑર્ડર stands, the
    // second forbids both in one listed text, and this one demands one of the two wherever English
    // speaks of an order. The texts that are not listed are thus left with ઓર્ડર.
    expect(order.filter((k) => !/ઓર્ડર|ઑર્ડર/.test(GU[k]))).toEqual([]);
  });

  // A text can count in several rows: deleteFinalBody holds both સાઇન આઉટ and સાઇન ઇન. Some runs
  // are stems, such as રસોડ, so that their inflected forms are found too, while ખાવાનું and ખાવાની
  // have separate rows because their endings differ.
  it.each([
    ['સ્ટોર', ['inv_kind_commission']],
    ['રેસ્ટોરાં', ['kind_restaurant', 'welcomeSub']],
    ['રેસ્ટોરન્ટ', ['hm_all', 'or_search', 'inv_kind_food', 'inv_onBehalfOfNote']],
    ['ચાર્જ', ['deliveryFee', 'deliveryFeeKm', 'smallOrderFee', 'serviceFee', 'taxOnFees', 'pickupLine']],
    ['ટૅક્સ', ['taxes', 'taxesIncluded', 'taxOnFood', 'taxOnFees']],
    [
      'ટેક્સ',
      [
        'inv_title',
        'inv_screenTitle',
        'inv_tax',
        'inv_taxId',
        'inv_pricesIncludeTax',
        'inv_notFiledYet',
        'inv_onBehalfOfNote',
        'deleteRetained2',
      ],
    ],
    [
      'પેમેન્ટ',
      [
        'payment',
        'paymentFailed',
        'paymentVerifyFailed',
        'proceedToPay',
        'payWithPix',
        'verifyingPayment',
        'waitingPayment',
        'deleteRetained1',
        'privacyDownloadHint',
        'purposeWhy_orders',
      ],
    ],
    ['ખાતું', ['privacyErase', 'err_consent_required_purpose', 'arco_cancellation']],
    ['સાઇન આઉટ', ['deleteRemoved4', 'deleteFinalBody']],
    ['સાઇન ઇન', ['signIn', 'signInToOrder', 'coupon_sign_in_needed', 'deleteRemoved3', 'deleteGraceBody', 'deleteFinalBody']],
    [
      'ભોજન',
      [
        'welcomeTitle',
        'purpose_orders',
        'taxOnFood',
        'ct_completeMeal',
        'statusDeliveredLine',
        'statusCollectedLine',
      ],
    ],
    ['ખાવાનું', ['hm_mind', 'hm_quick', 'hm_quickNote', 'rt_food']],
    ['ખાવાની', ['tp_quality']],
    ['ખોરાક', ['inv_kind_food', 'inv_line_food', 'inv_onBehalfOfNote']],
    ['રસોડ', ['scheduledCartLine', 'statusScheduledPickupLine', 'payOnlineLine']],
    ['કિચન', ['br_soonLine', 'br_welcomeSub']],
    ['લોકેશન', ['currentLocation', 'whereDeliverLine', 'locationDeniedLine']],
    ['સ્થાન', ['findingYou', 'useMyLocation']],
    [
      'વસ્તુ',
      ['subTitle', 'subSimilar', 'subRemoveLine', 'tag_wrong_item', 'tp_missing_items', 'tp_wrong_items'],
    ],
    ['નક્કી કરો', ['whenLater', 'scheduleFor', 'scheduleOrder']],
    ['બુક', ['statusScheduledTitle', 'bookedFor', 'step_scheduled']],
    ['કૅન્સલ', ['cancel']],
    ['નોટિફિકેશન', ['deleteRemoved4']],
    ['ઉપકરણ', ['dataCount_devices']],
    ['ડિવાઇસ', ['deleteRemoved3', 'inv_printFailed']],
    ['પ્રાઇવસી', ['legalPrivacy']],
    ['રેફરન્સ', ['speiReference']],
    ['સંદર્ભ', ['voucherReference', 'voucherInstruction', 'inv_authorityRef']],
    ['હોમ', ['tabHome']],
    ['ઑફિસ', ['work']],
    ['ડિલિવર થયો', ['step_delivered', 'statusDeliveredTitle', 'tp_not_delivered']],
    ['પહોંચશે', ['arrivingBy', 'od_arrivingIn']],
    ['લઈ લીધો', ['statusCollectedTitle', 'stepCollected']],
  ])('writes "%s" in exactly these texts', (run, keys) => {
    // The run must begin a word but may continue into an ending, so વસ્તુ also finds વસ્તુઓ. The
    // pattern has no g flag, so test starts from the beginning of each text and carries no
    // position over.
    const start = new RegExp(`(?<![\\u0A80-\\u0AFF])${run}`);
    expect(sorted(keysWhere((text) => start.test(text)))).toEqual(sorted(keys));
  });

  it('writes the invoice fee ફી in the invoice keys only and the native tax કર in one text', () => {
    // Short words need wordIn: without it ફી would also be found inside કોફી.
    expect(sorted(keysWhere((text) => wordIn('ફી').test(text)))).toEqual(
      sorted(['inv_kind_fees', 'inv_line_delivery', 'inv_line_small_order', 'inv_line_service']),
    );
    // As a whole word કર is the tax. The same letters begin the forms of the verb "do", such as
    // કરો, which would flood a plain search.
    expect(keysWhere((text) => wordIn('કર').test(text))).toEqual(['deleteRetainedWhy']);
  });

  it('names payments ચુકવણી wherever it does not write પેમેન્ટ, and pays with the native verb', () => {
    // Keeps the payment texts that do not use the loanword. The row for પેમેન્ટ above lists
    // exactly where that word stands, so between them the two tests decide the word for each of
    // these texts.
    const named = englishKeysWhere((text) => /\bpayments?\b/i.test(text)).filter(
      (k) => !GU[k].includes('પેમેન્ટ'),
    );
    expect(named.filter((k) => !GU[k].includes('ચુકવણી'))).toEqual([]);
    expect(keysHolding('ચુકવણી')).toHaveLength(21);
    // The pattern is tied to the start and followed by \b, so "Pay" and "PAY" match but "Payment"
    // does not. payWithPix is left out because it reads "પેમેન્ટ કરો" and has no native verb.
    const paying = englishKeysWhere((text) => /^(Pay|Continue to pay|PAY)\b/.test(text)).filter(
      (k) => k !== 'payWithPix',
    );
    // The verb is written with a long vowel, ચૂકવ, and the noun ચુકવણી with a short one, so
    // neither search finds the other.
    expect(paying.filter((k) => !GU[k].includes('ચૂકવ'))).toEqual([]);
  });

  it('names the account એકાઉન્ટ and deletes it with ડિલીટ, and with the native verb in the privacy keys', () => {
    // The three keys left out write ખાતું for the account; they are the same three that the row
    // for ખાતું lists above.
    const account = englishKeysWhere((text) => /\baccount\b/i.test(text)).filter(
      (k) => !['privacyErase', 'err_consent_required_purpose', 'arco_cancellation'].includes(k),
    );
    expect(account.filter((k) => !GU[k].includes('એકાઉન્ટ'))).toEqual([]);
    // ડિલીટ needs the word for account somewhere in the same text, or has to open the text after
    // શું. Other removals are expected to use a different verb.
    expect(keysWhere((text) => text.includes('ડિલીટ') && !/એકાઉન્ટ|^શું ડિલીટ/.test(text))).toEqual([]);
    const native = [
      'privacyErase',
      'err_consent_required_purpose',
      'arco_cancellation',
      'privacyChatRetention',
      'ad_delete',
      'fv_remove',
      'subRemove',
      'pickRemoved',
    ];
    // કાઢ is the bare stem, so the different forms of the verb all satisfy the check.
    expect(native.filter((k) => !GU[k].includes('કાઢ'))).toEqual([]);
  });

  // Where the ending of a word changes, the row gives the part that stays: સરનામ is common to the
  // forms of "address", and ડિલિવ to both ડિલિવર and ડિલિવરી. Keys left out say it another way;
  // welcomeTitle, for instance, speaks of bringing the food home with પહોંચાડીએ.
  it.each([
    ['store', /\b(stores?|shops?)\b/i, 'દુકાન', ['inv_kind_commission']],
    ['courier', /\bcourier/i, 'કુરિયર', []],
    ['coupon', /\bcoupon/i, 'કૂપન', []],
    ['wallet', /\bwallet/i, 'વૉલેટ', []],
    ['invoice', /\binvoice/i, 'ઇન્વૉઇસ', []],
    ['code', /\bcode\b/i, 'કોડ', []],
    ['bill', /\bbill/i, 'બિલ', []],
    ['address', /\baddress(es)?\b/i, 'સરનામ', []],
    [
      'delivery',
      /\bdeliver/i,
      'ડિલિવ',
      [
        'deleteBlockOrderBody',
        'purposeWhy_orders',
        'scheduleLineDelivery',
        'welcomeTitle',
        'br_welcomeTitle',
      ],
    ],
    ['help', /\bhelp\b/i, 'મદદ', ['hp_messagePh']],
  ])('names the %s with one word wherever English does', (_, english, gujarati, exceptions) => {
    const keys = englishKeysWhere((text) => english.test(text)).filter((k) => !exceptions.includes(k));
    // Only the texts whose English uses the word are examined, so a Gujarati text may still use
    // its counterpart elsewhere.
    expect(keys.filter((k) => !GU[k].includes(gujarati))).toEqual([]);
  });

  // Many rows come in pairs for one loanword, such as ઍપ and એપ, મેનૂ and મેનુ, or સ્કૅન and
  // સ્કેન. Respelling a text takes its key out of one row and puts it into the other, and a new
  // text needs its key in the row of the spelling it uses.
  it.each([
    [
      'ઍપ',
      [
        'dataItem_app_usage',
        'purpose_analytics',
        'purposeWhy_analytics',
        'tp_app_problem',
        'deleteBlockCourierBody',
        'privacyNotAsked',
        'privacyContactHelp',
        'locationDeniedLine',
        'scanQrToPay',
      ],
    ],
    ['એપ', ['payNotStartedBody', 'pixHint', 'speiInstruction']],
    ['મેનૂ', ['st_menu', 'reorderGone', 'reorderChanged']],
    ['મેનુ', ['menuEmpty']],
    ['ટ્રૅક', ['welcomeSub', 'track']],
    ['ટ્રેક', ['br_welcomeSub']],
    [
      'બેંક',
      [
        'wl_refund',
        'payBySpei',
        'pmCardsNetbanking',
        'pmBankUssd',
        'pmBankMobileMoney',
        'pmSpei',
        'speiBank',
        'speiInstruction',
        'pixHint',
      ],
    ],
    ['બૅન્ક', ['scanQrToPay']],
    ['સ્કૅન', ['scanQrToPay']],
    ['સ્કેન', ['pixHint']],
    ['કૉપી', ['copy', 'copied', 'orCopyCode', 'pixCopyCode']],
    ['કૉપિ', ['tapToCopy']],
    ['ઓપરેટર', ['legalUnavailableSub', 'deleteRetainedWhy']],
    ['ઑપરેટર', ['deleteRetained3']],
    ['પૅકિંગ', ['stepPacking']],
    ['પેકિંગ', ['tag_well_packed']],
    ['હજુ', ['walletEmpty', 'hp_closedNote', 'hp_noOrders']],
    ['ટૅપ', ['welcomeSub', 'tapToCopy']],
    ['દબાવ', ['fv_empty', 'longPressRemove']],
    ['લાઈટ', ['themeLight']],
    ['પ્રોફાઈલ', ['editProfile', 'profileSaved', 'photoPermission']],
    ['પ્રોફાઇલ', ['privacyDownloadHint']],
    ['સાઈન', ['socialFailed']],
  ])('spells "%s" in exactly these texts', (spelling, keys) => {
    // A spelling counts wherever it stands, even inside a longer word. The table of terms above is
    // stricter and asks for the start of a word.
    expect(
      sorted(keysWhere((text) => wordIn(`${spelling}\\S*`).test(text) || text.includes(spelling))),
    ).toEqual(sorted(keys));
  });

  it('writes yet and still હજી in fourteen texts besides the three with હજુ', () => {
    // This is a bare count, so it does not say which texts are meant. A new text with હજી raises
    // the number, and the three with હજુ are listed by key in the table above.
    expect(keysHolding('હજી')).toHaveLength(14);
    expect(keysWhere((text) => text.includes('હજી') && text.includes('હજુ'))).toEqual([]);
  });

  it('writes the vowel of file and sign as ાઇ in the other loanwords', () => {
    // The alternatives are spellings with ઈ that must not occur. The words that do keep it, such
    // as પ્રોફાઈલ and લાઈટ, are tied to their keys in the spelling table and are therefore not
    // named here. સાઈન ઇન is refused with a space, while socialFailed has it with a hyphen.
    expect(
      keysWhere(
        (text) => wordIn('ફાઈલ|ડિવાઈસ|મોબાઈલ|પ્રાઈવસી|કસ્ટમાઈઝ|સલ્ફાઈટ').test(text) || text.includes('સાઈન ઇન'),
      ),
    ).toEqual([]);
  });

  it('keeps loanwords without a plural ending but for the two named, and gives native nouns ઓ', () => {
    // An English plural s shows up as સ joined to the consonant before it. The lookahead for the
    // virama passes over a સ that is itself joined to a following consonant and so does not end
    // the cluster. allergen_crustaceans matches through its last part, શિયન્સ.
    expect(sorted(keysWhere((text) => /(ર્સ|મ્સ|ટ્સ|ડ્સ|ગ્સ|શિયન્સ)(?!્)/.test(text)))).toEqual(
      sorted(['settings', 'locationDeniedLine', 'allergen_crustaceans']),
    );
    // These four are native nouns in the plural and must have a word ending in the plural vowel,
    // as વાનગીઓ does in hm_cuisines.
    expect(
      ['hm_all', 'browseStores', 'hm_cuisines', 'hp_yourRequests'].filter(
        (k) => !/(નો|ઓ)(?![\u0A80-\u0AFF])/.test(GU[k]),
      ),
    ).toEqual([]);
  });
});

describe('endings and placeholders', () => {
  // Both lists are bare alternations and have to be placed inside a group, or the bar would split
  // the whole pattern. માં may stand ahead of માંથી: where a lookahead for the end of the word
  // follows the group, the engine goes on to the longer ending.
  const BOUND = 'નો|ની|નું|ના|માં|માંથી|થી|ને|એ';
  const FREE = 'પર|પરથી|સુધી|સુધીમાં|માટે|સાથે|વતી|પાસે|તરફ';

  it('joins a bound ending to a value and sets a free postposition after a space', () => {
    // A Gujarati letter may follow the braces directly only where one of the bound endings begins.
    // "{{name}}માંથી" passes, and "{{place}}પર" would be reported.
    const joined = new RegExp(`\\}\\}(?!${BOUND})[\\u0A80-\\u0AFF]`);
    expect(keysWhere((text) => joined.test(text))).toEqual([]);
    const spacedBound = new RegExp(`\\}\\} (${BOUND})(?![\\u0A80-\\u0AFF])`);
    // pickReplaced is the one exception, with "{{name}} થી બદલ્યું". Since it is expected by name,
    // joining its ending makes this test fail until the list is emptied.
    expect(keysWhere((text) => spacedBound.test(text))).toEqual(['pickReplaced']);
    const joinedFree = new RegExp(`\\}\\}(${FREE})(?![\\u0A80-\\u0AFF])`);
    expect(keysWhere((text) => joinedFree.test(text))).toEqual([]);
  });

  it('sets an ending apart only behind a Latin word or the closing quote', () => {
    // After a Latin word the ending is set apart, as in "Apple થી". Filled values do not come
    // under this rule, because the text in the catalogue has a closing brace there and not a
    // letter.
    const afterLatin = new RegExp(`[A-Za-z] (${BOUND})(?![\\u0A80-\\u0AFF])`);
    expect(sorted(keysWhere((text) => afterLatin.test(text)))).toEqual(
      sorted(['payWithMpesa', 'payWithPix', 'continueWithApple', 'continueWithGoogle']),
    );
    expect(keysWhere((text) => new RegExp(`" (${BOUND})(?![\\u0A80-\\u0AFF])`).test(text))).toEqual([
      'se_for',
    ]);
  });

  it('names the brand as the bare subject of the privacy introductions', () => {
    // The space after the placeholder rules out an attached ending such as એ. The second pattern
    // also wants વાપરે છે with its full stop later on the same line, so the brand has its verb.
    expect(GU.privacyIntro).toMatch(/^\{\{brand\}\} /);
    expect(GU.privacyGateIntro).toMatch(/^આગળ વધતાં પહેલાં: \{\{brand\}\} .*વાપરે છે\./);
  });

  it('keeps the noun after a count in one form', () => {
    // Looks at the single word after the placeholder and reports it when it ends in the plural
    // vowel. "{{h}} કલાક {{m}} મિનિટ" passes on both counts.
    expect(keysWhere((text) => /\{\{(count|days|h|m)\}\} \S+ો(?![\u0A80-\u0AFF])/.test(text))).toEqual([]);
  });
});

describe('texts on screen', () => {
  const counted = countedIn(GU, 'gu');

  it.each([
    ['itemsCount', 1, '1 આઇટમ'],
    ['itemsCount', 2, '2 આઇટમ'],
    ['st_ratings', 1, '1 રેટિંગ'],
    ['rv_basedOn', 2, '2 રેટિંગના આધારે'],
  ])('shows %s with %s as "%s"', (key, count, shown) => {
    // The rows for 1 and 2 items differ in the digit alone, which shows on finished lines that the
    // noun does not change with the number.
    expect(counted(key, count)).toBe(shown);
  });

  it('reads the legal sentence with both links inside it, before the verb', () => {
    const sentence = legalSentence(GU);
    // One સાથે after the second link serves both titles, so the words after the links have to stay
    // in this order if a title is renamed.
    expect(sentence).toBe('આગળ વધીને તમે અમારી સેવાની શરતો અને પ્રાઇવસી પોલિસી સાથે સંમત થાઓ છો.');
  });

  it('puts the brand and a comma alone on the first line of the brand title', () => {
    // The split comes from the line break inside br_welcomeTitle. The comma stays with the brand
    // on the first line, and no space is left over at the start of the second.
    expect(brandTitleLines(GU, 'Spice Route')).toEqual(['Spice Route,', 'હવે તમારા ઘર સુધી.']);
  });

  it('joins an ending to the last character of the filled value', () => {
    // The ending in the catalogue has no space before it, so it touches even a Latin name once the
    // value is filled in.
    expect(fill(GU.fromStore, { name: 'Spice Route' })).toBe('Spice Routeમાંથી');
    // The value can itself be a filled text: minutesShort with 20 gives "20 મિનિટ", and the માં of
    // opensIn then joins its last letter.
    expect(fill(GU.opensIn, { time: fill(GU.minutesShort, { count: 20 }) })).toBe('20 મિનિટમાં ખૂલશે');
  });

  it('leaves the texts that screens upper-case free of Latin letters', () => {
    // Gujarati script has no capitals, so upper-casing leaves it as it is. A Latin lower-case word
    // added to one of these texts would change and be reported.
    expect(changedByUpperCase(GU, UPPER_CASED_KEYS, 'gu')).toEqual([]);
  });
});
