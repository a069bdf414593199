/*
 * Checks the Marathi strings against fixed tables and against their English counterparts, key by
 * key. The key list comes from the English catalogue, and the tests here only read both
 * catalogues, so they do not depend on running in order. Many rules are predicates that select the
 * keys breaking them, and the test expects an empty list. Others expect an exact list of keys, so
 * a text that gains or loses a word, mark or digit fails even when it still reads well. A table
 * that names keys has to be edited together with the text it describes. The last group looks at
 * texts as displayed.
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
  sorted,
  UPPER_CASED_KEYS,
  withoutTerms,
  words,
} from '@/test-utils/catalogueKit';

import en from './en';
import mr from './mr';

// The Marathi catalogue's own conventions, each checked over every key so that an edit that breaks
// one fails here with the key named. The rules every catalogue keeps are in ../catalogues.test.ts.

const EN: Record<string, string> = en;
/**
 * The wider type lets a test index the catalogue with a computed key, such as the name of a
 * counted key followed by _one.
 */
const MR: Record<string, string> = mr;
/**
 * Taken from English, so a key absent from the Marathi catalogue is still visited and reads as
 * undefined, while a key found in Marathi alone is not visited by loops over this list.
 */
const KEYS = Object.keys(EN);

/**
 * The range is the whole Unicode block, which holds the danda marks and the Devanagari digits
 * besides the letters and vowel signs. Rules against those need their own patterns, as further
 * down.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Written as an escape because the character is invisible in an editor; a literal one could be
 * lost or doubled unnoticed.
 */
const ZWJ = '\u200d';
const { keysWhere, keysHolding, pick } = catalogueOf(MR, KEYS);
/**
 * Chooses keys by their English text, so a caller can then examine the Marathi text under the same
 * key. The test sees what words returns, not the raw string, while the order is that of KEYS.
 */
const englishKeysWhere = (test: (text: string) => boolean) => KEYS.filter((k) => test(words(EN[k])));
/** A whole Marathi word: no Devanagari letter or sign right before or after it. */
const wordIn = (w: string) => new RegExp(`(?<![\\u0900-\\u097F])${w}(?![\\u0900-\\u097F])`);

/**
 * Complete texts, compared as a whole: an added space or a changed vowel sign is a difference.
 */
const CORE_VOCABULARY: Record<string, string> = {
  tabHome: 'होम',
  tabSearch: 'शोधा',
  tabOrders: 'ऑर्डर',
  cart: 'कार्ट',
  viewCart: 'कार्ट पहा',
  placeOrder: 'ऑर्डर करा',
  statusPlacedTitle: 'ऑर्डर झाली',
  step_accepted: 'तयार होत आहे',
  step_ready: 'तयार',
  stepOnTheWay: 'वाटेत',
  step_delivered: 'डिलिव्हर झाली',
  delivery: 'डिलिव्हरी',
  pickup: 'पिकअप',
  kind_restaurant: 'रेस्टॉरंट',
  kind_grocery: 'किराणा',
  br_outletsTitle: 'आउटलेट निवडा',
  st_menu: 'मेन्यू',
  hm_offers: 'ऑफर',
  coupon: 'कूपन',
  tipCourier: 'कुरिअरला टिप द्या',
  deliveryFee: 'डिलिव्हरी शुल्क',
  taxes: 'कर',
  total: 'एकूण',
  walletTitle: 'वॉलेट',
  cashOnDelivery: 'कॅश ऑन डिलिव्हरी',
  inv_title: 'टॅक्स इनव्हॉइस',
  otpTitle: 'कोड टाका',
  signIn: 'साइन इन करा',
  logout: 'लॉग आउट',
  account: 'अकाउंट',
  searchAddress: 'पत्ता शोधा',
  currentLocation: 'सध्याचे लोकेशन',
  scheduleOrder: 'ऑर्डर ठरवा',
  reorder: 'पुन्हा ऑर्डर',
  hp_title: 'मदत आणि सपोर्ट',
  privacyTitle: 'गोपनीयता आणि तुमचा डेटा',
  tryAgain: 'पुन्हा प्रयत्न करा',
  soldOut: 'संपले',
  diet_veg: 'शाकाहारी',
  diet_non_veg: 'मांसाहारी',
};

