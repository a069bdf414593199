/*
 * Pins the Hindi catalogue to fixed wordings and writing rules, comparing it with the English one
 * where a rule depends on the source text. Three tables of whole texts and a list of shorter runs
 * go to the shared helpers. The describe blocks that follow apply patterns to the texts and
 * compare the keys found with an expected list, which is empty where nothing may match. Those
 * blocks read the imported objects directly. The last block goes through the running i18n instance
 * instead, so it switches the language to Hindi before its first test.
 */
import i18n, { setLanguage } from '@/i18n';
import {
  catalogueOf,
  itHoldsRuns,
  itKeepsTexts,
  itPutsMarksWhereEnglishHas,
  LATIN_NAMES,
  legalSentence,
  UPPER_CASED_KEYS,
  words,
} from '@/test-utils/catalogueKit';

import en from './en';
import hi from './hi';

// The Hindi catalogue's own conventions, each checked over every key, so that an edit that breaks
// one is named by key. The rules every catalogue keeps are in catalogues.test.ts.

const HI: Record<string, string> = hi;
/**
 * Both catalogues are widened to plain string records so that keys from Object.keys and from the
 * tables can index them. The price is that a misspelt key is no longer a compile error: it reads
 * as undefined at run time.
 */
const EN: Record<string, string> = en;
/**
 * The walk follows the English keys, so a key present only in Hindi is not visited. Because
 * toEqual compares arrays in order, the expected key lists further down depend on this order too:
 * moving an entry within en can fail a test here although no text changed.
 */
const KEYS = Object.keys(EN);

/** Look-ups over the Hindi texts, in the English catalogue's order. */
const { keysWhere, keysHolding, pick } = catalogueOf(HI, KEYS);

/**
 * Maps a catalogue key to its entire Hindi text. A deliberate rewording has to be made both in hi
 * and here. Near twins are separate entries on purpose of comparison: ऑर्डर करें is placeOrder,
 * while ऑर्डर तय करें is scheduleOrder.
 */
const CORE_VOCABULARY: Record<string, string> = {
  tabHome: 'होम',
  tabSearch: 'खोजें',
  tabOrders: 'ऑर्डर',
  cart: 'कार्ट',
  viewCart: 'कार्ट देखें',
  placeOrder: 'ऑर्डर करें',
  statusPlacedTitle: 'ऑर्डर हो गया',
  step_accepted: 'बन रहा है',
  step_ready: 'तैयार',
  stepOnTheWay: 'रास्ते में',
  step_delivered: 'डिलीवर हुआ',
  delivery: 'डिलीवरी',
  pickup: 'पिकअप',
  kind_restaurant: 'रेस्टोरेंट',
  kind_grocery: 'किराना',
  br_outletsTitle: 'आउटलेट चुनें',
  st_menu: 'मेन्यू',
  hm_offers: 'ऑफ़र',
  coupon: 'कूपन',
  tipCourier: 'कूरियर को टिप दें',
  deliveryFee: 'डिलीवरी चार्ज',
  taxes: 'टैक्स',
  total: 'कुल',
  walletTitle: 'वॉलेट',
  cashOnDelivery: 'कैश ऑन डिलीवरी',
  inv_title: 'टैक्स इनवॉइस',
  otpTitle: 'कोड डालें',
  signIn: 'साइन इन करें',
  logout: 'लॉग आउट',
  account: 'अकाउंट',
  searchAddress: 'पता खोजें',
  currentLocation: 'मौजूदा लोकेशन',
  scheduleOrder: 'ऑर्डर तय करें',
  reorder: 'फिर से ऑर्डर',
  hp_title: 'मदद और सपोर्ट',
  privacyTitle: 'गोपनीयता और आपका डेटा',
  tryAgain: 'दोबारा कोशिश करें',
  soldOut: 'खत्म',
  diet_veg: 'शाकाहारी',
  diet_non_veg: 'मांसाहारी',
};

