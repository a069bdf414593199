/*
 * Holds the Bengali texts to fixed wordings and to rules of script, digits, punctuation, register
 * and vocabulary. The key list comes from the English catalogue, and so do the numbers, closing
 * marks and sentence counts that many checks expect, so an edit to an English text can fail a test
 * here while the Bengali stays untouched. Tables of whole texts and a list of fragments are
 * checked first. Regular expressions then collect the keys that break a rule and compare them with
 * an empty or an exact list. The last group fills sample values into texts and compares the
 * finished lines.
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
  legalPieces,
  legalSentence,
  singulars,
  sorted,
  UPPER_CASED_KEYS,
  withoutTerms,
  words,
} from '@/test-utils/catalogueKit';

import en from './en';
import bn from './bn';

// The Bengali catalogue's own conventions, each checked over every key so that an edit that breaks
// one fails here with the key named. The rules every catalogue keeps are in ../catalogues.test.ts.

const EN: Record<string, string> = en;
/**
 * The wide type lets tests look a text up by a plain string. The price is that a mistyped key in a
 * table or list below is not a compile error; it reads as undefined when the test runs.
 */
const BN: Record<string, string> = bn;
const KEYS = Object.keys(EN);

/**
 * Spans the Unicode block with its letters, vowel signs and Bengali digits. The dari is U+0964,
 * outside this block, so patterns below name it separately, and a dari right after an ending
 * counts as the end of the word.
 */
const BENGALI = /[\u0980-\u09FF]/;
const DARI = '।';
const { keysWhere, keysHolding, pick } = catalogueOf(BN, KEYS);
/**
 * Picks keys by what the English says, for rules of the form "where English has this, Bengali has
 * that". It passes the text through words itself, whereas the keysWhere callbacks below call words
 * on their own where they need it.
 */
const englishKeysWhere = (test: (text: string) => boolean) => KEYS.filter((k) => test(words(EN[k])));

/**
 * Near pairs are told apart here: step_accepted is still being made, তৈরি হচ্ছে, and step_ready is
 * done, তৈরি. The word lists under "terms" name some of the same keys, so a new wording may need
 * both places changed. For instance, deliveryFee is one of the six texts that hold চার্জ.
 */
const CORE_VOCABULARY: Record<string, string> = {
  tabHome: 'হোম',
  tabSearch: 'খুঁজুন',
  tabOrders: 'অর্ডার',
  cart: 'কার্ট',
  viewCart: 'কার্ট দেখুন',
  placeOrder: 'অর্ডার করুন',
  statusPlacedTitle: 'অর্ডার হয়েছে',
  step_accepted: 'তৈরি হচ্ছে',
  step_ready: 'তৈরি',
  stepOnTheWay: 'পথে',
  step_delivered: 'ডেলিভারি হয়েছে',
  delivery: 'ডেলিভারি',
  pickup: 'পিকআপ',
  kind_restaurant: 'রেস্তোরাঁ',
  kind_grocery: 'মুদিখানা',
  br_outletsTitle: 'একটি আউটলেট বেছে নিন',
  st_menu: 'মেনু',
  hm_offers: 'অফার',
  coupon: 'কুপন',
  tipCourier: 'কুরিয়ারকে টিপ দিন',
  deliveryFee: 'ডেলিভারি চার্জ',
  taxes: 'কর',
  total: 'মোট',
  walletTitle: 'ওয়ালেট',
  cashOnDelivery: 'ক্যাশ অন ডেলিভারি',
  inv_title: 'ট্যাক্স ইনভয়েস',
  otpTitle: 'কোড দিন',
  signIn: 'সাইন ইন করুন',
  logout: 'লগ আউট',
  account: 'অ্যাকাউন্ট',
  searchAddress: 'ঠিকানা খুঁজুন',
  currentLocation: 'বর্তমান লোকেশন',
  scheduleOrder: 'অর্ডার নির্ধারণ করুন',
  reorder: 'আবার অর্ডার',
  hp_title: 'সাহায্য ও সাপোর্ট',
  privacyTitle: 'গোপনীয়তা ও আপনার ডেটা',
  tryAgain: 'আবার চেষ্টা করুন',
  soldOut: 'শেষ',
  diet_veg: 'নিরামিষ',
  diet_non_veg: 'আমিষ',
};

