/*
 * Pins the wording and style of the Tamil catalogue by comparing it with fixed tables and with the
 * English catalogue. The tables near the top hold whole texts, required fragments and the Latin
 * terms with the keys that may hold them. Pattern tests then search the texts and usually expect
 * an empty list of offending keys, so a failure names the texts to look at. Other tests pin exact
 * key lists or counts, which have to be updated together with the catalogue. The last group runs
 * texts through the helpers that fill, count and split them, to check the result a reader would
 * see.
 */
import {
  brandTitleLines,
  catalogueOf,
  changedByUpperCase,
  CODE_TEXTS,
  countedIn,
  fill,
  itKeepsTexts,
  itWritesEveryTextIn,
  legalPieces,
  sorted,
  UPPER_CASED_KEYS,
  withoutTerms,
} from '@/test-utils/catalogueKit';

import en from './en';
import ta from './ta';

// The Tamil texts and the conventions they keep. The rules shared by every catalogue live in
// ../catalogues.test.ts; this file pins what is particular to Tamil.

const EN: Record<string, string> = en;
/**
 * Widening both catalogues to a plain string record lets the tests index them with keys taken from
 * tables, at the price of the compiler no longer catching a misspelt key.
 */
const TA: Record<string, string> = ta;
/**
 * The key list comes from English, so a loop over it does not visit a key that exists in Tamil
 * alone.
 */
const KEYS = Object.keys(EN);

/**
 * The range is the Unicode Tamil block. Without the g flag, test() keeps no position between
 * calls, so one pattern can serve many texts.
 */
const TAMIL = /[\u0B80-\u0BFF]/;
const { keysWhere, pick } = catalogueOf(TA, KEYS);
/**
 * Placeholders are removed before the test because their names are English words: {{code}} in a
 * text must not make it count as one that says "code".
 */
const englishKeysWhere = (test: (text: string) => boolean) =>
  KEYS.filter((k) => test(EN[k].replace(/\{\{\w+\}\}/g, '')));

/**
 * These are whole texts, so a changed ending fails as surely as a changed word. A deliberate
 * rewording in the catalogue needs the same edit here.
 */
const CORE: Record<string, string> = {
  tabHome: 'முகப்பு',
  tabSearch: 'தேடல்',
  tabOrders: 'ஆர்டர்கள்',
  cart: 'கார்ட்',
  viewCart: 'கார்ட்டைப் பார்',
  placeOrder: 'ஆர்டர் செய்',
  statusPlacedTitle: 'ஆர்டர் செய்யப்பட்டது',
  step_accepted: 'தயாராகிறது',
  step_ready: 'தயார்',
  stepOnTheWay: 'வழியில்',
  step_delivered: 'டெலிவரி ஆனது',
  delivery: 'டெலிவரி',
  pickup: 'பிக்அப்',
  kind_restaurant: 'உணவகங்கள்',
  kind_grocery: 'மளிகை',
  br_outletsTitle: 'ஒரு அவுட்லெட்டைத் தேர்ந்தெடுக்கவும்',
  st_menu: 'மெனு',
  hm_offers: 'சலுகைகள்',
  coupon: 'கூப்பன்',
  tipCourier: 'கூரியருக்கு டிப்',
  deliveryFee: 'டெலிவரி கட்டணம்',
  taxes: 'வரிகள்',
  total: 'மொத்தம்',
  walletTitle: 'வாலெட்',
  cashOnDelivery: 'டெலிவரியில் பணம்',
  inv_title: 'வரி விலைப்பட்டியல்',
  otpTitle: 'குறியீட்டை உள்ளிடவும்',
  signIn: 'உள்நுழையவும்',
  logout: 'வெளியேறு',
  account: 'கணக்கு',
  searchAddress: 'முகவரியைத் தேடு',
  currentLocation: 'தற்போதைய இடம்',
  scheduleOrder: 'ஆர்டரை அமைக்கவும்',
  reorder: 'மீண்டும் ஆர்டர்',
  hp_title: 'உதவி மற்றும் ஆதரவு',
  privacyTitle: 'தனியுரிமையும் உங்கள் தரவும்',
  tryAgain: 'மீண்டும் முயற்சிக்கவும்',
  soldOut: 'தீர்ந்துவிட்டது',
  diet_veg: 'சைவம்',
  diet_non_veg: 'அசைவம்',
};

