/*
 * Checks the Vietnamese texts with pattern searches over the whole catalogue, mostly by collecting
 * the keys whose text meets a condition and comparing them with a pinned list, a pinned count or
 * the keys that meet the same condition in English. Both catalogues are viewed as plain string
 * records and searched through the helpers of the shared kit. The lists are compared in order, so
 * hand-written ones are sorted or written in sorted order. The tests share only constants and may
 * run in any order. Adding or rewording a text can therefore mean updating an exact list or count
 * here on purpose.
 */
import {
  catalogueOf,
  LATIN_NAMES,
  legalSentence,
  singulars,
  UPPER_CASED_KEYS,
} from '@/test-utils/catalogueKit';

import en from './en';
import vi from './vi';

// The Vietnamese catalogue's own conventions, on top of the rules every catalogue keeps. Each check
// names the keys that break it, so a failing edit shows where it went wrong.

const VI: Record<string, string> = vi;
/**
 * The widening to plain string records lets any string index the catalogues. The price is that a
 * misspelt key gives undefined at run time instead of a compile error.
 */
const EN: Record<string, string> = en;
/**
 * Holds the Vietnamese keys only. A key that exists in English alone shows up through the
 * comparisons with the English search, not through loops over this list.
 */
const KEYS = Object.keys(VI);

/**
 * Lower-case names only: a placeholder with a capital, digit or underscore would stay in the text
 * and count as words. The g flag strips every occurrence in a replace, but makes test() remember
 * its position between calls, so use this pattern for replacing.
 */
const PLACEHOLDER = /\{\{[a-z]+\}\}/g;
const LINK_MARK = /\[\[(terms|privacy)\]\]/g;

/**
 * The search passes text and key to the condition and gives back the matching keys, which must
 * come in sorted order for the comparisons below to hold.
 */
const { keysWhere: viKeys, pick } = catalogueOf(VI, KEYS, true);
const { keysWhere: englishKeys } = catalogueOf(EN, Object.keys(EN), true);
/**
 * Leaves what a translator wrote. 'ĐƠN TỪ {{amount}}' becomes 'ĐƠN TỪ ', so the lower-case
 * placeholder name can't spoil a check on capitals, punctuation or vocabulary.
 */
const words = (text: string) => text.replace(PLACEHOLDER, '').replace(LINK_MARK, '');
// A word on its own: JavaScript's \b does not know Vietnamese letters.
const word = (w: string, flags = 'u') => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, flags);

