/*
 * Pins the wording, spelling, punctuation and word joins of the Telugu catalogue, partly with
 * tables of whole texts and partly with rules run over every text. catalogueOf turns a catalogue
 * into two query functions: keysWhere gives the keys whose text meets a condition, and pick gives
 * the texts of chosen keys. Most checks compare such a key list with an expected one, so a failure
 * names the keys that strayed. Where English decides the answer, the same question goes to
 * enKeysWhere and the two lists must agree. The tests only read the catalogues and do not depend
 * on each other's order.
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
import te from './te';

// Telugu conventions the catalogue has settled on. The shared catalogue rules live in
// ../catalogues.test.ts; these tables pin what is particular to Telugu, so an edit that drifts
// from them fails here with the key named.

const TE: Record<string, string> = te;
/**
 * The string-keyed view allows lookups by a key held in a variable. In exchange the compiler no
 * longer rejects a misspelt key, which reads as undefined at run time.
 */
const EN: Record<string, string> = en;
const KEYS = Object.keys(TE);
/**
 * U+200C is invisible in an editor, so it is written as an escape here and in the tables; two
 * strings that differ only by it would otherwise look alike.
 */
const ZWNJ = '\u200c';
/**
 * The sign that strips a consonant of its vowel. A consonant straight after it fuses into a
 * conjunct, and a U+200C between the two prevents that.
 */
const VIRAMA = '\u0c4d';

/**
 * toEqual compares arrays in order, so an expected key list either goes through sorted or is
 * already typed in that order.
 */
const { keysWhere, pick } = catalogueOf(TE, KEYS, true);
/**
 * English is asked over its own keys rather than KEYS, so a matching text that only one catalogue
 * has shows up as a difference between the two lists.
 */
const { keysWhere: enKeysWhere } = catalogueOf(EN, Object.keys(EN), true);
// A whole word of Telugu script: \b knows no Telugu letters, and U+200C belongs inside a word.
const LETTER = '[\\u0c00-\\u0c7f\\u200c]';
/**
 * The argument is regex source, not plain text: | separates alternatives, and a literal full stop
 * needs a double backslash in the string, as in word('నం\\.').
 */
const word = wholeWord(LETTER);

/**
 * Each entry is the whole text, so a lone extra space or a missing U+200C already counts as a
 * change. A deliberate rewording has to be made here and in the catalogue together.
 */
const CORE_VOCABULARY = {
  tabHome: 'హోమ్',
  tabSearch: 'శోధన',
  tabOrders: 'ఆర్డర్లు',
  cart: 'కార్ట్',
  viewCart: 'కార్ట్ చూడండి',
  placeOrder: 'ఆర్డర్ చేయండి',
  statusPlacedTitle: 'ఆర్డర్ అయింది',
  step_accepted: 'సిద్ధమవుతోంది',
  step_ready: 'సిద్ధం',
  stepOnTheWay: 'దారిలో',
  step_delivered: 'డెలివరీ అయింది',
  delivery: 'డెలివరీ',
  pickup: 'పికప్',
  kind_restaurant: 'రెస్టారెంట్లు',
  kind_grocery: 'కిరాణా',
  br_outletsTitle: 'అవుట్\u200cలెట్ ఎంచుకోండి',
  st_menu: 'మెనూ',
  hm_offers: 'ఆఫర్లు',
  coupon: 'కూపన్',
  tipCourier: 'కొరియర్\u200cకు టిప్',
  deliveryFee: 'డెలివరీ ఛార్జీ',
  taxes: 'పన్నులు',
  total: 'మొత్తం',
  walletTitle: 'వాలెట్',
  cashOnDelivery: 'క్యాష్ ఆన్ డెలివరీ',
  inv_title: 'పన్ను ఇన్వాయిస్',
  otpTitle: 'కోడ్\u200cను నమోదు చేయండి',
  signIn: 'సైన్ ఇన్ చేయండి',
  logout: 'లాగ్ అవుట్',
  account: 'ఖాతా',
  searchAddress: 'చిరునామాను వెతకండి',
  currentLocation: 'ప్రస్తుత లొకేషన్',
  scheduleOrder: 'ఆర్డర్ షెడ్యూల్ చేయండి',
  reorder: 'మళ్లీ ఆర్డర్',
  hp_title: 'సహాయం మరియు మద్దతు',
  privacyTitle: 'గోప్యత & మీ డేటా',
  tryAgain: 'మళ్లీ ప్రయత్నించండి',
  soldOut: 'అయిపోయింది',
  diet_veg: 'శాకాహారం',
  diet_non_veg: 'మాంసాహారం',
};

/**
 * Placeholders in {{ }}, links in [[ ]] and the \n that breaks a title in two are part of the
 * compared text. A _one key holds the wording for a count of one, beside the base key for other
 * counts.
 */