/**
 * Line breaks, {{…}} values and [[…]] link markers are part of the pinned text. The _one entries
 * are the forms for a count of one: itemsCount and rv_basedOn change their noun there, while
 * st_ratings repeats the plural form on purpose of the table, so the two rows must stay equal.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'உங்களுக்குப் பிடித்த உணவு,\nவீட்டு வாசலுக்கு.',
  welcomeLegal: 'தொடர்வதன் மூலம் எங்கள் [[terms]] மற்றும் [[privacy]]-ஐ ஏற்கிறீர்கள்.',
  legalTerms: 'சேவை விதிமுறைகள்',
  legalPrivacy: 'தனியுரிமைக் கொள்கை',
  br_welcomeTitle: '{{brand}},\nஉங்கள் வீட்டு வாசலுக்கு.',
  itemsCount: '{{count}} பொருட்கள்',
  itemsCount_one: '{{count}} பொருள்',
  st_ratings: '{{count}} மதிப்பீடுகள்',
  st_ratings_one: '{{count}} மதிப்பீடுகள்',
  rv_basedOn: '{{count}} மதிப்பீடுகளிலிருந்து',
  rv_basedOn_one: '{{count}} மதிப்பீட்டிலிருந்து',
  unitKm: 'கி.மீ',
  unitMi: 'மைல்',
  minutesShort: '{{count}} நிமி',
  hoursShort: '{{count}} மணி',
  hoursMinutes: '{{h}} மணி {{m}} நிமி',
  kcal: '{{count}} கிலோகலோரி',
  mrpOff: '{{pct}}% தள்ளுபடி',
  otpPlaceholder: '6-இலக்க குறியீடு',
  proceedToPay: 'பணம் செலுத்த தொடரவும்',
  paymentFailed: 'பணம் செலுத்துதல் தோல்வியடைந்தது',
};

// Further texts given word for word: the command forms, the ampersand labels, value placement,
// sandhi and its exceptions, and the renderings shorter than the English.
const FIXED: Record<string, string> = {
  coupon_already_used: 'இந்தக் கூப்பனை ஏற்கனவே பயன்படுத்தியுள்ளீர்கள்.',
  courierOnWay: '{{name}} உங்களை நோக்கி வருகிறார்',
  statusAcceptedLine: '{{store}} இப்போது தயாரிக்கிறது.',
  saveAddress: 'முகவரியைச் சேமி',
  rt_submit: 'அனுப்பு',
  deleteKeep: 'என் கணக்கை வைத்திரு',
  getStarted: 'தொடங்குங்கள்',
  couponPlaceholder: 'கூப்பன் குறியீட்டை உள்ளிடுக',
  chooseAddress: 'முகவரியைத் தேர்வுசெய்க',
  payWithPix: 'Pix மூலம் செலுத்து',
  payWithMpesa: 'M-Pesa மூலம் செலுத்துங்கள்',
  getHelp: 'உதவி பெறுக',
  hp_getHelp: 'உதவி பெறு',
  cancelOrderTitle: 'இந்த ஆர்டரை ரத்து செய்யவா?',
  storesFailed: 'கடைகளை ஏற்ற முடியவில்லை',
  ct_placeTotal: 'ஆர்டர் செய் | {{amount}}',
  a11yOtpDigit: 'குறியீட்டு இலக்கம் {{n}} / {{total}}',
  pmCardsNetbanking: 'கார்டுகள் & நெட் பேங்கிங்',
  pmMadaCards: 'mada & கார்டுகள்',
  pmBankUssd: 'வங்கிப் பரிமாற்றம் & USSD',
  pmBankMobileMoney: 'வங்கி & மொபைல் பணம்',
  verify: 'சரிபார்த்து தொடரவும்',
  editProfile: 'சுயவிவரத்தைத் திருத்து',
  fullName: 'முழுப் பெயர்',
  showAtCounter: 'கவுண்டரில் ஆர்டர் {{code}} ஐக் காட்டுங்கள்',
  deleteCodeSent: 'உங்கள் ஃபோனுக்கு குறியீடு அனுப்பப்பட்டது.',
  prepMinutes: '{{count}} நிமிடத்தில் தயார்',
  hm_fast: '30 நிமிடத்திற்குள்',
  hm_eta: '{{from}}-{{to}} நிமிடம்',
  hm_veg: 'வெஜ்',
  hm_topRated: 'டாப் ரேட்டட்',
  kind_convenience: 'கன்வீனியன்ஸ்',
  themeLight: 'லைட்',
  themeDark: 'டார்க்',
  payAndOrder: '{{amount}} செலுத்து',
  upTo: '{{count}} வரை',
  hm_above: '{{amount}}க்கு மேல்',
  serves: '{{count}} பேருக்கு',
  deleteVerifySub: '{{phone}} க்கு அனுப்பிய 6-இலக்க குறியீட்டை உள்ளிடவும்.',
  newCartLine: 'உங்கள் கார்ட்டில் {{old}} இன் பொருட்கள் உள்ளன. {{store}} உடன் புதிய கார்ட்டைத் தொடங்கவா?',
  arrivingBy: '{{time}} க்குள் வந்துவிடும்',
  deliverTo: '{{place}} க்கு டெலிவரி',
  probOnlyLeft: '{{item}} இன்னும் {{count}} மட்டுமே உள்ளது.',
  pickShort: '{{count}} இல் {{found}} பேக்',
  rt_prompt: '{{store}} ஆர்டர் எப்படி இருந்தது?',
  or_delivered: 'வழங்கப்பட்டவை',
  startNewCart: 'புதிய கார்ட்',
  addItemTotal: 'சேர் · {{total}}',
  walletCoversAll: 'உங்கள் வாலெட்டிலிருந்து ({{amount}})',
  hm_sortRating: 'மதிப்பீடு: அதிகம் முதல்',
  pinCurrentPlace: 'நான் இப்போது இருக்கும் இடம்',
  hm_mind: 'இன்று என்ன சாப்பிடலாம்?',
};

// Words a text must hold where the wording around them is free.
const TERMS: [string, string][] = [
  ['addrOtherPlaceholder', 'அம்மா வீடு'],
  ['deleteFinalBody', 'சலுகைக் காலத்திற்குள்'],
  ['searchHint', '“பிரியாணி”, “பீட்சா”'],
  ['allergen_sulphites', 'சல்ஃபைட்'],
  ['inv_kind_commission', 'கமிஷன்'],
  ['inv_line_commission', 'கமிஷன்'],
  ['scanQrToPay', 'ஸ்கேன்'],
  ['halal', 'ஹலால்'],
  ['deliveryFeeKm', '{{km}} கி.மீ'],
  ['inv_notFiledYet', 'மின்-விலைப்பட்டியல்'],
  ['pmCashOxxo', 'OXXO-வில்'],
  ['speiInstruction', 'CLABEக்கு'],
  ['mpesaEnterPin', 'M-Pesa PIN ஐ'],
  ['privacyBoard_BR', 'ANPD (Autoridade Nacional de Proteção de Dados)-இடம்'],
  ['privacyBoard_MX', 'Secretaría Anticorrupción y Buen Gobierno'],
  ['inv_noDelivered', 'வழங்கப்பட்ட'],
  ['statusCollectedTitle', 'பெற்'],
  ['stepCollected', 'பெற்'],
  ['statusReadyPickupLine', 'பெற்'],
  ['scheduleFor', 'அமை'],
  ['whenLater', 'அமை'],
  ['statusScheduledTitle', 'பதிவு'],
  ['bookedFor', 'பதிவு'],
  ['step_scheduled', 'பதிவு'],
  ['dropBeforeYouOne', 'டெலிவரி'],
  ['dropsBeforeYouMany', 'டெலிவரி'],
  ['deleteRetainedWhy', 'ஆபரேட்டர'],
  ['legalUnavailableSub', 'ஆபரேட்டர'],
  ['deleteRetained3', 'இயக்குநரின்'],
  ['walletLede', 'கிரெடிட்'],
  ['wl_promo_credit', 'கிரெடிட்'],
  ['inv_kind_credit', 'கடன் குறிப்பு'],
  ['inv_creditTitle', 'கடன் குறிப்பு'],
  ['inv_creditNumber', 'கடன் குறிப்பு'],
  ['inv_loadFailed', 'இணைப்பை'],
  ['billFailed', 'இணைப்பை'],
  ['payNotStartedBody', 'இணைப்பி'],
  ['pmCash', 'ரொக்கம்'],
  ['purposeWhy_marketing', 'SMS'],
  ['inv_itemCode', 'SAC'],
  ['inv_taxId', 'ID'],
  ['inv_authorityRef', '(IRN / UUID)'],
  ['inv_print', 'PDF'],
  ['inv_onBehalfOfNote', 'CGST'],
  ['fssaiLicence', 'FSSAI'],
];

// Latin words the Tamil texts keep, and which texts hold each.
const LATIN: Record<string, string[]> = {
  Apple: ['continueWithApple'],
  Google: ['continueWithGoogle'],
  SMS: ['purposeWhy_marketing'],
  mada: ['pmMadaCards'],
  USSD: ['pmBankUssd'],
  OXXO: ['pmCashOxxo'],
  SPEI: ['pmSpei'],
  CLABE: ['speiClabe', 'speiInstruction'],
  Pix: ['orCopyCode', 'payWithPix', 'pixCopyCode', 'pixHint'],
  'M-Pesa': ['mpesaEnterPin', 'payWithMpesa'],
  PIN: ['mpesaEnterPin'],
  QR: ['scanQrToPay'],
  FSSAI: ['fssaiLicence', 'inv_fssai'],
  SAC: ['inv_itemCode'],
  CGST: ['inv_onBehalfOfNote'],
  ID: ['inv_taxId'],
  IRN: ['inv_authorityRef'],
  UUID: ['inv_authorityRef'],
  PDF: ['inv_print'],
  RRRD2929: ['searchAddressShort'],
  'Secretaría Anticorrupción y Buen Gobierno': ['privacyBoard_MX'],
  'ANPD (Autoridade Nacional de Proteção de Dados)': ['privacyBoard_BR'],
};
/** A Latin term standing alone, not inside a longer Latin word ("ID" in "UUID"). */
const asWord = (term: string) => new RegExp(`(?<![A-Za-z])${term.replace(/[()]/g, '\\$&')}(?![A-Za-z])`);
// kcal is the one code text written in Tamil.
const EQUAL_TO_ENGLISH = CODE_TEXTS.filter((k) => k !== 'kcal');