// Texts the catalogue settles word for word: the core vocabulary, the structure and short forms,
// and every example its conventions are stated with.
const FIXED: Record<string, string> = {
  tabHome: 'Trang chủ',
  tabSearch: 'Tìm kiếm',
  tabOrders: 'Đơn hàng',
  cart: 'Giỏ hàng',
  viewCart: 'Xem giỏ',
  placeOrder: 'Đặt hàng',
  statusPlacedTitle: 'Đã đặt đơn',
  step_accepted: 'Đang làm',
  step_ready: 'Xong',
  stepOnTheWay: 'Đang giao',
  step_delivered: 'Đã giao',
  delivery: 'Giao hàng',
  pickup: 'Tự đến lấy',
  kind_restaurant: 'Nhà hàng',
  kind_grocery: 'Tạp hóa',
  br_outletsTitle: 'Chọn chi nhánh',
  st_menu: 'THỰC ĐƠN',
  hm_offers: 'Ưu đãi',
  coupon: 'Mã giảm giá',
  tipCourier: 'Tiền tip cho người giao',
  deliveryFee: 'Phí giao hàng',
  taxes: 'Thuế',
  total: 'Tổng cộng',
  walletTitle: 'Ví',
  cashOnDelivery: 'Thanh toán khi nhận hàng',
  inv_title: 'Hóa đơn thuế',
  otpTitle: 'Nhập mã xác minh',
  signIn: 'Đăng nhập',
  logout: 'Đăng xuất',
  account: 'Tài khoản',
  searchAddress: 'Tìm địa chỉ',
  currentLocation: 'Vị trí hiện tại',
  scheduleOrder: 'Hẹn đơn',
  reorder: 'Đặt lại',
  hp_title: 'Trợ giúp',
  privacyTitle: 'Quyền riêng tư & dữ liệu của bạn',
  tryAgain: 'Thử lại',
  soldOut: 'Hết món',
  diet_veg: 'Chay',
  diet_non_veg: 'Mặn',

  welcomeTitle: 'Món ngon yêu thích,\ngiao tận nơi.',
  welcomeLegal: 'Khi tiếp tục, bạn đồng ý với [[terms]] và [[privacy]] của chúng tôi.',
  legalTerms: 'Điều khoản dịch vụ',
  legalPrivacy: 'Chính sách bảo mật',
  br_welcomeTitle: '{{brand}},\ngiao tận nhà bạn.',
  itemsCount: '{{count}} món',
  itemsCount_one: '{{count}} món',
  st_ratings: '{{count}} đánh giá',
  st_ratings_one: '{{count}} đánh giá',
  rv_basedOn: 'Từ {{count}} đánh giá',
  rv_basedOn_one: 'Từ {{count}} đánh giá',
  unitKm: 'km',
  unitMi: 'dặm',
  minutesShort: '{{count}} phút',
  hoursShort: '{{count}} giờ',
  hoursMinutes: '{{h}} giờ {{m}} phút',
  kcal: '{{count}} kcal',
  mrpOff: 'Giảm {{pct}}%',
  otpPlaceholder: 'Mã 6 số',
  proceedToPay: 'Tiến hành thanh toán',
  paymentFailed: 'Thanh toán thất bại',

  addOne: 'Thêm một phần',
  tooManyAddresses: 'Bạn đã lưu 20 địa chỉ. Xóa một để thêm mới.',
  whenLaterLine: 'Chọn ngày giờ, tối đa trước một tuần',
  is_selectOne: 'Chọn 1',
  noMatches: 'Không có kết quả cho “{{q}}” gần bạn.',
  loading: 'Đang tải…',
  pmMadaCards: 'mada & thẻ',
  tp_payments_general: 'Thanh toán & ví',
  verify: 'Xác minh và tiếp tục',
  addItemTotal: 'Thêm · {{total}}',
  deliveryFeeKm: 'Phí giao · {{km}} km',
  ct_placeTotal: 'Đặt món | {{amount}}',
  pickShort: 'Đã soạn {{found}}/{{count}}',
  hm_eta: '{{from}}-{{to}} phút',
  notePlaceholder: 'Ghi chú cho quán (vd: ít cay)',
  rt_youRated: 'Bạn đã cho {{stars}}★',
  deleteConfirmCta: 'Xoá tài khoản của tôi',
  pinCurrentPlace: 'Dùng nơi tôi đang đứng',
  wrongOtp: 'Mã không đúng. Vui lòng thử lại.',
  noStoresLine: 'Chưa có cửa hàng giao đến địa chỉ này. Hãy thử địa chỉ khác.',
  helpNoContact: 'Kênh liên hệ hỗ trợ chưa được thiết lập. Bạn quay lại sau nhé.',
  getStarted: 'Bắt đầu',
  saveAddress: 'Lưu địa chỉ',
  storesFailed: 'Không tải được cửa hàng',
  reorderFailedTitle: 'Không đặt lại được',
  emailUnverified: 'Chưa xác minh',
  se_popular: 'ẨM THỰC PHỔ BIẾN',
  hm_above: 'ĐƠN TỪ {{amount}}',
  ad_delete: 'XOÁ',
  tip: 'Tiền tip',
  a11yDismissBanner: 'Ẩn banner',
  allergen_lupin: 'Đậu lupin',
  allergen_sulphites: 'Sulfit',
  deleteAccount: 'Xoá tài khoản',
  ac_invoices: 'Hoá đơn',
  od_billDetails: 'Chi tiết hoá đơn',
  or_cancelled: 'Đã huỷ',
  billDetails: 'Chi tiết hóa đơn',
  cancel: 'Hủy',
  preferences: 'Tùy chọn',
  storesNear: '{{count}} quán đang mở gần bạn',
  serves: 'Cho {{count}} người',
  probOnlyLeft: '{{item}} chỉ còn {{count}}.',
  statusAcceptedLine: '{{store}} đang làm món.',
  courierOnWay: '{{name}} đang trên đường tới bạn',
  deliverTo: 'Giao đến {{place}}',
  pickupFrom: 'Lấy tại {{store}}',
  opensIn: 'Mở sau {{time}}',
  voucherInstruction: 'Đưa mã tham chiếu này tại bất kỳ {{store}} nào và thanh toán bằng tiền mặt.',
  whenToday: 'Hôm nay, {{time}}',
  orderCode: 'Đơn {{code}}',
  cancelOrder: 'Hủy đơn',
  signInToOrder: 'Đăng nhập để đặt món',
  orderAgain: 'Đặt lại món quen',
  statusReadyPickupLine: 'Đến lấy tại {{store}}.',
  readyAt: 'Nhận {{when}}',
  statusCollectedTitle: 'Đã lấy',
  stepCollected: 'Đã lấy',
  coupon_ended: 'Mã này đã hết hạn.',
  handoverTitle: 'Mã nhận hàng',
  voucherReference: 'Mã tham chiếu',
  speiReference: 'Mã tham chiếu',
  dataItem_push_token: 'Mã thông báo',
  inv_taxId: 'Mã số thuế',
  inv_kind_credit: 'Hóa đơn điều chỉnh giảm',
  inv_creditTitle: 'Hóa đơn điều chỉnh giảm',
  payOnline: 'Trả ngay',
  payAndOrder: 'Trả {{amount}}',
  paidOnline: 'Đã trả trực tuyến',
  bookedFor: 'Đã hẹn {{when}}',
  searchHint: 'Thử “phở”, “pizza” hoặc tên cửa hàng.',
  or_active: 'Đang giao',
  pureVeg: 'Thuần chay',
  diet_vegan: 'Thuần chay',
  rt_s4: 'Ngon',
  tag_tasty: 'Ngon',
  arrivingBy: 'Đến lúc khoảng {{time}}',
  readyBy: 'Xong lúc khoảng {{time}}',
  od_by: 'trước {{time}}',
  inv_itemCode: 'Mã dịch vụ',
  inv_buyer: 'Người mua',
  inv_number: 'Số hóa đơn',
  apiErrorGeneric: 'Đã có lỗi xảy ra. Vui lòng thử lại.',
  probGeneric: 'Đã xảy ra lỗi. Vui lòng thử lại.',
};