/**
 * These texts carry syntax as well as words: \n breaks a title into two lines, {{...}} takes a
 * value, and [[...]] takes one of the two legal labels. The base key and its _one partner have
 * identical wording, since these nouns do not change with the count.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'आपका पसंदीदा खाना,\nघर तक।',
  welcomeLegal: 'आगे बढ़कर आप हमारी [[terms]] और [[privacy]] से सहमत होते हैं।',
  legalTerms: 'सेवा की शर्तें',
  legalPrivacy: 'प्राइवेसी पॉलिसी',
  br_welcomeTitle: '{{brand}},\nअब आपके घर तक।',
  itemsCount: '{{count}} आइटम',
  itemsCount_one: '{{count}} आइटम',
  st_ratings: '{{count}} रेटिंग',
  st_ratings_one: '{{count}} रेटिंग',
  rv_basedOn: '{{count}} रेटिंग के आधार पर',
  rv_basedOn_one: '{{count}} रेटिंग के आधार पर',
  unitKm: 'किमी',
  unitMi: 'मील',
  minutesShort: '{{count}} मिनट',
  hoursShort: '{{count}} घं',
  hoursMinutes: '{{h}} घं {{m}} मिनट',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% छूट',
  otpPlaceholder: '6-अंकों का कोड',
  proceedToPay: 'पेमेंट के लिए आगे बढ़ें',
  paymentFailed: 'पेमेंट फेल हो गया',
};

// Whole texts the conventions name besides the two tables.
const NAMED_TEXTS: Record<string, string> = {
  coupon_already_used: 'आप यह कूपन पहले ही इस्तेमाल कर चुके हैं।',
  hp_tellUs: 'बताइए क्या हुआ',
  privacyAgree: 'सहमत हूँ और आगे बढ़ें',
  pinCurrentPlace: 'जहाँ मैं अभी हूँ',
  deleteConfirmCta: 'मेरा खाता हटाएँ',
  orderAgain: 'फिर से मँगाएँ',
  statusAcceptedTitle: 'आपका ऑर्डर बन रहा है',
  statusAcceptedLine: '{{store}} अभी बना रहा है।',
  courierAtDoor: '{{name}} आपके दरवाज़े पर हैं',
  statusRejectedTitle: 'दुकान ऑर्डर नहीं ले सकी',
  stepCollected: 'ले लिया',
  statusCollectedTitle: 'ले लिया',
  statusDeliveredTitle: 'डिलीवर हो गया',
  or_delivered: 'डिलीवर हुए',
  step_rejected: 'मना किया',
  arcoStatus_rejected: 'अस्वीकार',
  clear: 'मिटाएँ',
  se_clear: 'हटाएँ',
  kindAll: 'सब',
  or_all: 'सभी',
  apiErrorGeneric: 'कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  probGeneric: 'कुछ गड़बड़ हुई। फिर से कोशिश करें।',
  verify: 'वेरिफाई करें',
  cashLine: 'हो सके तो छुट्टे पैसे तैयार रखें।',
  customisable: 'कस्टमाइज़ करें',
  hm_mind: 'आज क्या खाने का मन है?',
  hm_quick: '15 मिनट में खाना',
  hm_rating4: 'रेटिंग 4.0+',
  hm_offPct: '{{pct}}% छूट',
  taxOnFood: 'खाने पर टैक्स {{pct}}%',
  rt_youRated: 'आपने {{stars}}★ दिए',
  addItemTotal: 'जोड़ें · {{total}}',
  ct_placeTotal: 'ऑर्डर करें | {{amount}}',
  a11yOtpDigit: 'कोड अंक {{n}} / {{total}}',
  loading: 'लोड हो रहा है…',
  payWithMpesa: 'M-Pesa से भुगतान करें',
  continueWithGoogle: 'Google से जारी रखें',
  pmCardsNetbanking: 'कार्ड और नेट बैंकिंग',
  toPay: 'देय राशि',
  inv_net: 'कर योग्य मूल्य',
  inv_line_commission: 'ऑर्डरों पर कमीशन',
  deliverTo: '{{place}} पर डिलीवरी',
  pickupFrom: '{{store}} से पिकअप',
  arrivingBy: '{{time}} तक पहुँचेगा',
  rv_storeReplied: '{{store}} का जवाब',
  payAndOrder: '{{amount}} भुगतान करें',
  pickGroup: '{{group}} चुनें',
  st_use: '{{code}} लगाएँ',
  st_searchIn: '{{store}} में खोजें',
  pickShort: '{{count}} में से {{found}} पैक',
  probOnlyLeft: '{{item}} सिर्फ़ {{count}} बचे हैं।',
  dataCount_devices: 'डिवाइस: {{count}}',
  inv_reason: 'कारण: {{reason}}',
  deleteVerifySub: 'हमने {{phone}} पर भेजा 6-अंकों का कोड डालें।',
  serves: '{{count}} लोगों के लिए',
};

// Wordings the conventions fix inside longer texts.
const NAMED_RUNS: [string, string][] = [
  ['welcomeSub', 'रेस्टोरेंट और दुकानें'],
  ['hm_all', 'रेस्टोरेंट और दुकानें'],
  ['cartEmptyTitle', 'आपकी कार्ट खाली है'],
  ['br_welcomeSub', 'हमारी किचन से'],
  ['speiInstruction', 'इस CLABE पर {{network}} ट्रांसफ़र भेजें।'],
  ['statusExpiredLine', '{{store}} ने समय पर स्वीकार नहीं किया।'],
  ['statusCancelledLine', 'कोई चार्ज नहीं लगा।'],
  ['reorderFewer', '{{item}} सिर्फ़ {{count}} बचे हैं'],
  ['deleteBlockCourierBody', 'यह नंबर'],
  ['probScheduleTooFar', 'अगले 7 दिनों में'],
  ['arcoHint_BR', '15 दिनों में'],
  ['arcoHint', '20 कार्य दिवसों में'],
  ['deleteGraceBody', '{{days}} दिन बाद'],
  ['deletePendingBody', '{{days}} दिन में'],
  ['scheduledCartLine', 'मुफ़्त में'],
  ['selectDate', 'तारीख़'],
];

// Called at module level, outside the describe blocks. The first item of each pair labels the
// table whose texts are compared.
itKeepsTexts(pick, [
  ['core vocabulary', CORE_VOCABULARY],
  ['structure and short forms', STRUCTURE],
  ['texts the conventions name', NAMED_TEXTS],
]);

// A list of pairs rather than a record, because only part of a text is fixed here and a key could
// then appear with more than one run.
itHoldsRuns(HI, NAMED_RUNS);

describe('script', () => {
  it('writes its words in Devanagari, with no joiner and no double danda', () => {
    // Spreading the string walks it by code point, so a letter outside the basic plane is not cut
    // in half. Only letters and combining marks are judged: a Cyrillic letter is foreign, while a
    // digit, a bracket or a danda passes. Vowel signs are marks, not letters, hence \p{M} beside
    // \p{L}.
    const foreign = (text: string) =>
      [...words(text)].some((ch) => /\p{L}|\p{M}/u.test(ch) && !/[\u0900-\u097F]|[A-Za-zÀ-ÿ]/u.test(ch));
    expect(keysWhere(foreign)).toEqual([]);
    // Needs its own check because the joiners are format characters and the double danda is
    // punctuation, so the letter test above lets them through.
    expect(keysWhere((text) => /[\u200C\u200D॥]/.test(text))).toEqual([]);
  });

  it('stores the nukta letters decomposed', () => {
    // A nukta letter can be one code point (U+0958 to U+095F) or a base letter followed by U+093C.
    // Both look the same on screen but compare as different strings, so mixing them would make
    // searches and equality checks miss a text.
    expect(keysWhere((text) => /[\u0958-\u095F]/.test(text))).toEqual([]);
  });

  it('writes ASCII digits, the English numbers of each text', () => {
    // Reduces a text to its sorted digit runs, so Hindi may place numbers in another order than
    // English. 'रेटिंग 4.0+' gives 4 and 0, hence '0,4'. The sort is by string, which is enough
    // because both sides get the same treatment, and a text with no digits gives ''.
    const runs = (text: string) => (words(text).match(/\d+/g) ?? []).sort().join();
    // \d matches ASCII digits only, so Devanagari digits would be invisible to the comparison
    // below and are ruled out separately.
    expect(keysWhere((text) => /[\u0966-\u096F]/.test(text))).toEqual([]);
    expect(keysWhere((text, key) => runs(text) !== runs(EN[key]))).toEqual([]);
  });

  it('keeps only the named runs in Latin letters, each a whole word', () => {
    const LATIN = new Set([
      ...LATIN_NAMES,
      'SAC',
      'IRN',
      'UUID',
      'ANPD',
      'kcal',
      'RRRD2929',
      'you@example.com',
    ]);
    const AUTHORITIES = ['privacyBoard_MX', 'privacyBoard_BR'];
    const runs = (text: string) =>
      words(text).match(/[A-Za-zÀ-ÿ0-9@.-]*[A-Za-zÀ-ÿ][A-Za-zÀ-ÿ0-9@.-]*/g) ?? [];
    // Lists the stray runs themselves, not their keys. The two authority keys are skipped
    // entirely, so Latin words in them are not compared with the set.
    expect(
      KEYS.flatMap((k) => (AUTHORITIES.includes(k) ? [] : runs(HI[k]).filter((r) => !LATIN.has(r)))),
    ).toEqual([]);
    // Catches a Hindi ending attached straight to a Latin word. It can read the raw text because
    // braces and brackets stand between a placeholder's name and the Devanagari beside it.
    expect(keysWhere((text) => /[\u0900-\u097F][A-Za-z]|[A-Za-z][\u0900-\u097F]/.test(text))).toEqual([]);
  });

  it('gives the upper-cased texts only Devanagari, digits and spaces', () => {
    // The anchors cover the whole text, so a placeholder, a punctuation mark or an empty text is
    // reported as well as a Latin letter.
    expect(UPPER_CASED_KEYS.filter((k) => !/^[\u0900-\u097F0-9 ]+$/.test(HI[k]))).toEqual([]);
  });

  it('keeps six texts equal to English and no other', () => {
    // An exact list works both ways: a text left in English by mistake shows up as an extra key,
    // and translating one of these six makes its key disappear.
    expect(keysWhere((text, key) => text === EN[key])).toEqual([
      'inv_fssai',
      'st_offerOf',
      'emailPlaceholder',
      'speiClabe',
      'whenOn',
      'kcal',
    ]);
  });
});