const STRUCTURE = {
  welcomeTitle: 'మీకు ఇష్టమైన ఆహారం,\nమీ ఇంటికే.',
  welcomeLegal: 'కొనసాగించడం ద్వారా మీరు మా [[terms]] మరియు [[privacy]]కి అంగీకరిస్తున్నారు.',
  legalTerms: 'సేవా నిబంధనలు',
  legalPrivacy: 'గోప్యతా విధానం',
  br_welcomeTitle: '{{brand}},\nమీ ఇంటి వరకు.',
  itemsCount: '{{count}} ఐటమ్\u200cలు',
  itemsCount_one: '{{count}} ఐటమ్',
  st_ratings: '{{count}} రేటింగ్\u200cలు',
  st_ratings_one: '{{count}} రేటింగ్\u200cలు',
  rv_basedOn: '{{count}} రేటింగ్\u200cల నుండి',
  rv_basedOn_one: '{{count}} రేటింగ్ నుండి',
  unitKm: 'కి.మీ',
  unitMi: 'మైళ్లు',
  minutesShort: '{{count}} నిమి',
  hoursShort: '{{count}} గం',
  hoursMinutes: '{{h}} గం {{m}} ని',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% తగ్గింపు',
  otpPlaceholder: '6-అంకెల కోడ్',
  proceedToPay: 'చెల్లించడానికి కొనసాగండి',
  paymentFailed: 'చెల్లింపు విఫలమైంది',
};

// Further texts the catalogue fixes word for word: symbols, the voice, short forms and the
// placement of names, counts and times.
const FIXED_TEXTS = {
  ct_placeTotal: 'ఆర్డర్ చేయండి | {{amount}}',
  a11yOtpDigit: 'కోడ్ అంకె {{n}} / {{total}}',
  tp_payments_general: 'చెల్లింపులు & వాలెట్',
  pmCardsNetbanking: 'కార్డులు & నెట్ బ్యాంకింగ్',
  pmMadaCards: 'mada & కార్డులు',
  pmBankUssd: 'బ్యాంక్ బదిలీ & USSD',
  pmBankMobileMoney: 'బ్యాంక్ & మొబైల్ మనీ',
  verify: 'ధృవీకరించి కొనసాగించండి',
  coupon_already_used: 'మీరు ఈ కూపన్ ఇప్పటికే వాడారు.',
  courierOnWay: '{{name}} మీ దగ్గరకు వస్తున్నారు',
  statusAcceptedLine: '{{store}} ఇప్పుడు తయారుచేస్తోంది.',
  add: 'జోడించు',
  change: 'మార్చు',
  rt_submit: 'పంపు',
  deleteAccount: 'ఖాతాను తొలగించు',
  deleteKeep: 'నా ఖాతాను ఉంచు',
  copy: 'కాపీ',
  track: 'ట్రాక్',
  clear: 'క్లియర్',
  continueWithApple: 'Apple తో కొనసాగండి',
  continueWithGoogle: 'Googleతో కొనసాగించండి',
  hp_send: 'పంపు',
  arcoSend: 'అభ్యర్థన పంపండి',
  cancelOrderTitle: 'ఈ ఆర్డర్ రద్దు చేయాలా?',
  storesFailed: 'దుకాణాలను లోడ్ చేయలేకపోయాం',
  orderLoadFailed: 'ఈ ఆర్డర్ లోడ్ కాలేదు.',
  mpesaEnterPin: 'మీ M-Pesa పిన్ నమోదు చేయండి',
  hm_topRated: 'టాప్ రేటెడ్',
  hm_eta: '{{from}}-{{to}} నిమిషాలు',
  hm_above: '{{amount}} పైన',
  hm_mind: 'ఈరోజు ఏం తినాలనిపిస్తోంది?',
  hm_sortTime: 'డెలివరీ సమయం: వేగంగా',
  hm_sortDistance: 'దూరం: దగ్గరగా',
  payAndOrder: '{{amount}} చెల్లించండి',
  serves: '{{count}} మందికి',
  prepMinutes: '{{count}} నిమిషాల్లో సిద్ధం',
  fromStore: '{{name}} నుండి',
  upTo: '{{count}} వరకు',
  inv_onBehalfOfShort: '{{name}} తరఫున',
  probOnlyLeft: '{{item}} కేవలం {{count}} మిగిలాయి.',
  pickShort: '{{count}} లో {{found}} ప్యాక్',
  newCartLine: 'మీ కార్ట్\u200cలో {{old}} ఐటమ్\u200cలు ఉన్నాయి. {{store}} తో కొత్త కార్ట్ ప్రారంభించాలా?',
  startNewCart: 'కొత్త కార్ట్',
  addItemTotal: 'జోడించు · {{total}}',
  walletCoversAll: 'మీ వాలెట్ నుండి ({{amount}})',
  pinCurrentPlace: 'నేను ఇప్పుడు ఉన్న చోటు',
  or_delivered: 'డెలివర్ అయినవి',
  pureVeg: 'ప్యూర్ వెజ్',
  st_nonVeg: 'నాన్-వెజ్',
  genderNonbinary: 'నాన్-బైనరీ',
  deliverTo: '{{place}} కు డెలివరీ',
  payWithMpesa: 'M-Pesa తో చెల్లించండి',
  payWithPix: 'Pix తో చెల్లించండి',
  rt_rate: 'రేట్ చేయండి',
};

