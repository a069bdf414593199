/*
 * Holds the Arabic catalogue to fixed wordings and to rules of typography, spelling and tone.
 * Tables pin whole texts and phrases; the scans after them collect the keys whose text matches a
 * pattern and compare that list with an empty one or with the exact exceptions. Those checks read
 * the raw tables, while the last block switches the shared `i18n` instance to Arabic and checks
 * texts after plural choice and filling in. The expected lists are compared in order, so a new
 * exception must be added at the place where the scan meets it.
 */
import i18n, { setLanguage } from '@/i18n';
import {
  catalogueOf,
  changedByUpperCase,
  itHoldsRuns,
  itKeepsTexts,
  itPutsMarksWhereEnglishHas,
  LATIN_NAMES,
  legalSentence,
  UPPER_CASED_KEYS,
  words,
} from '@/test-utils/catalogueKit';

import ar from './ar';
import en from './en';

// The Arabic catalogue's own conventions, each checked over every key, so that an edit that breaks
// one is named by key. The rules every catalogue keeps are in catalogues.test.ts.

const AR: Record<string, string> = ar;
/**
 * The wide record type lets any string index the tables. A key that Arabic lacks would read as
 * undefined at run time without a type error.
 */
const EN: Record<string, string> = en;
/**
 * The keys are taken from English, so the filters over `KEYS` report in the order of the English
 * table.
 */
const KEYS = Object.keys(EN);

const { keysWhere, pick } = catalogueOf(AR, KEYS);

/**
 * Several of these terms come back as patterns in the word table near the end, such as قسيمة for
 * coupon and محفظ for wallet, so a change of term has to be made in both places.
 */
const CORE_VOCABULARY: Record<string, string> = {
  tabHome: 'الرئيسية',
  tabSearch: 'بحث',
  tabOrders: 'الطلبات',
  cart: 'السلة',
  viewCart: 'عرض السلة',
  placeOrder: 'إتمام الطلب',
  statusPlacedTitle: 'تم الطلب',
  step_accepted: 'قيد التحضير',
  step_ready: 'جاهز',
  stepOnTheWay: 'في الطريق',
  step_delivered: 'تم التوصيل',
  delivery: 'توصيل',
  pickup: 'استلام',
  kind_restaurant: 'مطاعم',
  kind_grocery: 'بقالة',
  br_outletsTitle: 'اختر فرعًا',
  st_menu: 'القائمة',
  hm_offers: 'عروض',
  coupon: 'قسيمة',
  tipCourier: 'إكرامية للمندوب',
  deliveryFee: 'رسوم التوصيل',
  taxes: 'الضرائب',
  total: 'الإجمالي',
  walletTitle: 'المحفظة',
  cashOnDelivery: 'الدفع عند الاستلام',
  inv_title: 'فاتورة ضريبية',
  otpTitle: 'أدخل الرمز',
  signIn: 'تسجيل الدخول',
  logout: 'تسجيل الخروج',
  account: 'الحساب',
  searchAddress: 'ابحث عن العنوان',
  currentLocation: 'الموقع الحالي',
  scheduleOrder: 'جدولة الطلب',
  reorder: 'اطلب مجددًا',
  hp_title: 'المساعدة والدعم',
  privacyTitle: 'الخصوصية وبياناتك',
  tryAgain: 'حاول مرة أخرى',
  soldOut: 'نفد',
  diet_veg: 'نباتي',
  diet_non_veg: 'غير نباتي',
};