/**
 * In these texts the shape counts as much as the words: the line break after the comma, the
 * [[terms]] and [[privacy]] marks and the named placeholders. Each _one entry repeats its base
 * text, in line with the later test that finds no separate singular.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'আপনার প্রিয় খাবার,\nপৌঁছে যাবে দরজায়।',
  welcomeLegal: 'এগিয়ে গেলে আপনি আমাদের [[terms]] ও [[privacy]]-তে সম্মত হচ্ছেন।',
  legalTerms: 'পরিষেবার শর্তাবলী',
  legalPrivacy: 'প্রাইভেসি পলিসি',
  br_welcomeTitle: '{{brand}},\nএখন আপনার দরজায়।',
  itemsCount: '{{count}}টি আইটেম',
  itemsCount_one: '{{count}}টি আইটেম',
  st_ratings: '{{count}} রেটিং',
  st_ratings_one: '{{count}} রেটিং',
  rv_basedOn: '{{count}}টি রেটিং থেকে',
  rv_basedOn_one: '{{count}}টি রেটিং থেকে',
  unitKm: 'কিমি',
  unitMi: 'মাইল',
  minutesShort: '{{count}} মিনিট',
  hoursShort: '{{count}} ঘণ্টা',
  hoursMinutes: '{{h}} ঘণ্টা {{m}} মিনিট',
  kcal: '{{count}} কিলোক্যালরি',
  mrpOff: '{{pct}}% ছাড়',
  otpPlaceholder: '৬-অঙ্কের কোড',
  proceedToPay: 'পেমেন্টে এগিয়ে যান',
  paymentFailed: 'পেমেন্ট ব্যর্থ হয়েছে',
};

// Whole texts the conventions give besides the two tables: command forms, value placement, the
// numbers, the abbreviations and the renderings that say a little more or less than the English.
const NAMED_TEXTS: Record<string, string> = {
  add: 'যোগ করুন',
  cancel: 'বাতিল করুন',
  rt_submit: 'পাঠান',
  track: 'ট্র্যাক',
  copy: 'কপি',
  newCartTitle: 'নতুন কার্ট শুরু করবেন?',
  courierOnWay: '{{name}} আপনার কাছে আসছেন',
  tipLine: 'পুরোটাই কুরিয়ার পান।',
  statusAcceptedLine: '{{store}} এখন তৈরি করছে।',
  loading: 'লোড হচ্ছে…',
  hm_rating4: 'রেটিং 4.0+',
  hm_fast: '30 মিনিটের কম',
  hm_quick: '15 মিনিটে খাবার',
  is_selectOne: 'যেকোনো ১টি বাছুন',
  hm_offPct: '{{pct}}% ছাড়',
  inv_number: 'ইনভয়েস নং',
  inv_creditNumber: 'ক্রেডিট নোট নং',
  kind_convenience: 'কনভিনিয়েন্স',
  appearance: 'অ্যাপিয়ারেন্স',
  wa_add: 'টাকা যোগ করুন',
  payAndOrder: '{{amount}} দিন',
  fromStore: '{{name}} থেকে',
  opensIn: '{{time}} পরে খুলবে',
  prepMinutes: '{{count}} মিনিটে তৈরি',
  st_use: '{{code}} ব্যবহার করুন',
  st_searchIn: '{{store}}-এ খুঁজুন',
  deliverTo: '{{place}}-এ ডেলিভারি',
  hm_searchFor: '"{{thing}}" খুঁজুন',
  se_for: '"{{q}}"-এর ফলাফল',
  deleteVerifySub: '{{phone}} নম্বরে পাঠানো ৬-অঙ্কের কোড লিখুন।',
  probOnlyLeft: '{{item}} মাত্র {{count}}টি বাকি।',
  pickShort: '{{count}}টির মধ্যে {{found}}টি প্যাক',
  serves: '{{count}} জনের জন্য',
  otpSub: 'আমরা একটি ৬-অঙ্কের কোড পাঠিয়েছি',
  verify: 'যাচাই করুন',
  pinCurrentPlace: 'আমি এখন যেখানে আছি',
  od_arrivingIn: 'পৌঁছাবে',
  od_readyIn: 'তৈরি হবে',
  addItemTotal: 'যোগ করুন · {{total}}',
  hm_veg: 'ভেজ',
  st_nonVeg: 'নন-ভেজ',
  free: 'ফ্রি',
  apply: 'লাগান',
  home: 'বাড়ি',
  fv_add: 'পছন্দের তালিকায় যোগ করুন',
  pmCashOxxo: 'OXXO-তে নগদ',
  inv_net: 'করযোগ্য মূল্য',
  help: 'সহায়তা',
};

// Wordings the conventions fix inside longer texts.
const NAMED_RUNS: [string, string][] = [
  ['arcoHint', '20 কর্মদিবসে'],
  ['arcoHint_BR', '15 দিনের'],
  ['hm_quickNote', '15 মিনিটে'],
  ['err_arco_details_required', '(কমপক্ষে 10 অক্ষর)।'],
  ['inv_onBehalfOfNote', '(ভারত: CGST আইন, ধারা 9(5))।'],
  ['searchAddressShort', '(যেমন RRRD2929)'],
  ['arcoPlaceholder_automated_review', '(যেমন '],
  ['notePlaceholder', '(যেমন: '],
  ['addrOtherPlaceholder', '(যেমন: '],
  ['courierNotePlaceholder', '(যেমন: '],
  ['phoneSub', '৬-অঙ্কের কোড'],
  ['tooManyAddresses', '২০টি'],
  ['probScheduleTooFar', 'আগামী ৭ দিনের'],
  ['speiInstruction', 'CLABE-তে'],
  ['fssaiLicence', 'FSSAI লাইসেন্স নং {{number}}'],
  ['couldntLoad', 'লোড করা যায়নি।'],
  ['statusRejectedLine', 'কোনো টাকা কাটা হয়নি।'],
  ['statusExpiredLine', 'কোনো টাকা কাটা হয়নি।'],
  ['statusCancelledLine', 'কোনো টাকা কাটা হয়নি।'],
  ['arrivingBy', '{{time}}-এর মধ্যে'],
  ['od_by', '{{time}}-এর মধ্যে'],
  ['privacyBoard_MX', 'Secretaría Anticorrupción y Buen Gobierno-তে'],
  ['privacyBoard_BR', 'ANPD (Autoridade Nacional de Proteção de Dados)-তে'],
];

// kcal is the one code text written in Bengali.
const EQUAL_TO_ENGLISH = CODE_TEXTS.filter((k) => k !== 'kcal');

// The tables are passed whole, so a new entry in one of them is covered without more test code.
itKeepsTexts(pick, [
  ['core vocabulary', CORE_VOCABULARY],
  ['structure and short forms', STRUCTURE],
  ['texts the conventions name', NAMED_TEXTS],
]);

// A fragment leaves the rest of its text free to change. The digits in it still matter: arcoHint
// keeps ASCII 20 while tooManyAddresses keeps ২০, which agrees with the digit rule below.
itHoldsRuns(BN, NAMED_RUNS);

describe('script and digits', () => {
  // The word five is written by hand and not worked out from EQUAL_TO_ENGLISH, so a change to that
  // list calls for a look at it too.
  itWritesEveryTextIn(
    BN,
    EN,
    keysWhere,
    { script: 'Bengali letters', letter: BENGALI, howMany: 'five' },
    EQUAL_TO_ENGLISH,
  );

  it('holds no joiner, non-joiner or no-break space', () => {
    // These characters are invisible or look like an ordinary space. Two texts could look the same
    // and still differ, and a search for a fixed run would miss the one that holds such a
    // character.
    expect(keysWhere((text) => /[\u200C\u200D\u00A0\u202F]/.test(text))).toEqual([]);
  });

  it('writes Bengali digits in the seven named texts and ASCII digits everywhere else', () => {
    // U+09E6 to U+09EF are the ten Bengali digits. otpPlaceholder with its ৬ therefore has to be
    // listed, while hm_rating4 with 4.0 must not be. Both sides are sorted, so the order of the
    // list is free.
    expect(sorted(keysWhere((text) => /[\u09E6-\u09EF]/.test(text)))).toEqual(
      sorted([
        'phoneSub',
        'otpSub',
        'otpPlaceholder',
        'deleteVerifySub',
        'tooManyAddresses',
        'probScheduleTooFar',
        'is_selectOne',
      ]),
    );
    // One number may not mix the two scripts: ১5 matches the first half of the pattern and 1৫ the
    // second.
    expect(keysWhere((text) => /[\u09E6-\u09EF][0-9]|[0-9][\u09E6-\u09EF]/.test(text))).toEqual([]);
  });

  it('keeps the numbers of the English text, whichever digits write them', () => {
    // The digits follow one another from U+09E6, so the distance from there is the value: ৬ is
    // U+09EC, and 0x09EC minus 0x09E6 is 6. This has to come before the search below, because \d
    // matches ASCII digits alone.
    const ascii = (text: string) => text.replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - 0x09e6));
    // Joins the digit groups in the order they appear, so a text must match the English in both
    // the values and their order. A decimal such as 4.0 counts as two groups, 4 and 0, and a text
    // without digits gives an empty string on both sides.
    const numbers = (text: string) => (words(ascii(text)).match(/\d+/g) ?? []).join(' ');
    expect(keysWhere((text, key) => numbers(text) !== numbers(EN[key]))).toEqual([]);
  });

  it('keeps only the named names and codes in Latin letters, each a whole word', () => {
    // Takes the permitted Latin terms out and leaves the remainder to be searched for Latin
    // letters. A new foreign name in a text fails until it is on the list of terms.
    const rest = (text: string) => withoutTerms([...LATIN_TERMS, 'IRN / UUID'])(words(text));
    expect(keysWhere((text) => /[A-Za-z]/.test(rest(text)))).toEqual([]);
  });

  it('writes the abbreviation of number as নং with no full stop after it', () => {
    // This comparison is not sorted, so the three keys have to stand in the order in which
    // keysHolding returns them.
    expect(keysHolding('নং')).toEqual(['inv_number', 'inv_creditNumber', 'fssaiLicence']);
    expect(keysWhere((text) => /নং\./.test(text))).toEqual([]);
  });
});

describe('punctuation', () => {
  // Reads the keys from the English texts while the table below is being built. A row that uses it
  // follows the English when a mark is added or dropped there.
  const english = (mark: string) => englishKeysWhere((text) => text.includes(mark));
  // The sort happens in place, which is harmless here because the callers hand over new arrays
  // made by spreading.
  const ordered = (keys: string[]) => keys.sort((a, b) => KEYS.indexOf(a) - KEYS.indexOf(b));
  const EXAMPLE_KEYS = ['notePlaceholder', 'addrOtherPlaceholder', 'courierNotePlaceholder'];

  it('ends a text with the dari where English ends with a full stop, abbreviations aside', () => {
    // Works out the closing mark from the English. A full stop turns into a dari, except after "
    // no", where no mark is expected because নং stands without one. The marks ? ! … and : carry
    // over unchanged, and other endings expect nothing.
    const want = (key: string) => {
      const last = EN[key].slice(-1);
      if (last === '.') return / no\.$/.test(EN[key]) ? '' : DARI;
      return '?!…:'.includes(last) ? last : '';
    };
    // The plain full stop is in this class although want never returns it. A Bengali text that
    // ends in "." is therefore reported and does not pass as a text without a mark.
    const got = (text: string) => (/[।?!…:.]$/.test(text) ? text.slice(-1) : '');
    expect(keysWhere((text, key) => got(text) !== want(key))).toEqual([]);
  });

  // On the English side a stop counts when white space or the end follows, so the one inside 4.0
  // is passed over.
  it('ends with a dari every sentence that English ends with a full stop', () => {
    // English full stops that end a sentence, not those of e.g., no. and Min.
    const sentences = (text: string) =>
      (text.replace(/e\.g\.|\bno\.|\bMin\./g, '').match(/\.(?=\s|$)/g) ?? []).length;
    // Splitting gives one piece more than there are daris: two daris make three pieces, hence 2.
    const count = (text: string) => text.split(DARI).length - 1;
    expect(keysWhere((text, key) => count(text) !== sentences(EN[key]))).toEqual([]);
    // The fixed total notices what the comparison above cannot. A sentence dropped from both
    // catalogues keeps the two counts equal but lowers this sum, so the number has to be updated
    // along with such an edit.
    expect(KEYS.reduce((sum, k) => sum + count(BN[k]), 0)).toBe(222);
  });

  it('writes the full stop only in the e-mail address and the decimal of the rating filter', () => {
    expect(keysHolding('.')).toEqual(['hm_rating4', 'emailPlaceholder']);
  });

  it('follows a dari with a space or the end, and sets no space before a mark', () => {
    // The lookahead accepts the end of the text, or one space with a visible character behind it.
    // Two spaces, a trailing space or a line break after the dari are all reported.
    expect(keysWhere((text) => /।(?!$| \S)/.test(text))).toEqual([]);
    expect(keysWhere((text) => / [।?!:;]/.test(text))).toEqual([]);
  });

  // A row with english(...) demands the mark in the same texts as the English. Rows with keys
  // written out are where Bengali differs, such as the extra dash in deletePendingSub. An empty
  // list bans the mark altogether, as for the ampersand and both apostrophes.
  it.each([
    ['?', english('?')],
    ['!', english('!')],
    [';', ['hp_tooMany', 'payOnlineLine']],
    [':', ordered([...english(':'), ...EXAMPLE_KEYS])],
    ['…', english('…')],
    ['—', ordered([...english('—'), 'deleteRetainedWhy', 'deletePendingSub'])],
    ['·', english('·')],
    ['|', english('|')],
    ['(', english('(')],
    ['★', english('★')],
    ['♡', english('♡')],
    ['"', ['hm_searchFor', 'se_for', 'se_try']],
    ['“', ['noMatches', 'searchHint']],
    ['&', []],
    ["'", []],
    ['’', []],
  ])('puts "%s" in exactly these texts', (mark, keys) => {
    expect(sorted(keysHolding(mark))).toEqual(sorted(keys));
  });

  it('pairs the quotation marks around whole terms', () => {
    // The class between the curly marks excludes curly and straight quotes, so a match is one
    // closed pair. An opening mark without its partner gives no match and leaves the list short.
    // With the g flag match returns null when nothing is found, hence the empty array.
    const curly = KEYS.flatMap((k) => BN[k].match(/“[^“”"]+”/g) ?? []);
    expect(sorted(curly)).toEqual(sorted(['“বিরিয়ানি”', '“পিৎজা”', '“{{q}}”']));
    expect(['hm_searchFor', 'se_try', 'se_for'].map((k) => BN[k].match(/"[^"]+"/g))).toEqual([
      ['"{{thing}}"'],
      ['"{{thing}}"'],
      ['"{{q}}"'],
    ]);
  });

  it('writes for example as "যেমন:" in the three notes and without a colon in the two searches', () => {
    // sort reorders EXAMPLE_KEYS itself. The table of marks above is not disturbed, since it
    // spread its own copy while the tests were being collected.
    expect(keysHolding('যেমন:')).toEqual(EXAMPLE_KEYS.sort((a, b) => KEYS.indexOf(a) - KEYS.indexOf(b)));
    expect(sorted(keysWhere((text) => /যেমন [^:]/.test(text)))).toEqual(
      sorted(['searchAddressShort', 'arcoPlaceholder_automated_review']),
    );
  });

  it('spaces the dash and the middle dot, and sets ★ and % right after their value', () => {
    // Looks at both neighbours of the mark, so a space missing on either side is enough to report
    // the text. A mark at the very start or end has no neighbour there and passes on that side.
    expect(keysWhere((text) => /[^ ][—·|]|[—·|][^ ]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /\{\{stars\}\}(?!★)|\{\{pct\}\}(?!%)/.test(text))).toEqual([]);
  });

  it('writes hyphens only in the fixed words, the time range and before an ending on a value, mark or Latin word', () => {
    // Lists the hyphens that may stay. The last alternative covers an ending after a closing
    // bracket, a quotation mark or a Latin letter, and its lookahead demands that the ending
    // finish the word: "CLABE-তে" is accepted, but a longer word beginning with তে is not.
    const allowed =
      /M-Pesa|৬-অঙ্কের|সাইন-ইন|নন-ভেজ|নন-বাইনারি|ই-ইনভয়েসিং|\}\}-\{\{|[}\])"A-Za-z]-(এর|এ|তে)(?![\u0980-\u09FF])/g;
    // Permitted hyphens are cut out first and the remainder is searched, so a text with one good
    // hyphen and one bad one is still reported.
    expect(keysWhere((text) => text.replace(allowed, '').includes('-'))).toEqual([]);
  });
});

describe('register and voice', () => {
  it('addresses the user as আপনি, never with তুমি or তুই', () => {
    // In JavaScript \b does not see Bengali letters as part of a word, so the pattern spells out
    // what may stand on each side. তোমা\S* takes in the inflected forms, such as তোমার.
    expect(keysWhere((text) => /(^|\s)(তুমি|তুই|তোমা\S*|তোর|তোকে)(?=[\s,।?!]|$)/.test(text))).toEqual([]);
  });

  it('gives the courier the honorific verb and the store the plain one', () => {
    const courier = [
      'courierToStore',
      'courierAtStore',
      'courierOnWay',
      'courierAtDoor',
      'statusOnTheWayLine',
    ];
    // The courier's verb ends in ছেন, as in "{{name}} আপনার কাছে আসছেন". The store's ends in করছে
    // without the honorific ন, as in "{{store}} এখন তৈরি করছে।".
    expect(courier.filter((k) => !/(ছেন|আছেন)।?$/.test(BN[k]))).toEqual([]);
    expect(['statusAcceptedLine', 'statusPackingLine'].filter((k) => !/করছে।$/.test(BN[k]))).toEqual([]);
  });

  it('says please in the five named texts only and never apologises', () => {
    expect(keysHolding('অনুগ্রহ')).toEqual([
      'wrongOtp',
      'invalidPhone',
      'socialFailed',
      'photoPermission',
      'helpNoContact',
    ]);
    expect(keysWhere((text) => /দুঃখিত|ক্ষমা (করবেন|চাই)/.test(text))).toEqual([]);
  });

  it('tells every could-not failure as what did not succeed', () => {
    // The failures are found through the English wording, so a new "couldn't" text comes under
    // this rule without being listed.
    const failures = englishKeysWhere((text) => /\b(could not|couldn't)\b/i.test(text));
    expect(failures.filter((k) => !/যায়নি|পারেনি/.test(BN[k]))).toEqual([]);
  });

  it('asks the user with the polite future', () => {
    const questions = ['newCartTitle', 'cancelOrderTitle', 'removeAddressTitle'];
    expect(questions.filter((k) => !/বেন\?$/.test(BN[k]))).toEqual([]);
  });
});

describe('terms', () => {
  // The run is looked for anywhere in a text, inside longer words too. That is why ভেজ lists
  // st_nonVeg, which reads নন-ভেজ. Several rows divide near synonyms by key: এডিট belongs to
  // editProfile, সম্পাদনা to the two ad_ keys.
  it.each([
    [
      'পরিশোধ',
      ['continueToPay', 'payAtStore', 'payWithMpesa', 'voucherInstruction', 'voucherPayBy', 'topupExpired'],
    ],
    ['নগদ', ['pmCash', 'pmCashOxxo', 'voucherInstruction']],
    ['স্টোর', ['inv_kind_commission']],
    ['রেস্টুরেন্ট', ['inv_kind_food', 'inv_onBehalfOfNote']],
    ['ট্যাক্স', ['inv_title', 'inv_screenTitle', 'inv_tax', 'inv_taxId', 'deleteRetained2']],
    ['চার্জ', ['deliveryFee', 'smallOrderFee', 'serviceFee', 'taxOnFees', 'pickupLine', 'deliveryFeeKm']],
    ['সহায়তা', ['help', 'privacyContactHelp']],
    ['প্রাইভেসি পলিসি', ['legalPrivacy']],
    ['গোপনীয়তা নীতি', ['privacyNotAsked']],
    ['পরিষেবা', ['legalTerms']],
    ['সার্ভিস', ['serviceFee', 'inv_line_service']],
    ['এডিট', ['editProfile']],
    ['সম্পাদনা', ['ad_edit', 'ad_editTitle']],
    ['ট্যাপ', ['welcomeSub', 'tapToCopy']],
    ['চাপুন', ['fv_empty']],
    ['নির্ধারণ', ['scheduleOrder']],
    ['বুক করা', ['statusScheduledTitle', 'step_scheduled', 'bookedFor']],
    ['ভেজ', ['hm_veg', 'st_nonVeg']],
    ['ডেলিভার হয়েছে', ['or_delivered']],
    ['ফ্রি', ['free']],
    ['বিনামূল্যে', ['scheduledCartLine']],
    ['লাগান', ['apply']],
    ['প্রয়োগ', ['couponSaved', 'ct_applied']],
    ['হোম', ['tabHome']],
    ['ব্যাঙ্ক', ['scanQrToPay']],
    ['ব্যালান্স', ['ac_balance']],
    ['সাইন-ইন', ['socialFailed']],
  ])('writes "%s" in exactly these texts', (run, keys) => {
    expect(sorted(keysHolding(run))).toEqual(sorted(keys));
  });

  it('writes the invoice fee ফি in the invoice keys only', () => {
    // ফি is short enough to turn up inside other words, such as কফি, so it has to stand between
    // spaces or the ends of the text.
    expect(keysWhere((text) => /(^|\s)ফি($|\s)/.test(text))).toEqual([
      'inv_kind_fees',
      'inv_line_delivery',
      'inv_line_small_order',
      'inv_line_service',
    ]);
  });

  // Each row holds a noun, the English pattern that selects the keys, the Bengali word they must
  // hold, and the keys left out. inv_kind_commission is left out for the store because it writes
  // স্টোর in place of দোকান.
  it.each([
    ['store', /\b(stores?|shops?)\b/i, 'দোকান', ['inv_kind_commission']],
    ['order', /\b(re)?orders?\b/i, 'অর্ডার', []],
    ['coupon', /\bcoupon/i, 'কুপন', []],
    ['courier', /\bcourier/i, 'কুরিয়ার', []],
    ['wallet', /\bwallet/i, 'ওয়ালেট', []],
    ['invoice', /\binvoice/i, 'ইনভয়েস', ['deleteRetained2']],
    ['account', /\baccount\b/i, 'অ্যাকাউন্ট', []],
    ['address', /\baddress(es)?\b/i, 'ঠিকানা', []],
    ['cart', /\bcart\b/i, 'কার্ট', []],
    ['refund', /\brefund/i, 'রিফান্ড', []],
  ])('names the %s with one word wherever English does', (_, english, bengali, exceptions) => {
    const keys = englishKeysWhere((text) => english.test(text)).filter((k) => !exceptions.includes(k));
    // The rule runs one way: a Bengali text may use the word where the English does not.
    expect(keys.filter((k) => !BN[k].includes(bengali))).toEqual([]);
  });

  it('writes restaurants as রেস্তোরাঁ in the lists', () => {
    expect(sorted(keysHolding('রেস্তোরাঁ'))).toEqual(
      sorted(['kind_restaurant', 'hm_all', 'or_search', 'welcomeSub']),
    );
  });

  it('says data with ডেটা in the privacy and deletion texts and with তথ্য in the requests', () => {
    const data = englishKeysWhere((text) => /\bdata\b/i.test(text));
    const requests = data.filter((k) => /^arco/.test(k) || k === 'privacySensitive');
    // A request fails if ডেটা appears at all, even beside তথ্য. The other group is asked only for
    // the presence of ডেটা.
    expect(requests.filter((k) => !BN[k].includes('তথ্য') || BN[k].includes('ডেটা'))).toEqual([]);
    expect(data.filter((k) => !requests.includes(k) && !BN[k].includes('ডেটা'))).toEqual([]);
  });

  it('saves with সেভ and calls saved things সংরক্ষিত', () => {
    const action = ['saveChanges', 'saveAddress', 'saveAs', 'inv_print', 'inv_printAll'];
    const saved = ['savedAddresses', 'dataCount_savedAddresses', 'deleteRemoved2'];
    expect(action.filter((k) => !BN[k].includes('সেভ'))).toEqual([]);
    expect(saved.filter((k) => !BN[k].includes('সংরক্ষিত'))).toEqual([]);
  });

  it('counts with টি joined to the count, no plural ending, and one text for both numbers', () => {
    // Takes away টি or টির after a placeholder, then reports a Bengali letter that still touches
    // the braces. "{{count}}টির মধ্যে" passes, while "{{store}}এ" fails because that ending needs
    // a hyphen.
    expect(keysWhere((text) => /\}\}[\u0980-\u09FF]/.test(text.replace(/\}\}টির?/g, '}}')))).toEqual([]);
    expect(singulars(BN).own).toEqual([]);
    expect(keysWhere((text) => /\{\{count\}\}(টি)? \S+(গুলো|গুলি|সমূহ)/.test(text))).toEqual([]);
  });

  it('joins a case ending to a value, a mark or a Latin word with a hyphen, a postposition with a space', () => {
    const endings = keysWhere((text) => /[}\])"A-Za-z]-(এর|এ|তে)(?![\u0980-\u09FF])/.test(text));
    // The lower bound shows that the pattern still finds real texts. The next expectation looks
    // for an absence and would pass as well if the catalogue held no endings of this kind.
    expect(endings.length).toBeGreaterThanOrEqual(25);
    expect(keysWhere((text) => /[}\]"A-Za-z] (এর|এ|তে|র|কে)(?![\u0980-\u09FF])/.test(text))).toEqual([]);
  });

  it('names the brand as the subject of the privacy introductions', () => {
    // The space after the placeholder leaves no room for a case ending: "{{brand}}-এর" would not
    // match.
    expect(BN.privacyIntro).toMatch(/^\{\{brand\}\} /);
    expect(BN.privacyGateIntro).toMatch(/^এগোনোর আগে: \{\{brand\}\} /);
  });
});

describe('texts on screen', () => {
  const counted = countedIn(BN, 'bn');

  it.each([
    ['itemsCount', 1, '1টি আইটেম'],
    ['itemsCount', 2, '2টি আইটেম'],
    ['st_ratings', 1, '1 রেটিং'],
    ['st_ratings', '1.2K+', '1.2K+ রেটিং'],
    ['rv_basedOn', 1, '1টি রেটিং থেকে'],
  ])('shows %s with %s as "%s"', (key, count, shown) => {
    // A number goes through counted. A shortened figure such as "1.2K+" is already a string, so it
    // is filled straight into the base text.
    const text = typeof count === 'number' ? counted(key, count) : fill(BN[key], { count });
    expect(text).toBe(shown);
  });

  it('reads the legal sentence with both titles inserted, the ending and the dari outside the link', () => {
    const pieces = legalPieces(BN);
    // Seen as separate pieces, the marks show where each link stops. The finished sentence below
    // could not tell whether -তে belonged to the link or to the text after it.
    expect(pieces).toEqual(['এগিয়ে গেলে আপনি আমাদের ', '[[terms]]', ' ও ', '[[privacy]]', '-তে সম্মত হচ্ছেন।']);
    expect(legalSentence(BN)).toBe('এগিয়ে গেলে আপনি আমাদের পরিষেবার শর্তাবলী ও প্রাইভেসি পলিসি-তে সম্মত হচ্ছেন।');
  });

  it('puts the brand and a comma alone on the first line of the brand title', () => {
    expect(brandTitleLines(BN, 'Spice Route')).toEqual(['Spice Route,', 'এখন আপনার দরজায়।']);
  });

  it('reads the code line as a whole sentence followed by the number', () => {
    // The number follows after a plain space, so otpSub has to end without a mark of its own.
    expect(`${BN.otpSub} +91 98765 43210`).toBe('আমরা একটি ৬-অঙ্কের কোড পাঠিয়েছি +91 98765 43210');
  });

  it('names the total first in the packed count', () => {
    // Placeholders are filled by name, so the Bengali can turn the order round: count, 4, comes
    // out ahead of found, 3, although found is given first.
    expect(fill(BN.pickShort, { found: 3, count: 4 })).toBe('4টির মধ্যে 3টি প্যাক');
  });

  it('leaves the texts that screens upper-case unchanged', () => {
    // Bengali letters have no upper case, so a change here would come from a cased letter, such as
    // a Latin one, inside one of these texts.
    expect(changedByUpperCase(BN, UPPER_CASED_KEYS, 'bn')).toEqual([]);
  });
});