describe('Telugu texts fixed word for word', () => {
  // The %s in the last argument takes the group name, so a failing title reads, for example,
  // "keeps the core vocabulary".
  itKeepsTexts(
    pick,
    [
      ['the core vocabulary', CORE_VOCABULARY],
      ['the structure keys and short forms', STRUCTURE],
      ['the further fixed texts', FIXED_TEXTS],
    ],
    'keeps %s',
  );

  itKeepsEnglishOrder(TE, EN);

  it('equals English in exactly the six texts that are codes, units or bare placeholders', () => {
    // This works in both directions: a text left in English adds a key to the list, and
    // translating one of the code texts removes one. Either fails.
    expect(keysWhere((text, key) => text === EN[key])).toEqual(sorted(CODE_TEXTS));
  });

  it('gives items and based-on a singular, but ratings one wording for every count', () => {
    // Ties the two keys to each other, while STRUCTURE ties each to its wording. Giving ratings a
    // real singular means changing both places.
    expect(TE.st_ratings_one).toBe(TE.st_ratings);
    expect(singulars(TE, ['itemsCount', 'rv_basedOn']).same).toEqual([]);
  });
});

describe('Telugu script and digits', () => {
  // One description of the catalogue for both script checks below, so they look at the same table
  // and the same keys.
  const script = { name: 'Telugu', script: 'Telugu', table: TE, keys: KEYS, keysWhere };

  // Everything not in Telugu script: the names, codes and abbreviations kept in Latin letters.
  itWritesScriptAndLatin(script, KEPT_LATIN);

  itHasScriptInEvery(script, CODE_TEXTS, 'the six kept as in English');

  it('writes the numbers of the English texts in ASCII digits, and no Telugu digit', () => {
    // The range U+0C66 to U+0C6F is the ten Telugu digits.
    expectEnglishNumbers(keysWhere, enKeysWhere, EN, /[\u0c66-\u0c6f]/);
    // These four texts name the length of the code. The hyphenation test further down lists
    // 6-అంకెల four times for the same texts, so adding or removing one touches both tests.
    expect(keysWhere((text) => text.includes('6-అంకెల'))).toEqual(
      sorted(['phoneSub', 'otpSub', 'otpPlaceholder', 'deleteVerifySub']),
    );
    // Only the fragments with digits are pinned, so the words around them can change without an
    // edit here.
    expect([TE.hm_rating4, TE.inv_onBehalfOfNote, TE.searchAddressShort]).toEqual([
      expect.stringContaining('4.0+'),
      expect.stringContaining('9(5)'),
      expect.stringContaining('RRRD2929'),
    ]);
  });
});