describe('the Tamil catalogue', () => {
  itKeepsTexts(pick, [
    ['core vocabulary', CORE],
    ['structure and short forms', STRUCTURE],
    ['texts given word for word', FIXED],
  ]);

  // Fragments are matched as substrings, and several are bare stems so that inflected forms pass:
  // 'அமை' is found in 'அமைக்கவும்', and 'ஆபரேட்டர' leaves room for a vowel sign and a case ending
  // after it.
  it.each(TERMS)('writes %s with "%s"', (key, fragment) => {
    expect(TA[key]).toContain(fragment);
  });

  itWritesEveryTextIn(
    TA,
    EN,
    keysWhere,
    { script: 'Tamil letters', letter: TAMIL, howMany: 'five' },
    EQUAL_TO_ENGLISH,
  );

  it('keeps Latin letters only in the names and codes it keeps, each where it belongs', () => {
    // Placeholder and link names are Latin too, so they go first; otherwise {{brand}} or [[terms]]
    // would be reported as stray English. The permitted terms are taken out next, and whatever
    // Latin letter remains is an offence.
    const stripped = (t: string) =>
      withoutTerms(Object.keys(LATIN))(t.replace(/\{\{\w+\}\}|\[\[\w+\]\]/g, ''));
    // emailPlaceholder is exempt from this check, so Latin letters in it are not reported here.
    const others = KEYS.filter((k) => k !== 'emailPlaceholder' && /[A-Za-z]/.test(stripped(TA[k])));
    expect(others).toEqual([]);
    // Each term's actual keys are compared with its listed keys, and a term drops out when the two
    // sorted lists agree. This works both ways: a term fails if it turns up in an unlisted text or
    // is gone from a listed one. The match is case-sensitive and ignores longer Latin words, so
    // the "ID" inside "UUID" does not count, while a Tamil ending straight after the term, as in
    // "CLABEக்கு", does no harm.
    const misplaced = Object.entries(LATIN).flatMap(([term, keys]) =>
      sorted(keysWhere((t) => asWord(term).test(t))).join() === sorted(keys).join() ? [] : [term],
    );
    expect(misplaced).toEqual([]);
  });

  it('writes no joiner and only ASCII digits, with the numbers of the English text', () => {
    // \p{Nd} matches decimal digits of any script, and a text without digits gives an empty
    // string. Runs are joined in order, so a text with "6" and then "20" gives "6 20", and
    // swapping them counts as a difference.
    const numbers = (t: string) => (t.match(/\p{Nd}+/gu) ?? []).join(' ');
    // The zero-width joiners (U+200C, U+200D) are invisible in an editor, so a pasted one would go
    // unnoticed. U+0BE6 to U+0BEF are the Tamil digits.
    expect(keysWhere((t) => /[\u200c\u200d\u0BE6-\u0BEF]/.test(t))).toEqual([]);
    expect(KEYS.filter((k) => numbers(TA[k]) !== numbers(EN[k]))).toEqual([]);
    // The count takes in digits written in the text itself, not values filled in later. Adding or
    // removing such a text means changing this number.
    expect(keysWhere((t) => /\d/.test(t))).toHaveLength(16);
  });
});