describe('punctuation', () => {
  it('ends a text with the danda where English ends with a full stop, and with no mark where English has none', () => {
    // Works out the mark a Hindi text must end with from its English source. A closing 'no.' is an
    // abbreviation and keeps its dot, any other full stop becomes the danda, and ? ! … : carry
    // over. Anything else, such as a letter or a closing brace, means no mark. The abbreviation
    // test has to come first, or 'no.' would ask for a danda.
    const finalMark = (english: string) => {
      if (/ no\.$/.test(english)) return '.';
      const last = english.slice(-1);
      return last === '.' ? '।' : '?!…:'.includes(last) ? last : '';
    };
    // The plain full stop is in this set so that one left over from English is seen as '.' and
    // fails against the expected '।'.
    const ending = (text: string) => (/[।?!…:.]$/.test(text) ? text.slice(-1) : '');
    expect(keysWhere((text, key) => ending(text) !== finalMark(EN[key]))).toEqual([]);
  });

  it('follows a danda inside a text with one space and sets no space before a mark', () => {
    // After a danda only the end of the text, or one space and then a visible character, is
    // accepted. Two spaces fail, and so does a line break, because $ without the m flag matches
    // only at the very end.
    expect(keysWhere((text) => /।(?!$| \S)/.test(text))).toEqual([]);
    expect(keysWhere((text) => / [।?!:]/.test(text))).toEqual([]);
  });

  it('keeps the full stop for the abbreviations, the rating and the e-mail address', () => {
    // Removes the permitted uses first, so whatever dot remains is a fault: 'रेटिंग 4.0+' becomes
    // 'रेटिंग +' and passes.
    const rest = (text: string) => text.replace(/नं\.|सं\.|4\.0|you@example\.com/g, '');
    expect(keysWhere((text) => rest(text).includes('.'))).toEqual([]);
    expect({ number: keysHolding('नं.'), serial: keysHolding('सं.') }).toEqual({
      number: ['inv_number', 'fssaiLicence', 'flatPlaceholder'],
      serial: ['inv_creditNumber'],
    });
  });

  itPutsMarksWhereEnglishHas(HI, EN, KEYS, [
    ['?', '?'],
    ['!', '!'],
    ['…', '…'],
    ['—', '—'],
  ]);

  it('sets a space on each side of the dash, the dot, the bar and the slash between values', () => {
    expect(keysWhere((text) => /[—·|]/.test(text) && !/ [—·|] /.test(text))).toEqual([]);
    // A slash with spaces separates two values, as in '{{n}} / {{total}}'. The one tight slash
    // belongs to st_offerOf, which is also among the texts kept equal to English.
    expect(keysWhere((text) => text.includes(' / '))).toEqual([
      'inv_itemCode',
      'inv_authorityRef',
      'a11yOtpDigit',
    ]);
    expect(keysWhere((text) => text.includes('/') && !text.includes(' / '))).toEqual(['st_offerOf']);
  });

  it('writes the percent sign right after the value and no ampersand', () => {
    // The sign has to touch the placeholder, so '{{pct}}% छूट' passes, while '{{pct}} %' or a
    // percentage typed as a number is reported.
    expect(keysWhere((text) => text.includes('%') && !/\{\{pct\}\}%/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('&'))).toEqual([]);
  });

  it('has the star, the heart and the plus where English has them, and no emoji, arrow or bullet', () => {
    expect({
      star: keysHolding('★'),
      heart: keysHolding('♡'),
      plus: keysHolding('+'),
    }).toEqual({ star: ['rt_youRated'], heart: ['fv_empty'], plus: ['hm_rating4'] });
    expect(keysWhere((text) => /[\u2190-\u21FF\u2022\u25B6\u{1F000}-\u{1FAFF}]/u.test(text))).toEqual([]);
  });

  it('follows the English quotation marks and writes no apostrophe', () => {
    expect({
      curly: keysWhere((text) => /[“”]/.test(text)),
      straight: keysWhere((text) => text.includes('"')),
    }).toEqual({ curly: ['noMatches', 'searchHint'], straight: ['hm_searchFor', 'se_try', 'se_for'] });
    // Key lists alone do not show that quotes are paired. This counts two complete opening and
    // closing pairs, and the next line ties the quotes to the search term.
    expect(HI.searchHint.match(/“[^“”]+”/g)).toHaveLength(2);
    expect(HI.noMatches).toContain('“{{q}}”');
    expect(keysWhere((text) => /['‘’‚]/.test(text))).toEqual([]);
  });

  it('writes e.g. as जैसे, with a colon in the three notes', () => {
    expect({
      colon: keysHolding('जैसे:'),
      plain: keysWhere((text) => /जैसे [^:]/.test(text)),
    }).toEqual({
      colon: ['courierNotePlaceholder', 'addrOtherPlaceholder', 'notePlaceholder'],
      plain: ['arcoPlaceholder_automated_review', 'searchAddressShort'],
    });
  });

  it('hyphenates the compounds, and sign-in only as a noun', () => {
    // Keeps the pairs whose text lacks the compound, so a failure shows both the key and the
    // missing word.
    expect(
      [
        ['privacyIntro', 'कौन-सा'],
        ['pixHint', 'अपने-आप'],
        ['noMatches', 'मिलता-जुलता'],
        ['rt_s3', 'ठीक-ठाक'],
        ['st_nonVeg', 'नॉन-वेज'],
        ['inv_notFiledYet', 'ई-इनवॉइसिंग'],
      ].filter(([key, word]) => !HI[key].includes(word)),
    ).toEqual([]);
    expect(keysHolding('साइन-इन')).toEqual(['deleteRemoved3', 'socialFailed']);
    // The verb is written open, as in 'साइन इन करें' for signIn, so the hyphenated noun must not
    // stand before करें.
    expect(keysHolding('साइन-इन करें')).toEqual([]);
  });
});

describe('register', () => {
  it('addresses the user as आप, never familiarly', () => {
    // Whitespace or the ends of the text mark the word here because \b knows only ASCII word
    // characters and finds no boundary around Devanagari.
    expect(keysWhere((text) => /(^|\s)(तुम|तू|तुम्हारा|तुम्हारी|तुम्हें|तेरा|तेरी|तुझे)(\s|$)/.test(text))).toEqual([]);
  });

  it('says please in six texts only', () => {
    expect(keysHolding('कृपया')).toEqual([
      'apiErrorGeneric',
      'wrongOtp',
      'invalidPhone',
      'socialFailed',
      'photoPermission',
      'helpNoContact',
    ]);
  });

  it('uses the -इए imperative once', () => {
    // Looks for the two letters इए, which close बताइए in the one text listed.
    expect(keysHolding('इए')).toEqual(['hp_tellUs']);
  });

  it('never apologises', () => {
    expect(keysWhere((text) => /माफ़|माफ|क्षमा|खेद/.test(text))).toEqual([]);
  });

  it('keeps the masculine of the store name in the refusal, whatever the name', () => {
    expect(HI.statusRejectedLine.endsWith('{{store}} आपका ऑर्डर स्वीकार नहीं कर सका।')).toBe(true);
  });

  it('makes the brand the subject of both privacy introductions, with no ending after it', () => {
    expect(HI.privacyIntro.startsWith('{{brand}} ')).toBe(true);
    expect(HI.privacyGateIntro).toContain(': {{brand}} ');
    // The space after the group makes the postposition a whole word: के is caught, but a longer
    // word that merely starts with it, such as केवल, is not.
    expect(
      [HI.privacyIntro, HI.privacyGateIntro].filter((t) => /\{\{brand\}\} (का|की|के|को|ने|से|में|पर) /.test(t)),
    ).toEqual([]);
  });
});

describe('spelling', () => {
  // Two of the wrong forms end in a space on purpose. With the nukta stored as a separate
  // character after its letter, 'सिर्फ़' itself begins with 'सिर्फ', so the bare form would match
  // correct texts. 'फोन' needs no such space, since in 'फ़ोन' the nukta already stands between फ
  // and the vowel sign.
  it.each([
    ['फ़ोन', 'फोन'],
    ['ऑफ़र', 'ऑफर'],
    ['फ़िल्टर', 'फिल्टर'],
    ['सिर्फ़', 'सिर्फ '],
    ['फ़्री', 'फ्री'],
    ['कस्टमाइज़', 'कस्टमाइज '],
    ['ज़रूरी', 'जरूरी'],
    ['इंतज़ार', 'इंतजार'],
    ['दरवाज़े', 'दरवाजे'],
    ['हफ़्ते', 'हफ्ते'],
    ['ट्रांसफ़र', 'ट्रांसफर'],
    ['ऑर्डर', 'आर्डर'],
    ['यहाँ', 'यहां'],
    ['कहाँ', 'कहां'],
    ['हूँ', 'हूं'],
    ['पहुँच', 'पहुंच'],
    ['जाँच', 'जांच'],
    ['मूँगफली', 'मूंगफली'],
    ['एँ', 'एं'],
  ])('writes %p, never %p', (_right, wrong) => {
    // NFC leaves nukta letters decomposed, as Unicode excludes them from composition, so the
    // searched form agrees with the way the catalogue stores them.
    expect(keysHolding(wrong.normalize('NFC'))).toEqual([]);
  });

  it('leaves the nukta out of the four loanwords that go without it', () => {
    // Refund and refresh occur in both spellings, divided by key, so each spelling has its own
    // list. The plain search does not pick up the other form, because the nukta comes between फ
    // and the sign that follows it.
    expect({
      verify: keysHolding('वेरिफाई'),
      fail: keysHolding('फेल'),
      refund: keysHolding('रिफंड'),
      refundNukta: keysHolding('रिफ़ंड'),
      refresh: keysHolding('रिफ्रेश'),
      refreshNukta: keysHolding('रिफ़्रेश'),
    }).toEqual({
      verify: ['paymentVerifyFailed', 'phoneSub', 'verify', 'verifyingPayment'],
      fail: ['paymentFailed'],
      refund: ['paymentVerifyFailed'],
      refundNukta: ['tp_refund', 'wl_order_refund', 'walletLede'],
      refresh: ['couldntLoad'],
      refreshNukta: ['cancelFailedLine'],
    });
  });

  it('sets the nukta under ख and ग only in the named words, and never under क', () => {
    const khaWords = (text: string) => text.match(/\S*ख़\S*/g) ?? [];
    // Duplicates are dropped and both sides sorted, so only the set of words matters, not where
    // they occur. An inflected form of a listed word would count as a new word.
    expect([...new Set(KEYS.flatMap((k) => khaWords(words(HI[k]))))].sort()).toEqual(
      ['आख़िरकार', 'ख़ास', 'तारीख़'].sort(),
    );
    // The word for date is spelt two ways by key: with the nukta in selectDate and without it in
    // inv_date. Unifying them would fail one of these two lines.
    expect(keysHolding('तारीख़')).toEqual(['selectDate']);
    expect(HI.inv_date).toBe('तारीख');
    expect(keysHolding('ग़')).toEqual(['arcoPlaceholder_automated_review']);
    expect(HI.arcoPlaceholder_automated_review).toContain('ग़लत');
    expect(keysHolding('क़')).toEqual([]);
  });
});

describe('vocabulary', () => {
  // Each row holds a label, the English pattern, the Hindi stem and the exempt keys. Stems are
  // short so that inflected forms count: डिलीवर also covers डिलीवरी. The exemptions say it another
  // way, as orderAgain does with 'फिर से मँगाएँ'.
  it.each([
    ['order', /order/i, /ऑर्डर/, ['orderAgain']],
    ['store or shop', /\bstores?\b|\bshops?\b/i, /दुकान/, ['inv_kind_commission']],
    ['courier', /courier/i, /कूरियर/, []],
    ['coupon', /coupon/i, /कूपन/, []],
    ['code', /\bcodes?\b/i, /कोड/, []],
    ['cart', /\bcart\b/i, /कार्ट/, []],
    ['wallet', /wallet/i, /वॉलेट/, []],
    ['invoice', /invoic/i, /इनवॉइस/, []],
    ['menu', /\bmenu\b/i, /मेन्यू/, []],
    ['outlet', /outlet/i, /आउटलेट/, []],
    ['delivery', /deliver/i, /डिलीवर/, ['welcomeTitle', 'br_welcomeTitle']],
  ])('names every %s with the same word', (_thing, english, hindi, except) => {
    // Checked in one direction only: English naming the thing requires the Hindi word, but the
    // Hindi word may also appear where English does not name it.
    expect(
      KEYS.filter((k) => english.test(words(EN[k])) && !hindi.test(HI[k]) && !except.includes(k)),
    ).toEqual([]);
  });

  it('uses the second words of a concept only in the keys named for them', () => {
    // स्टोर is matched only at the start of a word because रेस्टोरेंट contains the same letters,
    // and a plain search would list the restaurant texts. बुक is bounded on both sides, so it
    // counts only as a separate word.
    expect({
      स्टोर: keysWhere((text) => /(^|\s)स्टोर/.test(text)),
      पेमेंट: keysHolding('पेमेंट'),
      शुल्क: keysHolding('शुल्क'),
      अकाउंट: keysHolding('अकाउंट'),
      सहायता: keysHolding('सहायता'),
      प्रतीक्षा: keysHolding('प्रतीक्षा'),
      कैश: keysHolding('कैश'),
      फ़्री: keysHolding('फ़्री'),
      मुफ़्त: keysHolding('मुफ़्त'),
      रेफ़रेंस: keysHolding('रेफ़रेंस'),
      संदर्भ: keysHolding('संदर्भ'),
      रकम: keysHolding('रकम'),
      'पुनः प्रयास': keysHolding('पुनः प्रयास'),
      'तय करें': keysHolding('तय करें'),
      बुक: keysWhere((text) => /(^|\s)बुक(\s|$)/.test(text)),
      शाकाहारी: keysHolding('शाकाहारी'),
      मांसाहारी: keysHolding('मांसाहारी'),
    }).toEqual({
      स्टोर: ['inv_kind_commission'],
      पेमेंट: [
        'purposeWhy_orders',
        'deleteRetained1',
        'payWithPix',
        'payment',
        'paymentFailed',
        'paymentVerifyFailed',
        'privacyDownloadHint',
        'proceedToPay',
        'verifyingPayment',
        'waitingPayment',
      ],
      शुल्क: ['inv_kind_fees', 'inv_line_delivery', 'inv_line_small_order', 'inv_line_service'],
      अकाउंट: ['tp_account', 'deleteRemoved3', 'deleteBlockCourierTitle', 'yourAccount', 'account'],
      सहायता: ['deleteNoPhone', 'privacyContactHelp'],
      प्रतीक्षा: ['voucherWaiting'],
      कैश: ['cashOnDelivery'],
      फ़्री: ['free'],
      मुफ़्त: ['scheduledCartLine'],
      रेफ़रेंस: ['speiReference'],
      संदर्भ: ['inv_authorityRef', 'voucherInstruction', 'voucherReference'],
      रकम: ['wa_custom', 'tipLine'],
      'पुनः प्रयास': ['socialFailed'],
      'तय करें': ['scheduleFor', 'scheduleOrder', 'whenLater'],
      बुक: ['step_scheduled', 'statusScheduledTitle', 'bookedFor'],
      शाकाहारी: ['diet_veg'],
      मांसाहारी: ['diet_non_veg'],
    });
  });

  it('asks to try again in the words each text is given', () => {
    // The optional 'से ' lets one pattern accept both 'फिर कोशिश करें' and 'फिर से कोशिश करें'.
    expect({
      दोबारा: keysHolding('दोबारा कोशिश करें'),
      फिर: keysWhere((text) => /फिर (से )?कोशिश करें/.test(text)),
    }).toEqual({
      दोबारा: ['legalUnavailableSub', 'tryAgain', 'retry', 'pullToRetry', 'wrongOtp', 'couldntLoad'],
      फिर: [
        'err_export_too_many',
        'paymentNotStarted',
        'probGeneric',
        'reorderFailedLine',
        'apiErrorGeneric',
      ],
    });
  });
});

describe('with the screens', () => {
  // i18n.t reads the active language, so the switch must finish before the tests below. Checking
  // the status makes a failed switch show up here, not as puzzling text mismatches later.
  beforeAll(async () => {
    expect((await setLanguage('hi', false)).status).toBe('switched');
  });

  // Hindi plural rules put 0 together with 1 in the 'one' class, while 2 and 5 fall outside it.
  // The counts therefore reach both classes, and the noun must read the same in each.
  it.each([0, 1, 2, 5])('reads a count of %p with the same noun', (n) => {
    expect([i18n.t('itemsCount', { count: n }), i18n.t('st_ratings', { count: n })]).toEqual([
      `${n} आइटम`,
      `${n} रेटिंग`,
    ]);
  });

  it('fills durations, ranges and the brand where Hindi puts them', () => {
    expect(i18n.t('hoursMinutes', { h: 1, m: 5 })).toBe('1 घं 5 मिनट');
    expect(i18n.t('hm_eta', { from: 20, to: 30 })).toBe('20-30 मिनट');
    // Splitting at the line break shows that the comma stays on the brand's line and the rest of
    // the title starts the second.
    expect(i18n.t('br_welcomeTitle', { brand: 'Foodly' }).split('\n')).toEqual(['Foodly,', 'अब आपके घर तक।']);
  });

  it('reads the legal sentence with both labels, the words around them plain', () => {
    // The whole sentence is compared, so a [[terms]] or [[privacy]] marker left unfilled would
    // fail, as would a change to either label's wording.
    const sentence = legalSentence(HI);
    expect(sentence).toBe('आगे बढ़कर आप हमारी सेवा की शर्तें और प्राइवेसी पॉलिसी से सहमत होते हैं।');
  });
});