describe('Telugu punctuation and symbols', () => {
  // The comma is not among the marks, so Telugu may place commas where English has none.
  itPutsMarksAsEnglish(keysWhere, enKeysWhere, [
    ['question mark', '?'],
    ['exclamation mark', '!'],
    ['colon', ':'],
    ['semicolon', ';'],
    ['ellipsis', '…'],
  ]);

  it('ends the same texts as English with a full stop, and writes no danda', () => {
    // Only the last character counts. A full stop inside a text, as in కి.మీ or 4.0+, plays no
    // part.
    expect(keysWhere((text) => text.endsWith('.'))).toEqual(enKeysWhere((text) => text.endsWith('.')));
    // The single and the double danda are looked for anywhere in the text, not just at its end.
    expect(keysWhere((text) => /[।॥]/.test(text))).toEqual([]);
  });

  it('words every English apostrophe away', () => {
    // This number belongs to the English catalogue: a new English text with a straight apostrophe
    // fails here even if Telugu is unchanged, and so prompts a look at its translation.
    expect(enKeysWhere((text) => text.includes("'"))).toHaveLength(30);
    // Covers the straight apostrophe and both curly single quotes, so a typographic one does not
    // slip past.
    expect(keysWhere((text) => /['‘’]/.test(text))).toEqual([]);
  });

  it('uses curly quotes around the sample dishes and the term in noMatches, straight ones in the search labels', () => {
    expect(keysWhere((text) => /[“”]/.test(text))).toEqual(['noMatches', 'searchHint']);
    // The hint has to open with two dishes, each in its own pair of quotes, with the comma outside
    // the closing quote.
    expect(TE.searchHint).toMatch(/^“బిర్యానీ”, “పిజ్జా” /);
    expect(TE.noMatches).toContain('“{{q}}”');
    expect(keysWhere((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
  });

  it('keeps six ampersands and words the other two', () => {
    expect(keysWhere((text) => text.includes('&'))).toEqual(
      sorted([
        'privacyTitle',
        'tp_payments_general',
        'pmCardsNetbanking',
        'pmMadaCards',
        'pmBankUssd',
        'pmBankMobileMoney',
      ]),
    );
    // The list above does not look at spacing. A text written A&B would stay in that list but
    // bring this number down to five.
    expect(keysWhere((text) => / & /.test(text))).toHaveLength(6);
    expect(TE.hp_title).toContain(' మరియు ');
  });

  itSpacesTheDashes(keysWhere, enKeysWhere);

  itKeepsSymbolPlaces(TE, keysWhere);

  it('adds no symbol English does not have', () => {
    // Everything permitted is stripped first, and a text with anything left over is reported.
    // \p{M} has to be among the permitted classes because Telugu vowel signs and the virama are
    // marks, not letters; \p{...} itself works only with the u flag.
    expect(
      keysWhere(
        (text) => text.replace(/[\p{L}\p{M}\p{N}\s\u200c.,:;?!()\-"“”…—·|%+/★♡@{}[\]&]/gu, '') !== '',
      ),
    ).toEqual([]);
  });

  it('abbreviates e.g., number and kilometre the Telugu way', () => {
    // The two abbreviations must stand under the same keys, so Telugu neither spells one out nor
    // adds one of its own.
    expect(keysWhere((text) => text.includes('ఉదా.'))).toEqual(enKeysWhere((text) => text.includes('e.g.')));
    // The whole-word match keeps the tail of a longer word from counting as the abbreviation.
    // inv_number is absent because it has సం., which the next check pins.
    expect(keysWhere((text) => word('నం\\.').test(text))).toEqual(
      sorted(['fssaiLicence', 'flatPlaceholder', 'inv_creditNumber']),
    );
    expect(keysWhere((text) => word('సం\\.').test(text))).toEqual(['inv_number']);
    expect(keysWhere((text) => text.includes('కి.మీ'))).toEqual(['deliveryFeeKm', 'unitKm']);
    // The unit carries no final full stop. The check above cannot show that, since కి.మీ. also
    // contains కి.మీ, so the longer form is ruled out separately.
    expect(keysWhere((text) => text.includes('కి.మీ.'))).toEqual([]);
  });

  it('hyphenates only these words', () => {
    // The list has one entry for each occurrence, not for each distinct word: M-Pesa stands twice,
    // for mpesaEnterPin and payWithMpesa. A range of two placeholders counts as a hyphenated word
    // too.
    expect(hyphenatedWords(TE, KEYS)).toEqual(
      sorted([
        '6-అంకెల',
        '6-అంకెల',
        '6-అంకెల',
        '6-అంకెల',
        'సైన్-ఇన్',
        'నాన్-వెజ్',
        'నాన్-బైనరీ',
        'ఈ-ఇన్వాయిసింగ్',
        'M-Pesa',
        'M-Pesa',
        '{{from}}-{{to}}',
      ]),
    );
  });
});

describe('Telugu register and voice', () => {
  it('addresses the user with మీరు and never with the informal pronoun', () => {
    // A plain substring search would report harmless words: బిర్యానీ in searchHint ends in the
    // letters of నీ. The whole-word match accepts the pronoun only where it stands alone.
    expect(keysWhere((text) => word('నువ్వు|నీవు|నీ|నీకు|నిన్ను|నీతో').test(text))).toEqual([]);
  });

  it('says దయచేసి in six of the eight English please texts, and never apologises', () => {
    // The expected list is worked out from English minus two named exceptions, so a new English
    // text with "please" needs దయచేసి in Telugu or a place among the exceptions. The i flag also
    // finds "Please" at the start of a sentence.
    expect(keysWhere((text) => text.includes('దయచేసి'))).toEqual(
      enKeysWhere((text) => /please/i.test(text)).filter((k) => k !== 'probGeneric' && k !== 'br_soonLine'),
    );
    expect(keysWhere((text) => /క్షమ/.test(text))).toEqual([]);
  });

  it('speaks for the service in -ాం, and in -ాము in two texts only', () => {
    // The lookahead demands that the ending closes the word, so the same letters in the middle of
    // a longer word are not taken for it.
    expect(keysWhere((text) => /ాము(?![\u0c00-\u0c7f])/u.test(text))).toEqual([
      'mpesaCheckPhone',
      'voucherWaiting',
    ]);
    expect(TE.deleteCodeSent).toMatch(/పంపాం\.$/);
  });

  it('says we were unable in ten failures and it did not happen in nine', () => {
    // A substring is enough because the form is attached to the verb before it, as in చేయలేకపోయాం
    // in storesFailed.
    expect(keysWhere((text) => text.includes('లేకపోయాం'))).toEqual(
      sorted([
        'storesFailed',
        'deleteCheckFailed',
        'deleteCheckFailedSub',
        'legalUnavailable',
        'wa_failed',
        'inv_loadFailed',
        'reorderFailedTitle',
        'billFailed',
        'ordersFailed',
        'paymentVerifyFailed',
      ]),
    );
    // No key is in both lists, so a text that came to use both forms would fail one of the two
    // checks.
    expect(keysWhere((text) => text.includes('కాలేదు'))).toEqual(
      sorted([
        'orderLoadFailed',
        'couldntLoad',
        'scheduleFailed',
        'orderNotPlaced',
        'addressNotSaved',
        'paymentNotStarted',
        'inv_printFailed',
        'socialFailed',
        'cancelFailedTitle',
      ]),
    );
  });

  it('asks confirmations with -ఆలా', () => {
    // The pattern is tied to the end of the text, so only the last sentence counts: newCartLine
    // first states what is in the cart and qualifies through its closing ప్రారంభించాలా?.
    expect(keysWhere((text) => /ాలా\?$/.test(text))).toEqual(
      sorted(['cancelOrderTitle', 'newCartTitle', 'newCartLine', 'removeAddressTitle']),
    );
  });

  // Telugu script has no capital letters, so upper-casing a text can only alter Latin letters in
  // it.
  itKeepsCapitalsFreeOfLatin(TE, 'te');
});

describe('Telugu vocabulary', () => {
  it('writes the commerce and app terms as English words in Telugu letters', () => {
    // The line break between texts keeps a word from being found across the end of one text and
    // the start of the next.
    const all = Object.values(TE).join('\n');
    const loanwords = [
      'ఆర్డర్',
      'కార్ట్',
      'డెలివరీ',
      'పికప్',
      'కూపన్',
      'కోడ్',
      'కొరియర్',
      'టిప్',
      'వాలెట్',
      'ఇన్వాయిస్',
      'మెనూ',
      'బిల్',
      'యాప్',
      'డేటా',
      'లొకేషన్',
      'ప్రొఫైల్',
      'ఫోటో',
      'రేటింగ్',
      'ఆఫర్లు',
      'ఛార్జీ',
      'అప్\u200cడేట్ అయింది',
      'డెలివరీ అయింది',
      'బుక్ అయింది',
    ];
    const native = ['దుకాణం', 'చిరునామా', 'ఖాతా', 'చెల్లింపు', 'పన్ను', 'తగ్గింపు', 'నగదు', 'గోప్యత', 'శాకాహారం', 'శోధన'];
    // filter leaves the words that are missing, so a failure prints them. One occurrence anywhere
    // is enough here; the table below says which texts hold a term.
    expect([...loanwords, ...native].filter((w) => !all.includes(w))).toEqual([]);
  });

  // Terms are matched as substrings, so వెజ్ also finds st_nonVeg through నాన్-వెజ్. Rows such as
  // రీఫండ్ and రిఫండ్ differ by one vowel sign and record which texts hold each spelling, so
  // evening out the spelling in the catalogue means editing the rows.
  it.each([
    ['షాప్', ['hm_all', 'hm_quickNote', 'fv_empty']],
    ['స్టోర్', ['inv_kind_commission']],
    ['ఛార్జీ', ['deliveryFee', 'smallOrderFee', 'serviceFee', 'taxOnFees', 'pickupLine', 'deliveryFeeKm']],
    ['ఫీజు', ['inv_kind_fees', 'inv_line_delivery', 'inv_line_small_order', 'inv_line_service']],
    ['బదిలీ', ['pmBankUssd', 'speiInstruction']],
    ['ట్రాన్స్\u200cఫర్', ['pmSpei', 'payBySpei', 'speiWaiting']],
    ['రీఫండ్', ['wl_order_refund', 'tp_refund', 'walletLede']],
    ['రిఫండ్', ['paymentVerifyFailed']],
    ['ఐటెమ్', ['inv_itemCode', 'tag_wrong_item', 'tp_missing_items', 'tp_wrong_items']],
    ['వస్తువు', ['subTitle', 'subSimilar']],
    ['డెలివర్ ', ['or_delivered', 'inv_noDelivered']],
    ['సపోర్ట్', ['callSupport', 'emailSupport', 'helpIntro', 'helpNoContact', 'deleteNoPhone', 'grievanceHelp']],
    ['మద్దతు', ['hp_title', 'hp_team']],
    ['వెజ్', ['pureVeg', 'vegOnly', 'noVegItems', 'hm_veg', 'st_nonVeg']],
    ['క్యాష్', ['cashOnDelivery']],
    ['నగదు', ['pmCashOxxo', 'pmCash', 'voucherInstruction']],
    ['శోధన', ['tabSearch', 'se_recent', 'noPlacesFound', 'deleteRemoved2']],
    ['సెట్టింగ్', ['settings', 'locationDeniedLine']],
    ['మళ్ళీ', ['apiErrorGeneric', 'br_soonLine']],
    ['సైన్ అవుట్', ['deleteRemoved4', 'deleteFinalBody']],
    ['లాగ్ అవుట్', ['logout']],
    ['బుక్', ['statusScheduledTitle', 'bookedFor', 'step_scheduled']],
  ])('says %p in exactly these texts', (term, keys) => {
    // The rows list their keys in no particular order, hence the sort before comparing.
    expect(keysWhere((text) => text.includes(term))).toEqual(sorted(keys));
  });

  it('words the settings, store, item and search the same way everywhere else', () => {
    expect(TE.settings).toBe('సెట్టింగ్\u200cలు');
    // This text keeps the English plural సెట్టింగ్స్, while settings adds the Telugu plural after
    // a non-joiner. Both contain సెట్టింగ్, which is why the table above has them in one row.
    expect(TE.locationDeniedLine).toContain('సెట్టింగ్స్\u200cలో');
    // Lower bounds instead of exact counts, here and for the store word, so new texts may use the
    // settled word without an edit.
    expect(keysWhere((text) => text.includes('ఐటమ్')).length).toBeGreaterThan(5);
    expect(keysWhere((text) => /దుకాణ/.test(text)).length).toBeGreaterThan(30);
    // The verb's vowel changes between its forms, so two stems are needed to find them:
    // searchAddress, for one, has వెతకండి.
    expect(keysWhere((text) => /వెతక|వెతికి/.test(text))).toEqual(
      sorted([
        'hm_searchFor',
        'se_try',
        'or_search',
        'st_searchDishes',
        'st_searchIn',
        'searchAddress',
        'searchFood',
        'searchHint',
        'searchAddressShort',
      ]),
    );
  });

  // Fragments leave the rest of each text free. The space that ends the privacyGateIntro fragment
  // is part of the check: no ending may be joined to the brand there.
  it.each([
    ['hm_mind', 'ఈరోజు ఏం తినాలనిపిస్తోంది?'],
    ['addrOtherPlaceholder', 'అమ్మ ఇల్లు'],
    ['cashLine', 'సరిపడా చిల్లర'],
    ['deleteFinalBody', 'గ్రేస్ వ్యవధిలోపు'],
    ['privacyGateIntro', 'కొనసాగించే ముందు: {{brand}} '],
    ['hm_fast', 'నిమిషాల'],
    ['hm_quick', 'నిమిషాల్లో'],
    ['hm_quickNote', 'నిమిషాల్లో'],
  ])('%s says %p', (key, fragment) => {
    expect(TE[key]).toContain(fragment);
  });

  it('opens privacyIntro with the brand as its subject', () => {
    expect(TE.privacyIntro).toMatch(/^\{\{brand\}\} /);
  });
});

describe('Telugu zero-width non-joiners', () => {
  // The second half of an English compound that keeps a non-joiner inside it.
  const COMPOUNDS: Record<string, number> = {
    'ఇన్\u200cవాయిస్': 4,
    'ట్రాన్స్\u200cఫర్': 3,
    'అప్\u200cడేట్': 2,
    'డౌన్\u200cలోడ్': 2,
    'ప్లాట్\u200cఫాం': 2,
    'అవుట్\u200cలెట్': 2,
    'బెస్ట్\u200cసెల్లర్': 1,
    'ల్యాండ్\u200cమార్క్': 1,
    'చెక్\u200cఅవుట్': 1,
    'ఆన్\u200cలైన్': 1,
  };
  // How often each ending follows a non-joiner outside the compounds. The counts add up to 82, and
  // with the 19 in COMPOUNDS they make the 101 expected below, so adding or removing a single
  // non-joiner means updating a table and the totals.
  const ENDINGS: Record<string, number> = {
    లు: 21,
    కు: 20,
    ను: 13,
    లో: 13,
    తో: 3,
    గా: 3,
    పై: 3,
    ల: 2,
    లలో: 1,
    లోని: 1,
    లోనివి: 1,
    కే: 1,
  };
  const compoundTails = new Set(Object.keys(COMPOUNDS).map((c) => c.split(ZWNJ)[1]));

  /** What follows each non-joiner, up to the end of the word or the next non-joiner. */
  const joins = KEYS.flatMap((k) =>
    [...TE[k].matchAll(/\u200c([\u0c00-\u0c7f]*)/g)].map((m) => ({ key: k, tail: m[1], at: m.index ?? 0 })),
  );

  it('holds 101 of them in 85 texts, each after a virama and before a Telugu letter, and no joiner', () => {
    expect(joins).toHaveLength(101);
    // The Set counts a text once however many it holds, so 16 of the 101 are further non-joiners
    // in texts that already have one.
    expect(new Set(joins.map((j) => j.key)).size).toBe(85);
    // The neighbours are read by index. A non-joiner at the very start or end of a text is
    // reported as well: nothing before it is a virama, and a missing next character reads as
    // undefined, which holds no Telugu letter. The two ranges are consonants and independent
    // vowels, so a vowel sign right after it fails too.
    expect(
      joins.filter(
        ({ key, at }) => TE[key][at - 1] !== VIRAMA || !/[\u0c15-\u0c39\u0c05-\u0c14]/.test(TE[key][at + 1]),
      ),
    ).toEqual([]);
    expect(keysWhere((text) => text.includes('\u200d'))).toEqual([]);
  });

  it('keeps 19 inside English compounds', () => {
    const found: Record<string, number> = {};
    for (const c of Object.keys(COMPOUNDS)) found[c] = count(Object.values(TE).join('\n'), c);
    expect(found).toEqual(COMPOUNDS);
    // Reaches the same 19 by way of the tails. A compound with an ending fused to it would have a
    // longer tail, miss this set and turn up as an unknown ending in the next test.
    expect(joins.filter((j) => compoundTails.has(j.tail))).toHaveLength(19);
  });

  it('keeps 82 before Telugu endings', () => {
    const found: Record<string, number> = {};
    for (const { tail } of joins.filter((j) => !compoundTails.has(j.tail)))
      found[tail] = (found[tail] ?? 0) + 1;
    // Compares the whole tally, so an ending that is not in the table fails just as a changed
    // count does.
    expect(found).toEqual(ENDINGS);
  });

  it('lets the plural of these words fuse into a conjunct', () => {
    expect({
      orders: keysWhere((text) => /ఆర్డర్ల/.test(text)).length,
      restaurants: keysWhere((text) => text.includes('రెస్టారెంట్లు')),
      filters: keysWhere((text) => /ఫిల్టర్ల/.test(text)),
      offers: keysWhere((text) => text.includes('ఆఫర్లు')),
      notifications: keysWhere((text) => text.includes('నోటిఫికేషన్ల')),
      allergens: [TE.allergen_crustaceans, TE.allergen_sulphites],
    }).toEqual({
      orders: 18,
      restaurants: sorted(['kind_restaurant', 'hm_all', 'welcomeSub']),
      filters: sorted(['hm_filterTitle', 'hm_clear', 'hm_noMatch']),
      offers: sorted(['purpose_marketing', 'purposeWhy_marketing', 'hm_offers']),
      notifications: ['purposeWhy_marketing'],
      allergens: ['క్రస్టేషియన్లు', 'సల్ఫైట్లు'],
    });
    // Looks for the plural లు, or a bare ల, after a non-joiner. The lookahead lets endings such as
    // లో through, because there ల carries another vowel sign.
    expect(keysWhere((text) => /(ఆర్డర్|రెస్టారెంట్|ఫిల్టర్)\u200cల(ు|(?![\u0c3e-\u0c4d]))/.test(text))).toEqual([]);
    // ఆఫర్ and నోటిఫికేషన్ are left out of the pattern above because this text and the next keep a
    // non-joiner before the plural.
    expect(TE.emailHelp).toContain('ఆఫర్\u200cల');
    expect(TE.deleteRemoved4).toContain('నోటిఫికేషన్\u200cలు');
  });

  it('writes invoice with the joiner in four texts and as a conjunct in seven', () => {
    expect(keysWhere((text) => text.includes('ఇన్\u200cవాయిస్'))).toEqual(
      sorted(['deleteRetained2', 'ac_invoices', 'inv_pickOrder', 'inv_noDelivered']),
    );
    // The search stops before the final virama, so it finds ఇన్వాయిసింగ్ as well as ఇన్వాయిస్. It
    // cannot match the four texts above by their spelling with U+200C, as that character breaks
    // the sequence.
    expect(keysWhere((text) => text.includes('ఇన్వాయిస'))).toEqual(
      sorted([
        'inv_title',
        'inv_number',
        'inv_against',
        'inv_screenTitle',
        'inv_loadFailed',
        'inv_noneTitle',
        'inv_notFiledYet',
      ]),
    );
  });

  it('joins every other ending to an English word with a non-joiner', () => {
    // English words that end in a virama: any consonant straight after one fuses the two, which
    // only the plurals above may do.
    const stems =
      'ఆర్డర్|కార్ట్|కూపన్|కోడ్|కొరియర్|యాప్|ఫోన్|రేటింగ్|ఐటమ్|ఐటెమ్|షాప్|స్టోర్|బ్యాంక్|వాలెట్|సపోర్ట్|బిల్|స్క్రీన్|' +
      'మ్యాప్|బ్యానర్|స్టాక్|పికప్|యాక్టివ్|మార్కెట్|పెండింగ్|ట్యాప్|చాట్|సెట్టింగ్స్|ఫిల్టర్|ఆఫర్|రెస్టారెంట్|ఇన్వాయిస్|' +
      'నోటిఫికేషన్|క్రస్టేషియన్|సల్ఫైట్|డౌన్\u200cలోడ్|రీఫండ్|క్రెడిట్';
    const fused = KEYS.flatMap(
      (k) => TE[k].match(new RegExp(`(?:${stems})[\\u0c15-\\u0c39][\\u0c00-\\u0c7f]*`, 'g')) ?? [],
    );
    // The permitted forms are tested as beginnings, with no end anchor, so ఆర్డర్ల covers the
    // plural with further endings too.
    expect(
      [...new Set(fused)].filter(
        (w) => !/^(ఆర్డర్ల|ఫిల్టర్ల|రెస్టారెంట్లు|ఆఫర్లు|నోటిఫికేషన్ల|క్రస్టేషియన్లు|సల్ఫైట్లు|ఇన్వాయిస్ల)/.test(w),
      ),
    ).toEqual([]);
  });

  it('puts none after a placeholder, Latin letters or a vowel', () => {
    // The range U+0C3E to U+0C4C is the dependent vowel signs. After these, as after } or a Latin
    // letter, there is no virama and so nothing that could fuse.
    expect(keysWhere((text) => /(\}\}|[A-Za-z]|[\u0c3e-\u0c4c])\u200c/.test(text))).toEqual([]);
    expect([TE.speiInstruction, TE.continueWithGoogle]).toEqual([
      expect.stringContaining('CLABEకి'),
      expect.stringContaining('Googleతో'),
    ]);
  });
});

describe('Telugu placement of values', () => {
  // The lookahead requires the word to end after the ending: in {{time}}లోపు the engine tries లో,
  // sees పు and moves on to లోపు. The full stop in it keeps the కి of కి.మీ after a value from
  // counting as an ending.
  const ENDING = '(?:కు|కి|లో|లోపు|తో|ను|గా|పై|కే|లోని)(?![\\u0c00-\\u0c7f.])';

  it('sets a case ending apart from the value in ten texts and joins it in ten', () => {
    // Exactly one space is asked for. The optional ” lets the quoted {{q}} in noMatches count like
    // a bare placeholder.
    expect(keysWhere((text) => new RegExp(`\\}\\}”? ${ENDING}`, 'u').test(text))).toEqual(
      sorted([
        'deliverTo',
        'deliverToA11y',
        'noMatches',
        'arcoDue',
        'voucherPayBy',
        'od_by',
        'newCartLine',
        'pickReplaced',
        'probOptionUnavailable',
        'pickShort',
      ]),
    );
    // The same pattern without the space. The lists share no key, so a text that mixed both ways
    // would fail one of them.
    expect(keysWhere((text) => new RegExp(`\\}\\}${ENDING}`, 'u').test(text))).toEqual(
      sorted([
        'deleteVerifySub',
        'opensIn',
        'st_searchIn',
        'arrivingBy',
        'readyBy',
        'scheduleFor',
        'statusScheduledTitle',
        'bookedFor',
        'statusAwaitingPaymentLine',
        'payWithin',
      ]),
    );
  });

  // Some rows reach what the two patterns above do not: వద్ద in payAtStore is not among the
  // endings, and in privacyBoard_BR the ending follows a bracket instead of a placeholder.
  it.each([
    ['deleteVerifySub', '{{phone}}కు'],
    ['opensIn', '{{time}}లో'],
    ['arrivingBy', '{{time}}కి'],
    ['scheduleFor', '{{when}}కి'],
    ['statusAwaitingPaymentLine', '{{store}}కి'],
    ['payWithin', '{{time}}లోపు'],
    ['od_by', '{{time}} లోపు'],
    ['arcoDue', '{{date}} లోపు'],
    ['payAtStore', '{{store}} వద్ద'],
    ['privacyBoard_BR', 'Dados)కి'],
  ])('%s writes %p', (key, fragment) => {
    expect(TE[key]).toContain(fragment);
  });
});

describe('Telugu texts as the screens show them', () => {
  it('reads the legal sentence with the dative joined to the second link', () => {
    const pieces = legalPieces(TE);
    expect(pieces).toEqual(['కొనసాగించడం ద్వారా మీరు మా ', '[[terms]]', ' మరియు ', '[[privacy]]', 'కి అంగీకరిస్తున్నారు.']);
    // Filling in the link texts shows the join as it is read: the second link ends in విధానం and
    // the కి after it follows without a space, giving విధానంకి.
    expect(legalSentence(TE)).toBe('కొనసాగించడం ద్వారా మీరు మా సేవా నిబంధనలు మరియు గోప్యతా విధానంకి అంగీకరిస్తున్నారు.');
  });

  it('puts the brand and a comma on the first line of the brand title', () => {
    // The comma comes from the text, not from the brand name, and the \n after it makes the two
    // lines.
    expect(brandTitleLines(TE, 'Annapurna')).toEqual(['Annapurna,', 'మీ ఇంటి వరకు.']);
  });

  it.each([
    ['itemsCount_one', { count: '1' }, '1 ఐటమ్'],
    ['itemsCount', { count: '2' }, '2 ఐటమ్\u200cలు'],
    ['rv_basedOn_one', { count: '1' }, '1 రేటింగ్ నుండి'],
    ['rv_basedOn', { count: '2' }, '2 రేటింగ్\u200cల నుండి'],
    ['st_ratings', { count: '1.2K+' }, '1.2K+ రేటింగ్\u200cలు'],
    ['pickShort', { found: '2', count: '3' }, '3 లో 2 ప్యాక్'],
    ['otpSub', {}, 'మేము 6-అంకెల కోడ్ పంపాం'],
  ])('reads %s as %p', (key, values, shown) => {
    // Values go in as ready-made strings, which is why a count can be '1.2K+'. pickShort names the
    // total before the found items, so found 2 and count 3 read "3 లో 2 ప్యాక్".
    expect(fill(TE[key], values)).toBe(shown);
  });

  it('ends the code-screen sentence so that the phone number follows it', () => {
    // otpSub has no placeholder for the number, which is appended after a space. A full stop at
    // the end of the text would therefore land in front of the number.
    expect(`${TE.otpSub} +91 98765 43210`).toBe('మేము 6-అంకెల కోడ్ పంపాం +91 98765 43210');
  });
});