/**
 * Line breaks, `{{…}}` placeholders and `[[…]]` link marks are part of the compared text. A `_one`
 * entry is the text for a count of 1: `itemsCount` needs a different noun there, صنف beside أصناف,
 * while the two rating texts repeat their base wording.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'طعامك المفضل،\nيصلك أينما كنت.',
  welcomeLegal: 'بمتابعتك فإنك توافق على [[terms]] و[[privacy]].',
  legalTerms: 'شروط الخدمة',
  legalPrivacy: 'سياسة الخصوصية',
  br_welcomeTitle: '{{brand}}،\nحتى باب بيتك.',
  itemsCount: '{{count}} أصناف',
  itemsCount_one: '{{count}} صنف',
  st_ratings: '{{count}} تقييم',
  st_ratings_one: '{{count}} تقييم',
  rv_basedOn: 'من {{count}} تقييم',
  rv_basedOn_one: 'من {{count}} تقييم',
  unitKm: 'كم',
  unitMi: 'ميل',
  minutesShort: '{{count}} د',
  hoursShort: '{{count}} س',
  hoursMinutes: '{{h}} س {{m}} د',
  kcal: '{{count}} سعرة حرارية',
  mrpOff: 'خصم {{pct}}%',
  otpPlaceholder: 'رمز من 6 أرقام',
  proceedToPay: 'المتابعة إلى الدفع',
  paymentFailed: 'فشل الدفع',
};

// Whole texts the conventions name besides the two tables.
const NAMED_TEXTS: Record<string, string> = {
  storesFailed: 'تعذّر تحميل المتاجر',
  loading: 'جارٍ التحميل…',
  statusDeliveredTitle: 'تم التوصيل',
  statusCollectedTitle: 'تم الاستلام',
  pixPaidCredited: 'تم استلام الدفعة',
  openVoucher: 'فتح القسيمة',
  handoverTitle: 'رمز التسليم',
  billDetails: 'تفاصيل الفاتورة',
  od_billDetails: 'تفاصيل الفاتورة',
  yourOrders: 'طلباتك',
  hp_yourRequests: 'طلباتك',
  orderCode: 'الطلب {{code}}',
  hp_ticket: 'الطلب {{code}}',
  getHelp: 'احصل على المساعدة',
  hp_getHelp: 'اطلب المساعدة',
  noOrdersTitle: 'لا طلبات بعد',
  hp_noOrders: 'لا توجد طلبات بعد',
  step_cancelled: 'ملغى',
  or_cancelled: 'ملغاة',
  inv_voided: 'ملغاة',
  grievanceOfficer: 'مسؤول الشكاوى',
  hm_filter: 'تصفية',
  hm_filterTitle: 'الفلاتر',
  hm_veg: 'نباتي',
  st_nonVeg: 'غير نباتي',
  hm_rating4: 'تقييم 4.0+',
  is_selectOne: 'اختر واحدًا',
  inv_itemCode: 'رمز الخدمة',
  storesNear: '{{count}} مفتوح بالقرب منك',
  dropsBeforeYouMany: 'توصيلتان في الطريق، ثم أنت',
  fssaiLicence: 'رقم ترخيص FSSAI {{number}}',
  taxOnFood: 'ضريبة الطعام {{pct}}٪',
  hm_offPct: 'خصم {{pct}}%',
  whenToday: 'اليوم، {{time}}',
  whenOn: '{{day}}، {{time}}',
  arrivingBy: 'يصل قرابة {{time}}',
  od_by: 'بحلول {{time}}',
};

// Wordings the conventions fix inside longer texts.
const NAMED_RUNS: [string, string][] = [
  ['mpesaEnterPin', 'رمز M-Pesa السري'],
  ['voucherInstruction', 'في أي فرع {{store}}'],
  ['probScheduleTooFar', 'الأيام السبعة القادمة'],
  ['deleteGraceBody', 'بعد {{days}} يوماً'],
  ['statusRejectedLine', 'لم يتمكن {{store}} من قبول طلبك.'],
  ['probItemUnavailable', '{{item}} غير متاح الآن.'],
  ['statusAcceptedLine', '{{store}} يحضّره الآن.'],
  ['courierToStore', '{{name}} في طريقه إلى المتجر'],
  ['ct_saved', 'وفّرت {{amount}}'],
  ['couponSaved', 'وفّرت {{amount}}'],
  ['walletCoversAll', '({{amount}})'],
  ['pickReplaced', '({{price}})'],
  ['privacyIntro', 'تستخدم {{brand}}'],
  ['privacyGateIntro', 'تستخدم {{brand}}'],
  ['grievanceHelp', 'مسؤول التظلمات'],
  ['signInToOrder', 'سجّل الدخول'],
  ['coupon_sign_in_needed', 'سجّل الدخول'],
  ['ct_placeTotal', 'اطلب'],
  ['orderNowConfirm', 'اطلب'],
  ['dataItem_push_token', 'رمز'],
  ['pmMadaCards', 'مدى'],
  ['allergen_gluten', 'الغلوتين'],
  ['payAtCounter', 'الكاونتر'],
  ['showAtCounter', 'الكاونتر'],
  ['scheduleLinePickup', 'الكاونتر'],
  ['hm_noMatch', 'الفلاتر'],
  ['hm_clear', 'الفلاتر'],
];

itKeepsTexts(pick, [
  ['core vocabulary', CORE_VOCABULARY],
  ['structure and short forms', STRUCTURE],
  ['texts the conventions name', NAMED_TEXTS],
]);

itHoldsRuns(AR, NAMED_RUNS);

describe('digits', () => {
  // `match` gives null for a text without digits; the empty list turns that into an empty string
  // once joined. `\d` knows ASCII digits alone, so a number in Arabic digits would count as
  // missing.
  const runs = (text: string) => words(text).match(/\d+/g) ?? [];

  // The two ranges are the Arabic-Indic digits and the extended set used for Persian and Urdu.
  it('are ASCII only', () => {
    expect(keysWhere((text) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
  });

  // Joining the runs compares the numbers and their order together: the 6 of `otpPlaceholder` must
  // appear in both languages. The two keys in `asWords` must hold no digit at all, so putting one
  // back as a figure fails too.
  it('carry the English numbers unchanged, but two numbers are written as words', () => {
    const asWords = ['probScheduleTooFar', 'is_selectOne'];
    expect(
      KEYS.filter((k) => runs(AR[k]).join() !== (asWords.includes(k) ? '' : runs(EN[k]).join())),
    ).toEqual([]);
  });
});

describe('punctuation', () => {
  it('writes no ASCII comma, question mark or semicolon', () => {
    expect(keysWhere((text) => /[,?;]/.test(text))).toEqual([]);
  });

  // Each pair is the Arabic mark followed by the English mark it answers to; the question mark is
  // the one that changes shape.
  itPutsMarksWhereEnglishHas(AR, EN, KEYS, [
    ['؟', '?'],
    ['!', '!'],
    ['…', '…'],
    ['—', '—'],
  ]);

  it('sets the Arabic semicolon in two texts only', () => {
    expect(keysWhere((text) => text.includes('؛'))).toEqual(['hp_tooMany', 'payOnlineLine']);
  });

  // The dash is left out of the first pattern because it is the one mark here that takes a space
  // before it.
  it('puts no space before a mark, and a space on each side of the dash', () => {
    expect(keysWhere((text) => / [.!:،؟؛…]/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('—') && !/ — /.test(text))).toEqual([]);
  });

  it('ends the progress texts with the one-character ellipsis', () => {
    expect(keysWhere((text) => text.includes('...'))).toEqual([]);
    expect(keysWhere((text) => text.includes('…') && !text.endsWith('…'))).toEqual([]);
  });

  // In the brand title the comma comes right after `{{brand}}`, so it has to stay in the text and
  // not in the name that is filled in.
  it('ends the first line of both welcome titles with the Arabic comma', () => {
    expect([AR.welcomeTitle, AR.br_welcomeTitle].map((t) => t.split('\n')[0].slice(-1))).toEqual(['،', '،']);
  });

  it('writes the Arabic percent sign in the tax lines and the ASCII one in the discounts', () => {
    expect({
      arabic: keysWhere((text) => text.includes('٪')),
      ascii: keysWhere((text) => text.includes('%')),
    }).toEqual({ arabic: ['taxOnFood', 'taxOnFees'], ascii: ['hm_offPct', 'mrpOff'] });
    // The sign must touch the placeholder: `{{pct}}%` passes, while `{{pct}} %` would be reported.
    expect(keysWhere((text) => /[%٪]/.test(text) && !/\{\{pct\}\}[%٪]/.test(text))).toEqual([]);
  });

  it('keeps the symbols of English and writes no ampersand', () => {
    expect(keysWhere((text) => text.includes('&'))).toEqual([]);
    expect({
      dot: keysWhere((text) => text.includes(' · ')),
      bar: keysWhere((text) => text.includes(' | ')),
      star: AR.rt_youRated.includes('{{stars}}★'),
      heart: keysWhere((text) => text.includes('♡')),
      range: AR.hm_eta.startsWith('{{from}}-{{to}} '),
    }).toEqual({
      dot: ['addItemTotal', 'deliveryFeeKm'],
      bar: ['ct_placeTotal'],
      star: true,
      heart: ['fv_empty'],
      range: true,
    });
  });
});

describe('quotation marks', () => {
  it('sets guillemets in the search hint and the no-results line only, without inner spaces', () => {
    expect(keysWhere((text) => /[«»]/.test(text))).toEqual(['noMatches', 'searchHint']);
    // The pattern wants a character other than a space just inside each guillemet, so a padded
    // example would drop out of the matches and the list would come up short.
    expect(AR.searchHint.match(/«[^«» ][^«»]*[^«» ]»/g)).toEqual(['«برياني»', '«بيتزا»']);
    expect(AR.noMatches).toContain('لـ«{{q}}»');
  });

  it('sets straight double quotes around the search term in the three search texts only', () => {
    expect(keysWhere((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_try', 'se_for']);
    expect(keysWhere((text) => text.includes('"') && !/"\{\{(thing|q)\}\}"/.test(text))).toEqual([]);
  });

  it('writes no curly or single quotation marks', () => {
    expect(keysWhere((text) => /[“”„‘’‚'‹›]/.test(text))).toEqual([]);
  });
});

describe('letters', () => {
  // mada and SMS are written in Arabic.
  const LATIN_RUNS = [
    ...LATIN_NAMES.filter((name) => name !== 'mada' && name !== 'SMS'),
    'IRN',
    'UUID',
    'ANPD',
    'Autoridade',
    'Nacional',
    'de',
    'Proteção',
    'Dados',
    'RRRD2929',
    'you@example.com',
  ];

  it('keeps only the named runs in Latin letters', () => {
    const found = new Set(
      KEYS.flatMap((k) => words(AR[k]).match(/[A-Za-zÀ-ÿ][\w.@Àÿçãõéíóúâêô-]*[\wçãõ]|[A-Za-z]/g) ?? []),
    );
    expect([...found].filter((run) => !LATIN_RUNS.includes(run))).toEqual([]);
  });

  // The conjunction و is written as part of the word that follows it, so a space after it would be
  // a spelling mistake even before Latin letters or a link.
  it('joins a one-letter conjunction straight to a Latin run or a link mark', () => {
    expect([AR.pmBankUssd, AR.welcomeLegal].map((t) => /و(USSD|\[\[privacy\]\])/.test(t))).toEqual([
      true,
      true,
    ]);
  });

  it('gives the upper-cased texts no Latin letter, so upper-casing changes nothing', () => {
    expect(changedByUpperCase(AR, UPPER_CASED_KEYS, 'ar')).toEqual([]);
  });

  // A text left in English by mistake shows up here as an extra key.
  it('keeps four texts equal to English and no other', () => {
    expect(keysWhere((text, key) => text === EN[key])).toEqual([
      'inv_fssai',
      'st_offerOf',
      'emailPlaceholder',
      'speiClabe',
    ]);
  });

  // The shadda is a character of its own between ذ and ر, so the correct spelling does not contain
  // the bare تعذر. The bare جار is matched as a whole word, since other words may contain those
  // letters; the spaces are spelled out because `\b` in JavaScript does not treat Arabic letters
  // as word characters.
  it('always writes the shadda of تعذّر and the kasratan of جارٍ', () => {
    expect(keysWhere((text) => /تعذر|(^|\s)جار(\s|$)/.test(text))).toEqual([]);
  });

  // Both letters are prefixes that join to the next letter. Before a brace or a quotation mark
  // there is nothing to join to, and the tatweel keeps their connected shape, as in لـ«{{q}}».
  it('writes a tatweel after ل and ب before a placeholder or a quotation', () => {
    expect(keysWhere((text) => /(^|\s)[لب](\{\{|«|")/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[لب]ـ/.test(text))).toEqual([
      'noMatches',
      'pickReplaced',
      'scheduleFor',
      'statusScheduledTitle',
      'bookedFor',
    ]);
  });
});

describe('register', () => {
  it('says please in six texts only, impersonally in five', () => {
    // The optional damma lets the pattern find the word with or without its vowel mark.
    expect({
      impersonal: keysWhere((text) => /يُ?رجى/.test(text)),
      direct: keysWhere((text) => text.includes('من فضلك')),
    }).toEqual({
      impersonal: ['apiErrorGeneric', 'wrongOtp', 'invalidPhone', 'photoPermission', 'helpNoContact'],
      direct: ['br_soonLine'],
    });
  });

  it('never apologises', () => {
    // The first two spellings differ in whether the tanwin stands before or after the alef; they
    // look alike but are different strings, so both are listed.
    expect(keysWhere((text) => /عذرًا|عذراً|آسف|نأسف|نعتذر|معذرة/.test(text))).toEqual([]);
  });

  it('opens each failure with تعذّر, and the sign-in and payment failures with فشل', () => {
    // Failures are picked by their English wording. The `^` binds the first alternative alone;
    // "couldn't take" and "couldn't accept" count anywhere, since a subject may come before them.
    // `statusRejectedLine` is exempt below because its Arabic makes the store the subject: لم
    // يتمكن {{store}}.
    const failures = KEYS.filter((k) => /^(We )?(Could not|Couldn't)|couldn't (take|accept)/.test(EN[k]));
    expect(failures.filter((k) => k !== 'statusRejectedLine' && !AR[k].startsWith('تعذّر'))).toEqual([]);
    expect(keysWhere((text) => text.startsWith('فشل'))).toEqual(['paymentFailed', 'socialFailed']);
  });

  it('names progress with جارٍ and running steps with قيد', () => {
    expect({
      progress: keysWhere((text) => text.startsWith('جارٍ')),
      running: keysWhere((text) => text.startsWith('قيد')),
    }).toEqual({
      progress: [
        'courierFinding',
        'deleteChecking',
        'loading',
        'findingYou',
        'openingCheckout',
        'verifyingPayment',
      ],
      running: ['arcoStatus_open', 'step_accepted', 'stepPacking'],
    });
  });
});

// The Arabic patterns are stems, so articles, prefixes and endings do not matter: سل[ةت] covers
// السلة and also the form with ت that stands before a possessive ending. Plurals that change
// inside the word need their own alternative, as فواتير does beside فاتور.
it.each([
  ['courier', /courier/i, /مندوب/],
  ['store or shop', /\bstores?\b|\bshops?\b/i, /متجر|متاجر/],
  ['coupon', /coupon/i, /قسيمة/],
  ['code', /\bcodes?\b/i, /رمز/],
  ['order', /order/i, /طلب/],
  ['cart', /\bcart\b/i, /سل[ةت]/],
  ['wallet', /wallet/i, /محفظ/],
  ['invoice', /invoic/i, /فاتور|فواتير|الفوترة/],
  ['menu', /\bmenu\b/i, /القائمة/],
  ['outlet', /outlet/i, /فرع/],
  ['tip', /\btip\b/i, /إكرامية/],
])('names every %s with the same word', (_thing, english, arabic) => {
  // The check runs one way, from English to Arabic. "Reorder" contains "order" and passes because
  // اطلب contains طلب. The patterns carry no `g` flag, which would make `test` remember its
  // position from one key to the next.
  expect(KEYS.filter((k) => english.test(words(EN[k])) && !arabic.test(AR[k]))).toEqual([]);
});

describe('with the screens', () => {
  beforeAll(async () => {
    // `setLanguage` reports a failed load through its status and does not reject, so without this
    // check the tests below would run against English texts. Passing `false` skips saving the
    // language and requesting a layout direction.
    expect((await setLanguage('ar', false)).status).toBe('switched');
  });

  // Apart from 1, these counts fall into the Arabic plural categories zero, two, few, many and
  // other, in that order, and each must still read with the base text.
  it.each([
    [0, '0 أصناف'],
    [1, '1 صنف'],
    [2, '2 أصناف'],
    [3, '3 أصناف'],
    [11, '11 أصناف'],
    [100, '100 أصناف'],
  ])('counts %p items as %p, with no dual', (n, expected) => {
    expect(i18n.t('itemsCount', { count: n })).toBe(expected);
  });

  it('reads one rating like many', () => {
    expect([1, 2, 40].map((n) => i18n.t('st_ratings', { count: n }))).toEqual([
      '1 تقييم',
      '2 تقييم',
      '40 تقييم',
    ]);
    expect(i18n.t('rv_basedOn', { count: 1 })).toBe('من 1 تقييم');
  });

  it('reads the legal sentence with both labels, the conjunction joined to the second', () => {
    const sentence = legalSentence(AR);
    // The و in front of the second link mark ends up joined to its label, giving وسياسة.
    expect(sentence).toBe('بمتابعتك فإنك توافق على شروط الخدمة وسياسة الخصوصية.');
  });

  it('fills the brand and the amounts where the grammar puts them', () => {
    // A brand passed with the call wins over the default variable of the same name.
    expect(i18n.t('br_welcomeTitle', { brand: 'Foodly' }).split('\n')).toEqual(['Foodly،', 'حتى باب بيتك.']);
    expect(i18n.t('taxOnFood', { pct: 5 })).toBe('ضريبة الطعام 5٪');
    expect(i18n.t('mrpOff', { pct: 20 })).toBe('خصم 20%');
    expect(i18n.t('noMatches', { q: 'pizza' })).toBe('لا توجد نتائج لـ«pizza» بالقرب منك.');
  });
});