describe('Tamil punctuation', () => {
  const english = (mark: string) => KEYS.filter((k) => EN[k].includes(mark));

  // Rows built with english() follow the English catalogue, so a mark added there is expected in
  // Tamil as well. Rows with a literal list are where Tamil goes its own way: deletePendingSub has
  // a dash on top of those in English, and an empty list bans the mark altogether.
  it.each([
    ['?', english('?')],
    ['!', english('!')],
    [':', english(':')],
    ['…', english('…')],
    ['·', english('·')],
    ['|', english('|')],
    ['★', english('★')],
    ['♡', english('♡')],
    [';', ['hp_tooMany', 'payOnlineLine', 'walletLede']],
    ['—', [...english('—'), 'deletePendingSub']],
    ['&', ['pmCardsNetbanking', 'pmMadaCards', 'pmBankUssd', 'pmBankMobileMoney']],
    ['"', ['hm_searchFor', 'se_try', 'se_for']],
    ['“', ['searchHint', 'noMatches']],
    ["'", []],
    ['’', []],
  ])('puts "%s" in exactly these texts', (mark, keys) => {
    expect(sorted(keysWhere((t) => t.includes(mark)))).toEqual(sorted(keys));
  });

  it('ends the same sentences with a full stop as English, abbreviations aside', () => {
    // A final " no." is an abbreviation, not the end of a sentence, so those English texts are
    // left out and their Tamil counterparts must not end in a dot.
    const english = KEYS.filter((k) => /\.$/.test(EN[k]) && !/ no\.$/.test(EN[k]));
    expect(sorted(keysWhere((t) => /\.$/.test(t)))).toEqual(sorted(english));
  });

  it('pairs the quotation marks around whole terms', () => {
    // The character class excludes all three quotation marks, so a match cannot run from one
    // quoted term into the next. match() gives null when nothing is found, hence the empty-array
    // fallback.
    const curly = KEYS.flatMap((k) => TA[k].match(/“[^“”"]+”/g) ?? []);
    const straight = KEYS.flatMap((k) => TA[k].match(/"[^“”"]+"/g) ?? []);
    expect(sorted(curly)).toEqual(sorted(['“பிரியாணி”', '“பீட்சா”', '“{{q}}”']));
    // This list is not sorted: it follows the key order of the English catalogue, so moving those
    // keys there can change the expected order here.
    expect(straight).toEqual(['"{{thing}}"', '"{{thing}}"', '"{{q}}"']);
  });

  it('spaces the dash and the middle dot, and sets ★ and % right after their value', () => {
    // A mark fails when the character on either side is something other than a space, a line break
    // included. At the very start or end of a text there is no such character, so that side
    // passes.
    expect(keysWhere((t) => /[^ ][—·]|[—·][^ ]/.test(t))).toEqual([]);
    // The lookaheads demand the sign at once: "{{pct}}%" passes and "{{pct}} %" fails.
    expect(keysWhere((t) => /\{\{stars\}\}(?!★)|\{\{pct\}\}(?!%)/.test(t))).toEqual([]);
  });

  it('writes hyphens only in the fixed words, the time range and before an ending on a mark or Latin word', () => {
    // Permitted hyphens are cut out and any that remain is an offence. The last alternative covers
    // endings such as "[[privacy]]-ஐ" and "OXXO-வில்"; "}}-{{" covers the range in
    // "{{from}}-{{to}}". The g flag is needed to remove several in one text, and replace() starts
    // afresh on each text, which test() with this flag would not.
    const allowed = /6-இலக்க|M-Pesa|மின்-விலைப்பட்டியல்|\}\}-\{\{|[\])A-Za-z]-[\u0B80-\u0BFF]/g;
    expect(keysWhere((t) => t.replace(allowed, '').includes('-'))).toEqual([]);
  });

  it('writes e.g. as "எ.கா." and km without a final dot', () => {
    expect(sorted(keysWhere((t) => t.includes('எ.கா.')))).toEqual(
      sorted(KEYS.filter((k) => EN[k].includes('e.g.'))),
    );
    // This also rejects a sentence that ends on the unit with a full stop, so such a text has to
    // be worded another way.
    expect(keysWhere((t) => t.includes('கி.மீ.'))).toEqual([]);
  });
});

describe('Tamil register and voice', () => {
  it('addresses the user as நீங்கள், never with the informal pronoun', () => {
    // Word edges are spelled out because \b does not recognise Tamil letters. 'நீ' must stand as a
    // whole word, so 'நீங்கள்' passes, whereas the \S* forms catch inflections such as 'உன்னை'.
    // 'உங்கள்' has a different second consonant and is not touched.
    expect(keysWhere((t) => /(^|[\s(])(நீ|உன்\S*|உனக்\S*)(?=[\s,.?!)]|$)/.test(t))).toEqual([]);
  });

  it('speaks as the exclusive we', () => {
    // The inclusive "we" takes in the listener, which would be wrong for an app speaking about
    // itself. The second pattern catches any word that begins with 'நம்', not just the pronoun's
    // forms.
    expect(keysWhere((t) => /(^|\s)(நாம்|நம்\S*)(?=[\s,.?!]|$)/.test(t))).toEqual([]);
    expect(TA.phoneSub).toContain('அனுப்புவோம்');
  });

  it('gives the courier the honorific and the store the neuter', () => {
    const courier = ['courierToStore', 'courierAtStore', 'courierOnWay', 'courierAtDoor'];
    // The honorific verb ending must close the text, so courier lines carry no full stop, as in
    // 'வருகிறார்'. The neuter store lines do end with one, as in 'தயாரிக்கிறது.'.
    expect(courier.filter((k) => !/ார்$/.test(TA[k]))).toEqual([]);
    expect(['statusAcceptedLine', 'statusPackingLine'].filter((k) => !/து\.$/.test(TA[k]))).toEqual([]);
  });

  it('neither says please nor apologises', () => {
    expect(keysWhere((t) => /தயவு|மன்னி|வருந்துகிறோம்/.test(t))).toEqual([]);
  });

  it('says முடியவில்லை in eighteen failures, every could-not text among them', () => {
    const failures = keysWhere((t) => t.includes('முடியவில்லை'));
    // The English side is matched at the start of the text. The link runs one way: each of these
    // must use the Tamil word, but the eighteen may include failures that English words
    // differently.
    const couldNot = KEYS.filter((k) => /^(We )?(Could not|Couldn't)/i.test(EN[k]));
    expect(failures).toHaveLength(18);
    expect(couldNot.filter((k) => !failures.includes(k))).toEqual([]);
  });

  it('keeps the texts that screens upper-case free of Latin letters', () => {
    // Tamil script has no letter case, so upper-casing can alter nothing but letters of other
    // scripts, such as Latin ones.
    expect(changedByUpperCase(TA, UPPER_CASED_KEYS, 'ta')).toEqual([]);
  });
});

describe('Tamil terms', () => {
  it.each([
    ['order', /\border|\breorder/i, 'ஆர்டர', 89],
    ['store', /\bstores?\b|\bshop\b/i, 'கடை', 37],
    ['code', /\bcode\b/i, 'குறியீ', 24],
  ])('names the %s with one word, in the counted texts', (_, english, tamil, count) => {
    // The count covers every Tamil text with the word, including those whose English does not use
    // it. The check after it goes from English to Tamil. 'குறியீ' stops before the last consonant
    // because that doubles in inflection: 'குறியீடு' but 'குறியீட்டை'.
    const holding = keysWhere((t) => t.includes(tamil));
    expect(holding).toHaveLength(count);
    expect(englishKeysWhere((t) => english.test(t)).filter((k) => !holding.includes(k))).toEqual([]);
  });

  it('uses native words where it has them, and no loan for them', () => {
    // 'நிமிடங்கள்' is a plural rather than a loan; it is barred here because the minute stays
    // singular in these texts.
    const loans =
      /ஸ்டோர்|ரெஸ்டாரன்ட்|அட்ரஸ்|அக்கவுண்ட்|லாகின்|இமெயில்|ஈமெயில்|டாக்ஸ்|டிஸ்கவுண்ட்|ஆஃபர்|ரேட்டிங்|சப்போர்ட்|கேஷ்|வெஜிடேரியன்|நிமிடங்கள்/;
    expect(keysWhere((t) => loans.test(t))).toEqual([]);
  });

  it.each([
    ['வாலட்', ['pmWallet', 'tp_payments_general']],
    ['இன்வாய்ஸ்', ['ac_invoices', 'inv_pickOrder', 'inv_noDelivered']],
    ['ஆப்', ['scanQrToPay', 'tp_app_problem']],
    ['தொலைபேசி', ['dataItem_phone', 'purposeWhy_orders']],
    ['இயக்குநர', ['deleteRetained3']],
    [
      'தேர்வுசெய்',
      ['chooseAddress', 'pickAtLeast', 'pickGroup', 'probAddressNeeded', 'is_selectOne', 'is_selectUpTo'],
    ],
  ])('writes "%s" in exactly these texts', (word, keys) => {
    // The two-word spelling 'தேர்வு செய்' is folded into the joined one before searching, so a
    // text cannot escape its list by adding a space.
    expect(sorted(keysWhere((t) => t.replace(/தேர்வு செய்/g, 'தேர்வுசெய்').includes(word)))).toEqual(
      sorted(keys),
    );
  });

  it.each([
    ['wallet', /\bwallet/i, 'வாலெட்', ['pmWallet', 'tp_payments_general']],
    ['invoice', /\binvoice/i, 'விலைப்பட்டியல்', ['ac_invoices', 'inv_pickOrder', 'inv_noDelivered']],
    ['app', /\bapp\b/i, 'செயலி', ['scanQrToPay', 'tp_app_problem']],
    ['phone', /\bphone\b/i, 'ஃபோன', ['dataItem_phone', 'purposeWhy_orders']],
  ])('calls the %s the same elsewhere', (_, english, tamil, exceptions) => {
    // The exceptions use the other word pinned in the table above, so a text moved from one word
    // to the other needs both tables changed. A stem such as 'ஃபோன' also accepts 'ஃபோனுக்கு'.
    const keys = englishKeysWhere((t) => english.test(t)).filter((k) => !exceptions.includes(k));
    expect(keys.filter((k) => !TA[k].includes(tamil))).toEqual([]);
  });

  it('chooses with தேர்ந்தெடு in twenty-one texts', () => {
    expect(keysWhere((t) => t.includes('தேர்ந்தெடு'))).toHaveLength(21);
  });
});

describe('Tamil sandhi and endings', () => {
  // Words ending in -ை that are not accusatives (nouns and postpositions) stand before a hard
  // consonant without doubling it; an accusative always doubles it.
  const NOT_ACCUSATIVE = ['கடை', 'வரை', 'கோரிக்கை', 'சமையலறை', 'மறுபரிசீலனை'];

  it('doubles the hard consonant after an accusative', () => {
    // A match is a word ending in the vowel sign ை, a space, then a hard consonant. Correct
    // doubling puts a consonant before the space, so 'முகவரியைத் தேடு' does not match, while
    // 'முகவரியை தேடு' would be reported with its key. The exception list is compared with the
    // whole word, so a new noun of this kind has to be added in exactly the form used.
    const undoubled = KEYS.flatMap((k) =>
      [...TA[k].matchAll(/(\S*ை) (?=[கசதப])/g)]
        .map((m) => m[1])
        .filter((w) => !NOT_ACCUSATIVE.includes(w))
        .map((w) => `${k}: ${w}`),
    );
    expect(undoubled).toEqual([]);
    // The demonstratives double in the same way: 'இந்தக் கூப்பனை' is right, and 'இந்த ஆர்டரை'
    // passes because a vowel follows.
    expect(keysWhere((t) => /(^|\s)(இந்த|அந்த|எந்த) [கசதப]/.test(t))).toEqual([]);
  });

  it('keeps the minute singular after a number', () => {
    expect(keysWhere((t) => /(\d|\}\}) நிமிடங்/.test(t))).toEqual([]);
    const units = ['prepMinutes', 'hm_eta', 'hm_fast', 'hm_quick', 'hm_quickNote'];
    // The stem 'நிமிட' accepts both 'நிமிடம்' and 'நிமிடத்தில்'. The short form 'நிமி' would not
    // satisfy it.
    expect(units.filter((k) => !TA[k].includes('நிமிட'))).toEqual([]);
  });

  it('puts counted nouns in the plural', () => {
    // The two sides are compared by number, not by key. The Tamil noun is left open at the end so
    // that case endings may follow the plural.
    expect(keysWhere((t) => /\{\{days\}\} நாட்கள/.test(t)).length).toBe(
      KEYS.filter((k) => EN[k].includes('{{days}}')).length,
    );
    expect(TA.tooManyAddresses).toContain('20 முகவரிகள');
  });

  it('joins an ending to a value in nine texts and spaces it in twenty-three', () => {
    const joined = keysWhere((t) => /\}\}[\u0B80-\u0BFF]/.test(t));
    // The lookahead makes the ending a whole word, so 'இல்' does not match the start of 'இல்லை',
    // and 'க்குள்' is told apart from 'க்கு'. The last alternative allows for sandhi, as in
    // '{{code}} ஐக் காட்டுங்கள்'. Texts are counted, not occurrences: newCartLine has two spaced
    // endings and counts once.
    const spaced = keysWhere((t) =>
      /\}\} (இல்|இன்|இலும்|இலிருந்து|உடன்|ஐ|ஆக|க்கு|க்குள்)(?![\u0B80-\u0BFF])|\}\} ஐ[கசதப]்/.test(t),
    );
    expect(sorted(joined)).toEqual(
      sorted([
        'scheduleFor',
        'statusScheduledTitle',
        'bookedFor',
        'statusAwaitingPaymentLine',
        'hm_above',
        'payWithin',
        'od_by',
        'reorderFrom',
        'st_searchIn',
      ]),
    );
    expect(spaced).toHaveLength(23);
  });

  it('gives an ending after a value one fixed form, whatever the value ends in', () => {
    expect(
      keysWhere((t) => /\}\} ?([வய](ில்|ின்|ிலும்|ிலிருந்து|ுடன்|ை|ாக)|ஆல்|கு(?![\u0B80-\u0BFF]))/.test(t)),
    ).toEqual([]);
  });

  it('names the brand as the bare subject of the privacy introductions', () => {
    // A space straight after the placeholder shows that no ending is attached to the brand. The
    // second text may have a lead-in up to its first colon, but no placeholder inside it.
    expect(TA.privacyIntro).toMatch(/^\{\{brand\}\} /);
    expect(TA.privacyGateIntro).toMatch(/^[^:{]+: \{\{brand\}\} /);
  });

  it('ends the three not-charged lines with "கட்டணம் இல்லை."', () => {
    const lines = ['statusRejectedLine', 'statusExpiredLine', 'statusCancelledLine'];
    // The space at the front of the expected ending means the phrase must follow other words; a
    // text made of the phrase alone would fail.
    expect(lines.filter((k) => !TA[k].endsWith(' கட்டணம் இல்லை.'))).toEqual([]);
  });
});