// The account-deletion texts and the eight others that place the tone mark on the second vowel.
const SECOND_VOWEL_KEYS = [
  'hm_clear',
  'se_clear',
  'ad_delete',
  'ac_invoices',
  'od_billDetails',
  'inv_pickOrder',
  'inv_noDelivered',
  'or_cancelled',
];
/**
 * Matches only where the vowel pair ends the word, since that is where the two spellings compete:
 * 'Xoá' and 'huỷ' match, while 'khoản' does not because a letter follows the 'ả'. The classes list
 * precomposed letters, so the search relies on the catalogue holding no combining marks, which a
 * test below checks.
 */
const SECOND_VOWEL = /(o[áàảãạ]|u[ýỳỷỹỵ])(?!\p{L})/iu;
/**
 * The mirror case, with the mark on the first vowel of a word-final pair: 'Hủy', 'hóa', 'Tùy'. The
 * i flag makes it cover capitals such as 'Ủy' too.
 */
const FIRST_VOWEL = /([óòỏõọ]a|[úùủũụ]y)(?!\p{L})/iu;

describe('the Vietnamese catalogue', () => {
  it('uses the settled texts word for word', () => {
    // Compares whole texts, line breaks and curly quotes included. Rewording one of these means
    // changing the table as well.
    expect(pick(Object.keys(FIXED))).toEqual(FIXED);
  });

  it('writes Latin letters only, each precomposed, with ASCII digits', () => {
    // A letter typed as base plus combining mark looks the same on screen but would slip past the
    // patterns in this suite, which are written with precomposed letters.
    expect(viKeys((text) => /\p{M}/u.test(text))).toEqual([]);
    // Spreading the string walks it by code point, so a character outside the basic plane is
    // tested whole and not as two surrogate halves.
    expect(
      viKeys((text) => [...text].some((ch) => /\p{L}/u.test(ch) && !/\p{Script=Latin}/u.test(ch))),
    ).toEqual([]);
    expect(viKeys((text) => [...text].some((ch) => /\p{Nd}/u.test(ch) && !/[0-9]/.test(ch)))).toEqual([]);
    // Zero-width spaces and joiners, the word joiner and the byte order mark are invisible in an
    // editor and are neither letters, marks nor digits, so the checks above would let them
    // through.
    expect(viKeys((text) => /[\u200B-\u200D\u2060\uFEFF]/u.test(text))).toEqual([]);
  });

  it('keeps exactly the names, symbols and loanwords that read the same as English', () => {
    // Works in both directions: a text left in English appears as an extra key, and a listed one
    // that gets translated goes missing from the result.
    expect(viKeys((text, key) => text === EN[key])).toEqual(
      [
        'allergen_gluten',
        'email',
        'emailPlaceholder',
        'halal',
        'inv_fssai',
        'kcal',
        'speiClabe',
        'st_offerOf',
        'unitKm',
        'whenOn',
      ].sort(),
    );
  });

  it('sets every placeholder and link mark apart from the words around it', () => {
    const touching = viKeys((text) =>
      [...text.matchAll(/\{\{[a-z]+\}\}|\[\[(terms|privacy)\]\]/g)].some((m) => {
        // Looks at the characters just before and just after the match. In 'Giảm {{pct}}%' the
        // match starts at 5 and is 7 long, so positions 4 and 12 are read: a space and '%', both
        // fine.
        const at = m.index ?? 0;
        // At either end of the text the index falls outside the string and gives undefined, which
        // the fallback turns into an empty string that holds no letter. Only letters count as
        // touching; punctuation, digits or another placeholder may stand right beside it.
        return /\p{L}/u.test(text[at - 1] ?? '') || /\p{L}/u.test(text[at + m[0].length] ?? '');
      }),
    );
    expect(touching).toEqual([]);
  });

  it('reads the legal sentence with the two titles inserted, capitals kept', () => {
    // The sentence and both titles are settled separately above; this checks that they also read
    // correctly once joined.
    const shown = legalSentence(VI);
    expect(shown).toBe(
      'Khi tiếp tục, bạn đồng ý với Điều khoản dịch vụ và Chính sách bảo mật của chúng tôi.',
    );
  });

  it('follows the brand with a comma on the first line of the brand title', () => {
    // Comparing the split result allows exactly one line break and holds the comma on the first
    // line.
    expect(VI.br_welcomeTitle.split('\n')).toEqual(['{{brand}},', 'giao tận nhà bạn.']);
    expect(VI.privacyIntro.startsWith('{{brand}} ')).toBe(true);
    expect(VI.privacyGateIntro).toContain(': đây là mục đích {{brand}} dùng dữ liệu cá nhân của bạn');
  });

  it('ends a sentence with a full stop wherever English does, but for the two abbreviations', () => {
    const abbreviations = ['inv_creditNumber', 'inv_number'];
    // Reports a mismatch either way, whether Vietnamese drops the full stop or adds one. Every
    // Vietnamese key needs an English text here, because a missing one throws instead of being
    // listed.
    const differing = KEYS.filter((key) => !abbreviations.includes(key)).filter(
      (key) => VI[key].endsWith('.') !== EN[key].endsWith('.'),
    );
    expect(differing).toEqual([]);
    expect(abbreviations.filter((key) => VI[key].endsWith('.'))).toEqual([]);
  });

  it('asks and exclaims where English does, with no space before a mark', () => {
    for (const mark of ['?', '!']) {
      // The mark travels inside the compared objects so that a failure tells which of the two
      // marks differs. Only presence is compared, not how often the mark occurs.
      expect({ mark, keys: viKeys((t) => t.includes(mark)) }).toEqual({
        mark,
        keys: englishKeys((t) => t.includes(mark)),
      });
    }
    expect(viKeys((text) => / [.,:;?!]/u.test(text))).toEqual([]);
  });

  it('uses commas in 47 texts, semicolons in two, and the English colons plus the four examples', () => {
    // The count covers the whole catalogue, so adding or removing the only comma of any text
    // changes it.
    expect(viKeys((text) => text.includes(','))).toHaveLength(47);
    expect(viKeys((text) => text.includes(';'))).toEqual(['hp_tooMany', 'payOnlineLine']);
    // Keep these in sorted order: the list is compared unsorted further down. None may have a
    // colon in English, or its key would stand twice in the expected list of colons.
    const examples = [
      'addrOtherPlaceholder',
      'courierNotePlaceholder',
      'notePlaceholder',
      'searchAddressShort',
    ];
    expect(viKeys((text) => text.includes(':'))).toEqual(
      [...englishKeys((text) => text.includes(':')), ...examples].sort(),
    );
    // A colon must be followed by whitespace or end the text, so a clock time such as 10:30
    // written into a text would be reported.
    expect(viKeys((text) => /:(?=\S)/u.test(text))).toEqual([]);
    expect(viKeys((text) => text.includes('(vd: '))).toEqual(examples);
    expect(VI.arcoPlaceholder_automated_review).toContain('(vd. ');
  });

  it('uses only the punctuation and symbols of Vietnamese usage', () => {
    // Placeholders and link marks are stripped first, so their braces and brackets don't count as
    // punctuation. Only the plain space and the newline are let through; a no-break space or a tab
    // would turn up as an unexpected mark.
    const marks = new Set(
      KEYS.flatMap((key) => [...words(VI[key])]).filter((ch) => !/[\p{L}\p{N} \n]/u.test(ch)),
    );
    // Equality also fails when a listed mark is no longer used, so the list has to shrink along
    // with the catalogue.
    expect([...marks].sort()).toEqual(
      [
        '!',
        '"',
        '%',
        '&',
        '(',
        ')',
        '+',
        ',',
        '-',
        '.',
        '/',
        ':',
        ';',
        '?',
        '@',
        '|',
        '·',
        '—',
        '“',
        '”',
        '…',
        '★',
        '♡',
      ].sort(),
    );
  });

  it('quotes with curly marks in sentences and straight marks around the search term', () => {
    expect(viKeys((text) => /[“”]/u.test(text))).toEqual(['noMatches', 'searchHint']);
    expect(viKeys((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
    expect(viKeys((text) => /['‘’]/u.test(text))).toEqual([]);
  });

  it('keeps the ellipses of English and its dashes, spaced, adding one where English has a comma', () => {
    expect(viKeys((text) => text.includes('…'))).toEqual(englishKeys((text) => text.includes('…')));
    expect(viKeys((text) => text.includes('...'))).toEqual([]);
    // The one added key must have no dash in English, otherwise it would be expected twice.
    expect(viKeys((text) => text.includes('—'))).toEqual(
      [...englishKeys((text) => text.includes('—')), 'deleteRetainedWhy'].sort(),
    );
    // A dash that opens or closes the text passes, because each branch needs a neighbouring
    // character that is not a space.
    expect(viKeys((text) => /[^ ]—|—[^ ]/u.test(text))).toEqual([]);
  });

  it('writes the ampersand in six texts and hyphens only in M-Pesa and the time range', () => {
    expect(viKeys((text) => text.includes('&'))).toEqual(
      [
        'pmBankMobileMoney',
        'pmBankUssd',
        'pmCardsNetbanking',
        'pmMadaCards',
        'privacyTitle',
        'tp_payments_general',
      ].sort(),
    );
    expect(viKeys((text) => /[^ ]&|&[^ ]/u.test(text))).toEqual([]);
    // The name is removed first so that its own hyphen doesn't count; what is left is the range
    // '{{from}}-{{to}}'.
    expect(viKeys((text) => text.replace(/M-Pesa/g, '').includes('-'))).toEqual(['hm_eta']);
  });

  it('spaces the dot and the bar, and writes the percentage sign straight after the figure', () => {
    expect(viKeys((text) => / [·|] /u.test(text))).toEqual([
      'addItemTotal',
      'ct_placeTotal',
      'deliveryFeeKm',
    ]);
    // Searching for the marks without their spaces and expecting the same keys shows that no other
    // text holds one unspaced.
    expect(viKeys((text) => /[·|]/u.test(text))).toEqual(['addItemTotal', 'ct_placeTotal', 'deliveryFeeKm']);
    expect(viKeys((text) => text.includes('%'))).toEqual(['hm_offPct', 'mrpOff', 'taxOnFees', 'taxOnFood']);
    // The sign has to follow the placeholder directly, so a percentage written out as a figure
    // would be reported too.
    expect(viKeys((text) => text.includes('%') && !text.includes('{{pct}}%'))).toEqual([]);
  });

  it('gives each singular text the wording of its plural, as Vietnamese nouns do not change with number', () => {
    // The suffix is cut to get the base key: 'itemsCount_one' gives 'itemsCount', and both read
    // '{{count}} món'.
    const counted = KEYS.filter((key) => key.endsWith('_one')).map((key) => key.replace(/_one$/, ''));
    expect(singulars(VI, counted).own).toEqual([]);
  });

  it('addresses the user as "bạn", speaks as "chúng tôi" and lets the user say "tôi"', () => {
    expect(viKeys((text) => word('bạn', 'iu').test(text))).toHaveLength(106);
    expect(viKeys((text) => /chúng tôi/iu.test(text))).toHaveLength(25);
    // Leaves out the 'tôi' that belongs to 'chúng tôi', so that only the user's own voice is
    // counted: 'Xoá tài khoản của tôi' is in, 'của chúng tôi' is not.
    const firstPerson = viKeys((text) => /(?<!chúng )tôi(?!\p{L})/iu.test(text.replace(/Chúng tôi/g, '')));
    expect(firstPerson).toHaveLength(11);
    expect(firstPerson).toEqual(expect.arrayContaining(['deleteConfirmCta', 'pinCurrentPlace']));
    expect(viKeys((text) => /quý khách|anh\/chị|anh chị/iu.test(text))).toEqual([]);
  });

  it('asks as settled and never apologises', () => {
    // Case matters here: this finds the phrase where it opens a sentence, and a lower-case one
    // inside a sentence is not counted.
    expect(viKeys((text) => text.includes('Vui lòng'))).toEqual(
      ['apiErrorGeneric', 'br_soonLine', 'invalidPhone', 'probGeneric', 'socialFailed', 'wrongOtp'].sort(),
    );
    expect(viKeys((text) => word('hãy', 'iu').test(text))).toHaveLength(18);
    expect(viKeys((text) => word('nhé').test(text))).toEqual(['helpNoContact', 'menuEmpty']);
    expect(viKeys((text) => /xin lỗi/iu.test(text))).toEqual([]);
  });

  it('says a failure with "Không … được" or "thất bại"', () => {
    const failures = englishKeys((text) => /could not|couldn't|failed/i.test(text));
    // Guards the next check against passing on nothing: if the English wording changed and this
    // search came back nearly empty, the filter would have no texts to judge.
    expect(failures.length).toBeGreaterThan(10);
    // Two forms are accepted: a negation with 'được' later on the same line, as in 'Không tải được
    // cửa hàng', or a lower-case 'thất bại' anywhere, as in 'Thanh toán thất bại'.
    expect(failures.filter((key) => !/(Không|không|Chưa|chưa) .*được|thất bại/u.test(VI[key]))).toEqual([]);
  });

  it.each([
    [
      'finished states begin with "Đã"',
      /^Đã /u,
      ['step_delivered', 'step_cancelled', 'statusPlacedTitle', 'copied', 'arcoSent', 'profileSaved'],
    ],
    [
      'ongoing states begin with "Đang"',
      /^Đang /u,
      ['stepOnTheWay', 'step_accepted', 'stepPacking', 'loading', 'verifyingPayment', 'courierFinding'],
    ],
    [
      'pending states begin with "Chưa"',
      /^Chưa /u,
      ['emailUnverified', 'noStoresLine', 'inv_noneTitle', 'hp_noOrders'],
    ],
  ])('%s', (_rule, pattern, keys) => {
    // Only the keys in the row are judged; other texts may begin as they like. A key that no
    // longer exists is tested as the string "undefined", which fits none of the patterns, so it is
    // reported as well.
    expect(keys.filter((key) => !pattern.test(VI[key]))).toEqual([]);
  });

  it('writes in capitals, diacritics kept, exactly the texts that English writes in capitals', () => {
    // The two names that are capitals in every language are not labels.
    const names = ['inv_fssai', 'speiClabe'];
    // Takes text and key so that it can be handed to both searches as it is.
    const inCapitals = (text: string, key: string) => {
      const bare = words(text);
      // The letter test is needed because a text made only of placeholders, digits or symbols
      // equals its own upper-case form and would pass for a label in capitals.
      return !names.includes(key) && /\p{L}/u.test(bare) && bare === bare.toLocaleUpperCase('vi');
    };
    const capitals = viKeys(inCapitals);
    expect(capitals).toHaveLength(15);
    expect(capitals).toEqual(englishKeys(inCapitals));
  });

  it('writes the texts that screens upper-case in sentence case', () => {
    // Placeholders are not stripped here, so a text that opens with one fails the test for a
    // leading capital.
    expect(
      UPPER_CASED_KEYS.filter(
        (key) => VI[key] === VI[key].toLocaleUpperCase('vi') || !/^\p{Lu}/u.test(VI[key]),
      ),
    ).toEqual([]);
  });

  it('places the tone mark of "oa" and "uy" as settled in each text', () => {
    const secondVowel = viKeys((text) => SECOND_VOWEL.test(text));
    // Taken from the search result itself, so the comparison below proves only that the other keys
    // are exactly the eight listed. The total of 22 is what fixes the number of deletion texts, at
    // 14.
    const deletionTexts = secondVowel.filter((key) => key.startsWith('delete'));
    expect(secondVowel).toHaveLength(22);
    expect(secondVowel).toEqual([...deletionTexts, ...SECOND_VOWEL_KEYS].sort());
    expect(deletionTexts).toContain('deleteRetained2');
    // A deletion text that holds one of these words never mixes in the other placement.
    expect(viKeys((text, key) => key.startsWith('delete') && FIRST_VOWEL.test(text))).toEqual([]);
    // Extends the rule to every text found above: none of them may hold both placements.
    expect(secondVowel.filter((key) => FIRST_VOWEL.test(VI[key]))).toEqual([]);
    // Counts the first-vowel spelling only, as 'huỷ' is a different string. Moving the mark in one
    // of these texts changes this count, and the list of second-vowel keys too.
    expect(viKeys((text) => word('hủy', 'iu').test(text))).toHaveLength(15);
    // Normalising can't bring the two spellings together, since the mark sits on a different
    // letter in each. That is why the placement has to be pinned text by text.
    expect('Xoá'.normalize('NFC')).not.toBe('Xóa'.normalize('NFC'));
  });

  it('keeps brands, networks and loanwords in Latin letters as English writes them', () => {
    for (const name of [
      ...LATIN_NAMES,
      'PIN',
      'IRN',
      'UUID',
      'ANPD',
      'Mexico',
      'Brazil',
      'Secretaría Anticorrupción y Buen Gobierno',
      'Autoridade Nacional de Proteção de Dados',
      'pizza',
      'banner',
      'link',
    ]) {
      // One text holding the name in this exact case is enough. The name is part of the compared
      // object so that a failure shows which one has vanished.
      expect({ name, used: KEYS.some((key) => VI[key].includes(name)) }).toEqual({ name, used: true });
    }
    expect(viKeys((text) => /e-mail|thư điện tử/iu.test(text))).toEqual([]);
    // Matches the word only when it stands alone, so a name that merely ends in these letters is
    // not reported.
    expect(viKeys((text) => word('app', 'iu').test(text))).toEqual([]);
    expect(viKeys((text) => /India|México|Brasil/u.test(text))).toEqual([]);
    expect(VI.privacyBoard).toContain('Ấn Độ');
    expect(VI.inv_onBehalfOfNote).toContain('Ấn Độ');
  });

  // Words the catalogue settles, with the number of texts each stands in and texts that must hold it.
  it.each<[string, RegExp, number, string[]]>([
    ['đơn hàng', /đơn hàng/iu, 17, ['tabOrders', 'yourOrders', 'rt_title', 'txnTopup']],
    ['cửa hàng', /cửa hàng/iu, 22, ['storesFailed', 'searchHint']],
    ['quán', word('quán', 'iu'), 17, ['storesNear', 'notePlaceholder', 'cancelPolicy']],
    ['người giao', /người giao(?! hàng)/iu, 11, ['tipCourier', 'yourCourier', 'courierFinding']],
    ['thanh toán', /thanh toán/iu, 43, ['paymentFailed', 'proceedToPay', 'cashOnDelivery']],
    [
      'trả',
      /(?<!\p{L})trả(?! lời)(?!\p{L})/iu,
      11,
      ['payOnline', 'payAndOrder', 'payWithin', 'paidOnline', 'walletCovers', 'walletCoversAll'],
    ],
  ])('writes "%s" in its settled texts', (_word, pattern, count, keys) => {
    // A text counts once however often it holds the word. The row patterns carry no g flag, which
    // matters because test() is called on one pattern for text after text and would otherwise
    // start from a remembered position.
    const holding = viKeys((text) => pattern.test(text));
    expect(holding).toHaveLength(count);
    // The named keys are a sample that must be among the matches. The count covers the rest, so
    // moving a word from one unnamed text to another goes unnoticed.
    expect(holding).toEqual(expect.arrayContaining(keys));
  });

  // Unlike the table above, each row lists every text that may match. The lookahead in the
  // delivery fee row separates the short form from the full one: 'Phí giao · {{km}} km' matches,
  // 'Phí giao hàng' does not.
  it.each<[string, RegExp, string[]]>([
    ['the courier as "người giao hàng"', /người giao hàng/iu, ['privacyChatRetention']],
    ['the short delivery fee', /phí giao(?! hàng)/iu, ['deliveryFeeKm', 'pickupLine']],
    ['promotions as "Khuyến mãi"', /khuyến mãi/iu, ['purposeWhy_marketing']],
    ['the operator as "nhà vận hành"', /nhà vận hành/iu, ['deleteRetained3']],
    ['receipts as "biên nhận"', /biên nhận/iu, ['deleteRetained2']],
    ['"tùy chọn" for optional', /\(tùy chọn\)/iu, ['arcoPlaceholder_sharing_info']],
    [
      'the courier account and app',
      /(tài khoản|ứng dụng) giao hàng/iu,
      ['deleteBlockCourierBody', 'deleteBlockCourierTitle'],
    ],
  ])('keeps %s to its texts', (_what, pattern, keys) => {
    // Sorts a copy, leaving the row's own array as it was written.
    expect(viKeys((text) => pattern.test(text))).toEqual([...keys].sort());
  });

  it('calls every code "mã" and marks optional fields "không bắt buộc"', () => {
    // Stripping the placeholders matters here: '{{code}}' would otherwise satisfy the word search
    // by its name alone, and a text that merely shows a code would be required to say 'mã'.
    const codes = englishKeys((text) =>
      /\bcodes?\b|\bPIN\b|\bQR\b|token|Tax ID|\b[Rr]eference\b/.test(words(text)),
    );
    expect(codes.filter((key) => !/mã/iu.test(VI[key]))).toEqual([]);
    expect(VI.deleteVerifySub).toContain('mã 6 chữ số');
    // The excluded key is the one text settled above with '(tùy chọn)' instead.
    const optional = englishKeys((text) => text.includes('(optional)')).filter(
      (key) => key !== 'arcoPlaceholder_sharing_info',
    );
    expect(optional.filter((key) => !VI[key].includes('(không bắt buộc)'))).toEqual([]);
  });

  // Each row pins a fragment, case included, and leaves the rest of the text free. The fragments
  // also carry the tone mark placement: 'xoá' in a deletion text, but 'Ủy ban' elsewhere.
  it.each<[string, string]>([
    ['mpesaEnterPin', 'mã PIN'],
    ['scanQrToPay', 'mã QR'],
    ['pixCopyCode', 'mã Pix'],
    ['coupon_already_used', 'mã này'],
    ['deletePendingTitle', 'lên lịch xoá'],
    ['statusScheduledTitle', 'Đã hẹn'],
    ['legalUnavailableSub', 'Nhà điều hành'],
    ['deletePendingBody', 'sau {{days}} ngày'],
    ['privacyBoard', 'Ủy ban'],
  ])('%s holds "%s"', (key, text) => {
    expect(VI[key]).toContain(text);
  });
});