/**
 * Placeholders, link tokens and line breaks are part of the expected value here. The three counted
 * pairs hold the same text twice on purpose, because Marathi keeps one form for one and many; a
 * later test requires that equality.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'तुमचे आवडते जेवण,\nघरपोच.',
  welcomeLegal: 'पुढे जाऊन तुम्ही आमच्या [[terms]] आणि [[privacy]] ला सहमती देता.',
  legalTerms: 'सेवा अटी',
  legalPrivacy: 'प्रायव्हसी पॉलिसी',
  br_welcomeTitle: '{{brand}},\nआता तुमच्या घरापर्यंत.',
  itemsCount: '{{count}} आयटम',
  itemsCount_one: '{{count}} आयटम',
  st_ratings: '{{count}} रेटिंग',
  st_ratings_one: '{{count}} रेटिंग',
  rv_basedOn: '{{count}} रेटिंगवर आधारित',
  rv_basedOn_one: '{{count}} रेटिंगवर आधारित',
  unitKm: 'किमी',
  unitMi: 'मैल',
  minutesShort: '{{count}} मि',
  hoursShort: '{{count}} तास',
  hoursMinutes: '{{h}} तास {{m}} मिनिटे',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% सूट',
  otpPlaceholder: '6 अंकी कोड',
  proceedToPay: 'पेमेंटसाठी पुढे जा',
  paymentFailed: 'पेमेंट अयशस्वी झाले',
};

// Whole texts the conventions give besides the two tables.
const NAMED_TEXTS: Record<string, string> = {
  add: 'जोडा',
  otpSub: 'आम्ही 6 अंकी कोड पाठवला आहे',
  deleteVerifySub: '{{phone}} वर पाठवलेला 6-अंकी कोड टाका.',
  newCartTitle: 'नवीन कार्ट सुरू करायचे?',
  courierOnWay: '{{name}} तुमच्याकडे येत आहेत',
  inv_onBehalfOfShort: '{{name}} यांच्या वतीने',
  statusOnTheWayLine: 'कुरिअर तुमची ऑर्डर घेऊन येत आहे.',
  statusAcceptedLine: '{{store}} आत्ता बनवत आहे.',
  yourCourier: 'तुमचा कुरिअर',
  rt_title: 'तुमची ऑर्डर रेट करा',
  tp_not_delivered: 'ऑर्डर पोहोचली नाही',
  deleteCheckFailed: 'तुमचे खाते तपासता आले नाही',
  probGeneric: 'काहीतरी चुकले. पुन्हा प्रयत्न करा.',
  courierFinding: 'दुकानाजवळ कुरिअर शोधत आहोत…',
  payNotStartedCta: 'माझ्या ऑर्डरवर जा',
  deleteConfirmCta: 'माझे खाते हटवा',
  pinCurrentPlace: 'मी आत्ता जिथे आहे ते',
  hm_mind: 'आज काय खायचं मन आहे?',
  hm_all: 'सर्व रेस्टॉरंट आणि दुकाने',
  hm_topRated: 'टॉप रेटेड',
  hm_topPicks: 'तुमच्यासाठी टॉप निवड',
  ct_savings: 'बचत कॉर्नर',
  kind_convenience: 'कन्व्हिनियन्स',
  inv_taxId: 'कर ID',
  flatPlaceholder: 'फ्लॅट, घर क्र., मजला',
  a11yOtpDigit: 'कोड अंक {{n}} / {{total}}',
  hm_offPct: '{{pct}}% सूट',
  taxOnFood: 'जेवणावर कर {{pct}}%',
  hm_eta: '{{from}}-{{to}} मिनिटे',
  fromStore: '{{name}} कडून',
  opensIn: '{{time}} मध्ये उघडेल',
  arrivingBy: '{{time}} पर्यंत पोहोचेल',
  prepMinutes: '{{count}} मिनिटांत तयार',
  statusScheduledTitle: '{{when}} साठी बुक',
  pickReplaced: '{{name}} ने बदलले ({{price}})',
  statusAwaitingPaymentLine: 'पैसे दिल्यावर लगेच {{store}} ला ऑर्डर मिळेल.',
  statusExpiredLine: '{{store}} ने वेळेत स्वीकारली नाही. तुमच्याकडून पैसे घेतले नाहीत.',
  st_use: '{{code}} वापरा',
  hm_searchFor: '"{{thing}}" शोधा',
  se_try: '"{{thing}}" करून पहा',
  se_for: '"{{q}}" चे निकाल',
  probOnlyLeft: '{{item}} फक्त {{count}} शिल्लक.',
  reorderFewer: '{{item}} फक्त {{count}} उरले, तेवढेच जोडले.',
  pickShort: '{{count}} पैकी {{found}} पॅक',
  payAtCounter: 'काउंटरवर पैसे द्या',
  voucherPayBy: '{{date}} पर्यंत भरा',
  toPay: 'भरायची रक्कम',
  payHow: 'कसे पैसे द्याल',
  payAndOrder: '{{amount}} द्या',
  payWithPix: 'Pix ने पेमेंट करा',
  fv_add: 'आवडत्यांमध्ये जोडा',
  orderAgain: 'पुन्हा मागवा',
  allergen_eggs: 'अंडी',
  allergen_fish: 'मासे',
  allergen_peanuts: 'शेंगदाणे',
  allergen_milk: 'दूध',
  allergen_mustard: 'मोहरी',
  allergen_sesame: 'तीळ',
  allergen_gluten: 'ग्लूटेन',
  allergen_soybeans: 'सोया',
  allergen_celery: 'सेलरी',
  allergen_sulphites: 'सल्फाइट',
  allergen_lupin: 'ल्युपिन',
  allergen_crustaceans: 'कवचधारी जलचर',
  allergen_molluscs: 'शिंपले वर्गीय',
  allergen_nuts: 'सुका मेवा',
  tag_mishandled: 'निष्काळजीपणा',
  verify: 'पडताळा',
  od_arrivingIn: 'पोहोचेल',
  od_readyIn: 'तयार होईल',
  od_from: 'इथून ऑर्डर',
  addItemTotal: 'जोडा · {{total}}',
  walletCoversAll: 'तुमच्या वॉलेटमधून ({{amount}})',
  hm_sortTitle: 'असे लावा',
  ct_payUsing: 'असे पैसे द्या',
  billDetails: 'बिलचा तपशील',
  od_billDetails: 'बिलाचा तपशील',
  or_delivered: 'पोहोचवलेले',
};

// Wordings the conventions fix inside longer texts.
const NAMED_RUNS: [string, string][] = [
  ['phoneSub', '6 अंकी कोड'],
  ['hp_sent', 'लवकरच इथे उत्तर देऊ.'],
  ['deleteBlockOrderCta', 'माझ्या ऑर्डर'],
  ['arco_access', 'माझा डेटा पाहा'],
  ['inv_onBehalfOfNote', 'कलम 9(5)'],
  ['hm_rating4', '4.0+'],
  ['searchAddressShort', '(उदा. RRRD2929)'],
  ['pmCashOxxo', 'OXXO वर'],
  ['speiInstruction', 'CLABE वर'],
  ['newCartLine', '{{old}} चे'],
  ['deliverTo', '{{place}} वर'],
  ['st_searchIn', '{{store}} मध्ये'],
  ['hm_above', '{{amount}} पेक्षा जास्त'],
  ['welcomeSub', 'रेस्टॉरंट्स'],
  ['statusScheduledLine', 'तोपर्यंत रद्द करू शकता.'],
  ['statusScheduledPickupLine', 'किचन सुरू होईपर्यंत रद्द करू शकता.'],
  ['continueToPay', 'भरण्यासाठी'],
  ['deleteRetained2', 'कर बीजके'],
  ['longPressRemove', 'दाबून ठेवा'],
  ['fv_empty', 'दाबा'],
  ['deletePendingBody', '{{days}} दिवसांत'],
  ['serves', '{{count}} जणांसाठी'],
];

// Keys whose English texts differ and whose Marathi texts are one.
const SAME_TEXT: string[][] = [
  ['txnTopup', 'wl_order_payment'],
  ['ad_selected', 'br_delivers'],
  ['hm_cuisines', 'se_dish'],
  ['ad_editTitle', 'changeAddress'],
  ['ad_edit', 'change', 'ct_change'],
  ['remove', 'se_clear'],
  ['rt_submit', 'hp_send'],
  ['tryAgain', 'retry'],
];

const EQUAL_TO_ENGLISH = CODE_TEXTS;

// The first item of each pair is a label that tells the three tables apart; the second is the
// table itself. A text belongs in one table, so that a change of wording is made in one place.
itKeepsTexts(pick, [
  ['core vocabulary', CORE_VOCABULARY],
  ['structure and short forms', STRUCTURE],
  ['texts the conventions name', NAMED_TEXTS],
]);

// These pairs fix a fragment and leave the rest of the text free, so the surrounding words can be
// reworded without touching the table.
itHoldsRuns(MR, NAMED_RUNS);

// A Set of the texts in a group has size 1 when they are all the same. The filter keeps the groups
// of any other size, so a failure shows the keys that drifted apart.
it('gives one text to keys whose English differs', () => {
  expect(SAME_TEXT.filter((keys) => new Set(keys.map((k) => MR[k])).size !== 1)).toEqual([]);
});

describe('script and digits', () => {
  itWritesEveryTextIn(
    MR,
    EN,
    keysWhere,
    { script: 'Devanagari', letter: DEVANAGARI, howMany: 'six' },
    EQUAL_TO_ENGLISH,
  );

  // The two halves are separate because the nukta letters lie inside the Devanagari range and
  // would pass the first check in either encoding.
  it('uses no letter of another Indian script and stores the nukta letters decomposed', () => {
    // Spreading the string walks it by code point, so a character outside the basic plane is
    // tested whole. Only letters and combining marks count; digits, punctuation and the zero-width
    // joiner, which is a format character, pass by. Accented Latin up to ÿ is allowed, and the
    // Latin rule below narrows that further for A to Z.
    const foreign = (text: string) =>
      [...words(text)].some((ch) => /\p{L}|\p{M}/u.test(ch) && !/[\u0900-\u097F]|[A-Za-zÀ-ÿ]/u.test(ch));
    expect(keysWhere(foreign)).toEqual([]);
    // U+0958 to U+095F are single code points for a letter with its nukta. The same letter can be
    // stored as two, for example U+0921 followed by U+093C instead of U+095C. Mixing both would
    // make equal-looking words fail a search or a comparison.
    expect(keysWhere((text) => /[\u0958-\u095F]/.test(text))).toEqual([]);
  });

  it('writes numbers in ASCII digits only, the numbers of the English text', () => {
    // Joins the digit runs with a space so their borders count: 9(5) gives "9 5", which differs
    // from "95", and 4.0+ gives "4 0". The order counts as well, and a text without digits gives
    // an empty string.
    const numbers = (text: string) => (words(text).match(/\d+/g) ?? []).join(' ');
    // Without the u-sensitive classes, \d in JavaScript matches 0 to 9 alone, so Devanagari digits
    // would be invisible to the comparison below and need this check of their own.
    expect(keysWhere((text) => /[\u0966-\u096F]/.test(text))).toEqual([]);
    expect(keysWhere((text, key) => numbers(text) !== numbers(EN[key]))).toEqual([]);
    // A fixed total, so a new text with a digit outside its placeholders has to be counted in
    // here.
    expect(keysWhere((text) => /\d/.test(words(text)))).toHaveLength(16);
  });

  it('writes the code length "6 अंकी" with a space, and with a hyphen in the deletion check', () => {
    // The space and the hyphen make these two runs exclude each other, so a text with a single
    // code length falls under one of the two expectations. Both sides are sorted because the order
    // of the keys has no meaning.
    expect(sorted(keysHolding('6 अंकी कोड'))).toEqual(sorted(['phoneSub', 'otpSub', 'otpPlaceholder']));
    expect(keysHolding('6-अंकी कोड')).toEqual(['deleteVerifySub']);
  });

  it('keeps only the named names, codes and unit in Latin letters', () => {
    // Adds to the shared terms the Latin pieces that Marathi keeps as well. What remains after
    // removing them must hold no letter from A to Z, so placeholder names must already be gone
    // from the output of words.
    const rest = (text: string) => withoutTerms([...LATIN_TERMS, 'IRN / UUID', 'kcal', 'ID'])(words(text));
    expect(keysWhere((text) => /[A-Za-z]/.test(rest(text)))).toEqual([]);
    // The lookarounds demand that no capital touches the pair, so the ID at the end of UUID is not
    // taken for the word ID.
    expect(keysWhere((text) => /(?<![A-Z])ID(?![A-Z])/.test(text))).toEqual(['inv_taxId']);
  });
});

describe('the vowel of app', () => {
  // Two spellings of the same vowel live side by side, and these two lists record which text uses
  // which. No key is in both; moving a text from one spelling to the other means moving its key.
  const JOINED = [
    'photoPermission',
    'deleteBlockCourierBody',
    'locationDeniedLine',
    'scanQrToPay',
    'allergenNote',
    'noAllergens',
    'searchAddressShort',
  ];
  const SINGLE_LETTER = [
    'privacyNotAsked',
    'privacyContactHelp',
    'purpose_analytics',
    'purposeWhy_analytics',
    'dataItem_app_usage',
    'payNotStartedBody',
    'pixHint',
    'speiInstruction',
    'tp_app_problem',
  ];

  it('writes it as अ, a zero-width joiner and the candra sign in seven texts, eight joiners in all', () => {
    expect(sorted(keysHolding(ZWJ))).toEqual(sorted(JOINED));
    // Splitting on a character gives one piece more than it has occurrences, hence the minus 1.
    // Seven texts with eight joiners leave one text with two: allergenNote splits into three
    // pieces, and the other six hold one each.
    expect(KEYS.reduce((n, k) => n + MR[k].split(ZWJ).length - 1, 0)).toBe(8);
    expect(MR.allergenNote.split(ZWJ)).toHaveLength(3);
  });

  it('uses the joiner only between अ and the candra sign, and never leaves the pair unjoined', () => {
    // Removes the correct sequences first, so any joiner still there stands in a wrong place. The
    // opposite mistake, the letter and the sign with nothing between them, is caught on the next
    // line.
    expect(keysWhere((text) => text.replace(/अ\u200dॅ/g, '').includes(ZWJ))).toEqual([]);
    expect(keysHolding('अॅ')).toEqual([]);
    // The zero-width non-joiner and the no-break space are as hard to see as the joiner, and
    // either would make a text differ from what it appears to be.
    expect(keysWhere((text) => /[\u200c\u00a0]/.test(text))).toEqual([]);
  });

  it('writes the single letter ॲ in the nine other texts that name the app', () => {
    expect(sorted(keysHolding('ॲ'))).toEqual(sorted(SINGLE_LETTER));
    // Starts from English, so a new text that mentions the app is covered without being added to a
    // list. The word borders keep a longer word such as "happen" out.
    const app = englishKeysWhere((text) => /\bapp\b/i.test(text));
    // Accepts either spelling, followed by प; which of the two a text uses is settled by the lists
    // above.
    expect(app.filter((k) => !MR[k].includes('ॲप') && !MR[k].includes(`अ${ZWJ}ॅप`))).toEqual([]);
  });
});

describe('punctuation', () => {
  // Runs while the tests are being registered, since its results fill the table of marks below.
  const english = (mark: string) => englishKeysWhere((text) => text.includes(mark));
  const E_G = [
    'notePlaceholder',
    'addrOtherPlaceholder',
    'courierNotePlaceholder',
    'searchAddressShort',
    'arcoPlaceholder_automated_review',
  ];

  it('never writes the danda', () => {
    // The danda sits in the Devanagari block and is no letter, so the script and letter rules say
    // nothing against it.
    expect(keysWhere((text) => /[।॥]/.test(text))).toEqual([]);
  });

  it('ends a text with the mark that ends its English text, or none', () => {
    // Gives the closing mark, or an empty string when the text ends in a letter, a bracket or a
    // placeholder. A missing mark is therefore compared like any other value, and adding one in
    // Marathi alone fails.
    const mark = (text: string) => (/[.?!…:]$/.test(text) ? text.slice(-1) : '');
    expect(keysWhere((text, key) => mark(text) !== mark(EN[key]))).toEqual([]);
  });

  it('ends with a full stop every sentence that English ends with one', () => {
    // Counts full stops followed by white space or the end, after the abbreviations are cut out.
    // The text of statusExpiredLine gives 2. The point in 4.0+ has a digit after it and is not
    // counted, and the one in "घर क्र., मजला" has gone with its abbreviation.
    const sentences = (text: string, abbreviations: RegExp) =>
      (text.replace(abbreviations, '').match(/\.(?=\s|$)/g) ?? []).length;
    // Cutting out an abbreviation also removes a stop that closes the text, so the last condition
    // compares that case directly: Marathi must end in क्र. exactly where English ends in no.
    expect(
      keysWhere(
        (text, key) =>
          sentences(text, /उदा\.|क्र\./g) !== sentences(EN[key], /e\.g\.|\bno\.|\bMin\./g) ||
          /\bno\.$/.test(EN[key]) !== /क्र\.$/.test(text),
      ),
    ).toEqual([]);
  });

  it('writes the abbreviations उदा. and क्र. where English has e.g. and no.', () => {
    // Wherever a text gains or loses one of these abbreviations, the list here changes, and the
    // pattern used for counting sentences has to know any new abbreviation too.
    expect(sorted(keysHolding('उदा.'))).toEqual(sorted(E_G));
    expect(sorted(keysHolding('क्र.'))).toEqual(
      sorted(['fssaiLicence', 'flatPlaceholder', 'inv_number', 'inv_creditNumber']),
    );
  });

  it('sets no space before a mark', () => {
    expect(keysWhere((text) => / [.?!:;,…]/.test(text))).toEqual([]);
  });

  // Rows built with english(mark) follow the English catalogue, some with one Marathi text added.
  // Rows with a written list hold where the two languages part, and an empty list bans the mark
  // throughout. For instance, a11yOtpDigit is named because "{{n}} / {{total}}" has a slash that
  // its English text lacks.
  it.each([
    ['?', english('?')],
    ['!', english('!')],
    [':', english(':')],
    [';', ['hp_tooMany', 'payOnlineLine']],
    ['…', english('…')],
    ['—', [...english('—'), 'deletePendingSub']],
    ['·', english('·')],
    ['|', english('|')],
    ['(', english('(')],
    ['/', [...english('/'), 'a11yOtpDigit']],
    ['★', english('★')],
    ['♡', english('♡')],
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
    // The inner class admits no further quotation mark, so a match is one opening mark, a term and
    // its own closing mark. With the g flag, match gives null when nothing is found, and the empty
    // array lets flatMap skip that text.
    const curly = KEYS.flatMap((k) => MR[k].match(/“[^“”"]+”/g) ?? []);
    expect(sorted(curly)).toEqual(sorted(['“बिर्याणी”', '“पिझ्झा”', '“{{q}}”']));
  });

  it('spaces the dash, the middle dot, the bar and the slash between values, and sets ★ and % after their value', () => {
    // A neighbour must exist for either half to match, so a mark at the very start or end of a
    // text is accepted there. "जोडा · {{total}}" passes; dropping either space fails.
    expect(keysWhere((text) => /[^ ][—·|]|[—·|][^ ]/.test(text))).toEqual([]);
    // st_offerOf is the one text that sets its slash tight.
    expect(keysWhere((text) => /[^ ]\/|\/[^ ]/.test(text))).toEqual(['st_offerOf']);
    // A negative lookahead right after the placeholder: "{{pct}}% सूट" passes, while "{{pct}} %"
    // or a bare "{{pct}}" does not.
    expect(keysWhere((text) => /\{\{stars\}\}(?!★)|\{\{pct\}\}(?!%)/.test(text))).toEqual([]);
  });

  it('writes the hyphen in eight texts only', () => {
    expect(sorted(keysHolding('-'))).toEqual(
      sorted([
        'payWithMpesa',
        'mpesaEnterPin',
        'socialFailed',
        'deleteVerifySub',
        'inv_notFiledYet',
        'st_nonVeg',
        'genderNonbinary',
        'hm_eta',
      ]),
    );
  });
});

describe('register and voice', () => {
  it('addresses the user as तुम्ही, never with आपण or तू', () => {
    // Plain substrings are enough for these forms, and they catch longer inflected ones too, such
    // as आपल्याला.
    expect(keysWhere((text) => /आपण|आपल्या|आपले|आपली|आपला/.test(text))).toEqual([]);
    // Here whole words are needed, because तू is also the end of वस्तू, a word the catalogue uses
    // in several texts. The sign before it is Devanagari, so the lookbehind rejects that match.
    expect(keysWhere((text) => wordIn('(तू|तुला|तुझ[ाेी]|तुझ्या)').test(text))).toEqual([]);
  });

  it('lets the user choose in the first person singular', () => {
    // The word borders matter for मी, which is also the last syllable of किमी in unitKm. Without
    // them the kilometre label would count as a text in the first person.
    expect(sorted(keysWhere((text) => wordIn('(माझ[ाेी]|माझ्या|मी)').test(text)))).toEqual(
      sorted([
        'arco_rectification',
        'arco_access',
        'arco_cancellation',
        'arco_sharing_info',
        'tp_account',
        'deleteKeep',
        'deleteConfirmCta',
        'deleteWithdrawCta',
        'deleteBlockOrderCta',
        'payNotStartedCta',
        'privacyDownload',
        'useMyLocation',
        'pinCurrentPlace',
      ]),
    );
  });

  it('gives a named courier the honorific plural and the store the singular', () => {
    const courier = ['courierToStore', 'courierAtStore', 'courierOnWay', 'courierAtDoor'];
    // The courier texts have no full stop, so the verb is the very end of the string.
    expect(courier.filter((k) => !/आहेत$/.test(MR[k]))).toEqual([]);
    // The space before the verb and the stop right after it are both part of the pattern, so the
    // plural आहेत. does not pass for the singular.
    expect(['statusAcceptedLine', 'statusPackingLine'].filter((k) => !/ आहे\.$/.test(MR[k]))).toEqual([]);
  });

  it('says please in the six named texts only and never apologises', () => {
    expect(sorted(keysHolding('कृपया'))).toEqual(
      sorted([
        'photoPermission',
        'wrongOtp',
        'invalidPhone',
        'helpNoContact',
        'socialFailed',
        'apiErrorGeneric',
      ]),
    );
    expect(keysWhere((text) => /माफ|क्षमस्व|दिलगीर/.test(text))).toEqual([]);
  });

  it('tells every could-not failure as what did not succeed', () => {
    const failures = englishKeysWhere((text) => /\b(could not|couldn't)\b/i.test(text));
    // Matches the verb stem आल or शकल, an optional ending and then नाही, as in "तपासता आले नाही".
    // The phrase may stand anywhere in the text, and more words may follow it.
    expect(failures.filter((k) => !/आल(े|ी|ा|्या)? नाही|शकल[ेीा]? नाही/.test(MR[k]))).toEqual([]);
  });

  it('writes the spoken ending with the anusvara in hm_mind only', () => {
    // A Devanagari character must come before the syllable and none after it, so it is an ending
    // and not the start or middle of a word. In hm_mind it closes खायचं.
    expect(keysWhere((text) => /[\u0900-\u097F]चं(?![\u0900-\u097F])/.test(text))).toEqual(['hm_mind']);
  });
});

describe('terms', () => {
  // Where two words could serve for one idea, the rows record which text has which, for example
  // मेनू against मेन्यू. The search is for a run of characters, so a longer word built on it
  // counts as well. Using a listed word in another text fails until its key is added to the row.
  it.each([
    ['स्टोअर', ['inv_kind_commission']],
    ['टॅक्स', ['inv_title', 'inv_screenTitle']],
    ['अकाउंट', ['account']],
    ['सेव्ह', ['inv_print', 'inv_printAll']],
    ['एडिट', ['editProfile']],
    ['शाकाहारी', ['diet_veg']],
    ['व्हेज', ['pureVeg', 'vegOnly', 'noVegItems', 'hm_veg', 'st_nonVeg']],
    ['अन्न', ['inv_kind_food', 'inv_line_food', 'inv_onBehalfOfNote']],
    ['पदार्थ', ['st_searchDishes', 'st_noMatch', 'se_dish', 'or_search', 'hm_cuisines', 'se_popular']],
    ['डिश', ['searchFood']],
    [
      'वस्तू',
      ['subTitle', 'subSimilar', 'subRemoveLine', 'tag_wrong_item', 'tp_missing_items', 'tp_wrong_items'],
    ],
    ['माहिती', ['personalInfo', 'privacyCorrect', 'payNotStartedBody']],
    ['प्रायव्हसी पॉलिसी', ['legalPrivacy']],
    ['गोपनीयता धोरण', ['privacyNotAsked']],
    ['बॅलन्स', ['pmWallet', 'deleteCheckFailedSub', 'deleteBlockCourierBody']],
    ['शिल्लक', ['ac_balance', 'probOnlyLeft']],
    ['उरले', ['onlyLeft', 'reorderFewer']],
    ['ठरवा', ['scheduleOrder', 'whenLater', 'scheduleFor']],
    ['बुक', ['statusScheduledTitle', 'step_scheduled', 'bookedFor']],
    ['डिलिव्हर झाली', ['step_delivered', 'statusDeliveredTitle']],
    ['पोहोचली', ['tp_not_delivered', 'inv_noDelivered']],
    ['परतावा', ['wl_order_refund', 'tp_refund', 'walletLede']],
    ['टॅप', ['welcomeSub', 'tapToCopy']],
    ['कनेक्शन', ['legalUnavailableSub', 'billFailed', 'reorderFailedLine', 'inv_loadFailed']],
    ['जोडणी', ['inv_notFiledYet']],
    ['क्रमांक', ['inv_numberPending']],
    ['मेनू', ['menuEmpty']],
    ['मेन्यू', ['st_menu', 'reorderGone', 'reorderChanged']],
    ['सेटिंग्ज', ['settings', 'locationDeniedLine']],
    ['रेस्टॉरंट्स', ['welcomeSub']],
  ])('writes "%s" in exactly these texts', (run, keys) => {
    expect(sorted(keysHolding(run))).toEqual(sorted(keys));
  });

  // Both spellings are in use, and these rows keep them from spreading. Neither string contains
  // the other, because पाहा has a vowel sign after the first letter, and the whole-word match
  // leaves longer forms aside.
  it.each([
    [
      'पहा',
      [
        'viewCart',
        'browseStores',
        'rv_seeAll',
        'se_try',
        'menuEmpty',
        'deleteBlockOrderCta',
        'noStoresLine',
        'noPlacesFound',
        'hm_showPlaces',
      ],
    ],
    ['पाहा', ['helpNoContact', 'privacySeeData', 'arco_access', 'br_soonLine']],
  ])('spells the imperative see "%s" in exactly these texts', (spelling, keys) => {
    expect(sorted(keysWhere((text) => wordIn(spelling).test(text)))).toEqual(sorted(keys));
  });

  it('pays with भरा in the named texts and with द्या in the others', () => {
    // Inside this test the name hides the imported fill, which the last group uses to insert
    // values.
    const fill = [
      'payAtStore',
      'payWithMpesa',
      'voucherInstruction',
      'voucherPayBy',
      'continueToPay',
      'toPay',
      'topupExpired',
      'deleteRetained1',
    ];
    const give = [
      'payAtCounter',
      'payBySpei',
      'payOnline',
      'payWithin',
      'payHow',
      'ct_payUsing',
      'payAndOrder',
      'subRemoveLine',
      'pickNewTotal',
      'statusAwaitingPaymentLine',
      'walletCovers',
      'paidOnline',
    ];
    // Each list demands its own verb and forbids the other. "भरायची रक्कम" in toPay has the stem
    // भर and no form of giving, so it belongs here.
    expect(fill.filter((k) => !/भर/.test(MR[k]) || /द्या|दे/.test(MR[k]))).toEqual([]);
    // Several stems are listed because the verb changes shape: द्याल in payHow, दिल्यावर in
    // statusAwaitingPaymentLine. A text with neither verb, such as payWithPix, stands in neither
    // list.
    expect(give.filter((k) => !/द्या|द्याल|दिल|देई|दिले/.test(MR[k]) || /भर/.test(MR[k]))).toEqual([]);
  });

  it('names money coming back with परत', () => {
    const back = ['refundedToWallet', 'pickRefunded', 'wl_refund', 'payOnlineLine', 'paymentVerifyFailed'];
    expect(back.filter((k) => !MR[k].includes('परत'))).toEqual([]);
    expect(keysHolding('रिफंड')).toEqual([]);
  });

  it('names notifications, instructions and cooking requests सूचना, and requests विनंती', () => {
    const notes = [
      'deleteRemoved4',
      'purposeWhy_marketing',
      'dataItem_push_token',
      'mpesaPromptHint',
      'speiOpenInstructions',
      'tag_followed_instructions',
      'ct_cooking',
    ];
    expect(notes.filter((k) => !MR[k].includes('सूचना'))).toEqual([]);
    // ct_cooking is left out because it is one of the texts named सूचना just above; the other
    // English requests must use the stem विनंत, which covers singular and plural.
    const requests = englishKeysWhere((text) => /\brequests?\b/i.test(text)).filter(
      (k) => k !== 'ct_cooking',
    );
    expect(requests.filter((k) => !/विनंत/.test(MR[k]))).toEqual([]);
  });

  // Columns are the label, the English pattern, the Marathi stem and the keys let off. Stems are
  // cut short so that inflected forms match: खात covers खाते, पत्त covers पत्ता. An exception such
  // as orderAgain says the same thing with another verb.
  it.each([
    ['store', /\b(stores?|shops?)\b/i, 'दुकान', ['inv_kind_commission']],
    ['order', /\b(re)?orders?\b/i, 'ऑर्डर', ['orderAgain']],
    ['tax', /\btax/i, 'कर', ['inv_title', 'inv_screenTitle']],
    ['fee', /\bfees?\b/i, 'शुल्क', []],
    ['account', /\baccount\b/i, 'खात', ['account']],
    ['address', /\baddress(es)?\b/i, 'पत्त', ['searchAddressShort']],
    ['cancelling', /\bcancel/i, 'रद्द', []],
    ['coupon', /\bcoupon/i, 'कूपन', []],
    ['courier', /\bcourier/i, 'कुरिअर', []],
    ['wallet', /\bwallet/i, 'वॉलेट', []],
    ['help', /\bhelp\b/i, 'मदत', ['hp_messagePh']],
  ])('names the %s with one word wherever English does', (_, english, marathi, exceptions) => {
    // The rule runs one way, from English to Marathi. A Marathi text may use the word where
    // English does not, and an excepted key is not looked at here.
    const keys = englishKeysWhere((text) => english.test(text)).filter((k) => !exceptions.includes(k));
    expect(keys.filter((k) => !MR[k].includes(marathi))).toEqual([]);
  });

  it('writes a loanword without an English plural ending, but for the two named', () => {
    // The two permitted words are deleted before the search, since they end in ट्स and ग्ज
    // themselves. The lookahead limits the match to the end of a word, so the same cluster inside
    // a word is allowed.
    expect(
      keysWhere((text) =>
        /(र्स|म्स|ट्स|ग्ज|ड्स|ाइसेस|ॉइसेस)(?![\u0900-\u097F])/.test(text.replace(/रेस्टॉरंट्स|सेटिंग्ज/g, '')),
      ),
    ).toEqual([]);
  });
});

describe('endings and counts', () => {
  it('sets a case ending apart from a value, a mark or a Latin word', () => {
    // Inserted values and Latin words take their ending after a space, as in "OXXO वर", so nothing
    // in the pattern's first group may touch a Devanagari character.
    expect(keysWhere((text) => /(\}\}|\]\]|[A-Za-z)"”])[\u0900-\u097F]/.test(text))).toEqual([]);
    const spaced = keysWhere((text) =>
      /(\}\}|\]\]|[A-Za-z)"”]) (चे|चा|ची|च्या|ला|ने|वर|मध्ये|मधून|कडून|कडे|साठी|पर्यंत|पेक्षा|शी|सोबत|पैकी)(?![\u0900-\u097F])/.test(
        text,
      ),
    );
    // Gives the empty list above its meaning: the catalogue really has many endings after values,
    // and they are the spaced ones. A lower bound is used so that new texts do not disturb it.
    expect(spaced.length).toBeGreaterThan(30);
  });

  it('keeps one form for both numbers and the plural of native nouns after a count', () => {
    expect(['itemsCount', 'st_ratings', 'rv_basedOn'].filter((k) => MR[k] !== MR[`${k}_one`])).toEqual([]);
    // After a count, मिनिट needs a further sign: "{{m}} मिनिटे" and "{{count}} मिनिटांत" pass, the
    // bare singular fails. The short form मि in minutesShort is not long enough to match.
    expect(keysWhere((text) => /(\}\}|\d) मिनिट(?![ेां])/.test(text))).toEqual([]);
    // Same idea for days: "{{days}} दिवसांत" passes because the long vowel and anusvara follow
    // directly.
    expect(keysWhere((text) => /\{\{days\}\} दिवस(?!ां)/.test(text))).toEqual([]);
  });

  it('names the brand as the subject of the privacy introductions', () => {
    expect(MR.privacyIntro).toMatch(/^\{\{brand\}\} /);
    expect(MR.privacyGateIntro).toMatch(/^पुढे जाण्याआधी: \{\{brand\}\} /);
  });
});

describe('texts on screen', () => {
  // Bound to the Marathi texts and language once, then called with a key and a count by the rows
  // below.
  const counted = countedIn(MR, 'mr');

  it.each([
    ['itemsCount', 1, '1 आयटम'],
    ['itemsCount', 2, '2 आयटम'],
    ['st_ratings', 1, '1 रेटिंग'],
    ['rv_basedOn', 1, '1 रेटिंगवर आधारित'],
  ])('shows %s with %s as "%s"', (key, count, shown) => {
    expect(counted(key, count)).toBe(shown);
  });

  it('reads the legal sentence with both titles inserted, the ending outside the link', () => {
    const pieces = legalPieces(MR);
    // The two link tokens come out as pieces of their own. The ending ला is in the last piece,
    // with its leading space, so it stays outside the tappable title.
    expect(pieces).toEqual(['पुढे जाऊन तुम्ही आमच्या ', '[[terms]]', ' आणि ', '[[privacy]]', ' ला सहमती देता.']);
    const sentence = legalSentence(MR);
    expect(sentence).toBe('पुढे जाऊन तुम्ही आमच्या सेवा अटी आणि प्रायव्हसी पॉलिसी ला सहमती देता.');
  });

  it('puts the brand and a comma alone on the first line of the brand title', () => {
    expect(brandTitleLines(MR, 'Spice Route')).toEqual(['Spice Route,', 'आता तुमच्या घरापर्यंत.']);
  });

  it('reads hours and minutes with the minutes in the plural, and the total first in the packed count', () => {
    // The order of the values in the text decides the result, not the order in the object:
    // pickShort places count before found, so 5 comes first although found is passed first.
    expect(fill(MR.hoursMinutes, { h: 1, m: 5 })).toBe('1 तास 5 मिनिटे');
    expect(fill(MR.pickShort, { found: 3, count: 5 })).toBe('5 पैकी 3 पॅक');
  });

  it('keeps the joiners through normalisation', () => {
    // A text that is already in NFC survives later normalisation unchanged. Single code point
    // nukta letters would fail here as well, because NFC always splits them.
    expect(keysWhere((text) => text.normalize('NFC') !== text)).toEqual([]);
    expect(MR.noAllergens.normalize('NFC')).toContain(`अ${ZWJ}ॅ`);
  });

  it('leaves the texts that screens upper-case unchanged', () => {
    // Devanagari has no capitals, so a change could come only from Latin letters in one of these
    // texts, the way kcal would turn into KCAL.
    expect(changedByUpperCase(MR, UPPER_CASED_KEYS, 'mr')).toEqual([]);
  });
});