describe('Tamil texts on screen', () => {
  const counted = countedIn(TA, 'ta');

  // For a count of one the _one text is used, so '{{count}} பொருள்' becomes '1 பொருள்'. The
  // st_ratings row shows the plural noun with 1, because both of its entries share that wording.
  it.each([
    ['itemsCount', 1, '1 பொருள்'],
    ['itemsCount', 2, '2 பொருட்கள்'],
    ['rv_basedOn', 1, '1 மதிப்பீட்டிலிருந்து'],
    ['rv_basedOn', 2, '2 மதிப்பீடுகளிலிருந்து'],
    ['st_ratings', 1, '1 மதிப்பீடுகள்'],
  ])('shows %s with %s as "%s"', (key, count, shown) => {
    expect(counted(key, count)).toBe(shown);
  });

  it('keeps the accusative ending outside the privacy link', () => {
    const pieces = legalPieces(TA);
    // The text is cut at the link markers, and the ending stays in the last piece. If it moved
    // into the link's own label, the accusative would become part of the link. The spaces at the
    // edges matter, as the pieces are shown side by side.
    expect(pieces).toEqual(['தொடர்வதன் மூலம் எங்கள் ', '[[terms]]', ' மற்றும் ', '[[privacy]]', '-ஐ ஏற்கிறீர்கள்.']);
  });

  it('puts the brand on the first line of the brand title', () => {
    expect(brandTitleLines(TA, 'Spice Route')).toEqual(['Spice Route,', 'உங்கள் வீட்டு வாசலுக்கு.']);
  });

  it('keeps a spaced ending spaced whatever the value', () => {
    expect(fill(TA.deliverTo, { place: 'MG Road' })).toBe('MG Road க்கு டெலிவரி');
    // Values go in by name, not by position: the Tamil puts the total first, so found 2 and count
    // 3 read '3 இல் 2 பேக்'.
    expect(fill(TA.pickShort, { found: 2, count: 3 })).toBe('3 இல் 2 பேக்');
  });
});
