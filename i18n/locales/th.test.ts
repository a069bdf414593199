/*
 * Holds the Thai catalogue to its settled wording and to its rules for spacing, punctuation,
 * digits, loanwords and tone. One table of whole texts is compared in a single step; most other
 * checks ask thaiKeys which texts meet a condition and expect an empty list, a named list or a
 * count. Where a rule depends on the source wording, englishKeys first picks the keys and the Thai
 * texts under those keys are then tested, which relies on both catalogues having the same keys.
 */
import {
  catalogueOf,
  changedByUpperCase,
  LATIN_NAMES,
  legalSentence,
  singulars,
  UPPER_CASED_KEYS,
} from '@/test-utils/catalogueKit';

import en from './en';
import th from './th';

// The Thai catalogue's own conventions, on top of the rules every catalogue keeps. Each check
// names the keys that break it, so a failing edit shows where it went wrong.

const TH: Record<string, string> = th;
const EN: Record<string, string> = en;
const KEYS = Object.keys(TH);

/**
 * Letters, vowel signs and tone marks. The gaps leave out the baht sign at U+0E3F and the Thai
 * digits from U+0E50 on.
 */
const THAI_LETTER = /[\u0E01-\u0E3A\u0E40-\u0E4E]/u;
/**
 * The g flag is needed by matchAll and makes replace act on every match. A g regex passed to test
 * would carry its position over to the next call, so this one is used with those two methods only.
 */
const PLACEHOLDER = /\{\{[a-z]+\}\}/g;

const { keysWhere: thaiKeys, pick } = catalogueOf(TH, KEYS, true);
const { keysWhere: englishKeys } = catalogueOf(EN, Object.keys(EN), true);
/**
 * Names inside the braces are Latin, so they have to go before Latin letters or marks are searched
 * for: 'ลด {{pct}}%' becomes 'ลด %'.
 */
const withoutPlaceholders = (text: string) => text.replace(PLACEHOLDER, '');

// Texts the catalogue settles word for word: the core vocabulary, the structure and short forms,
// and every example its conventions are stated with.
const FIXED: Record<string, string> = {
  tabHome: 'หน้าแรก',
  tabSearch: 'ค้นหา',
  tabOrders: 'คำสั่งซื้อ',
  cart: 'ตะกร้า',
  viewCart: 'ดูตะกร้า',
  placeOrder: 'สั่งเลย',
  statusPlacedTitle: 'สั่งแล้ว',
  step_accepted: 'กำลังทำ',
  step_ready: 'พร้อม',
  stepOnTheWay: 'กำลังไปส่ง',
  step_delivered: 'ส่งแล้ว',
  delivery: 'จัดส่ง',
  pickup: 'รับเอง',
  kind_restaurant: 'ร้านอาหาร',
  kind_grocery: 'ของชำ',
  br_outletsTitle: 'เลือกสาขา',
  st_menu: 'เมนู',
  hm_offers: 'โปรโมชัน',
  coupon: 'คูปอง',
  tipCourier: 'ทิปให้ผู้ส่ง',
  deliveryFee: 'ค่าจัดส่ง',
  taxes: 'ภาษี',
  total: 'รวมทั้งหมด',
  walletTitle: 'กระเป๋าเงิน',
  cashOnDelivery: 'เก็บเงินปลายทาง',
  inv_title: 'ใบกำกับภาษี',
  otpTitle: 'ใส่รหัสยืนยัน',
  signIn: 'เข้าสู่ระบบ',
  logout: 'ออกจากระบบ',
  account: 'บัญชี',
  searchAddress: 'ค้นหาที่อยู่',
  currentLocation: 'ตำแหน่งปัจจุบัน',
  scheduleOrder: 'ตั้งเวลาสั่ง',
  reorder: 'สั่งอีกครั้ง',
  hp_title: 'ช่วยเหลือ',
  privacyTitle: 'ความเป็นส่วนตัวและข้อมูลของคุณ',
  tryAgain: 'ลองอีกครั้ง',
  soldOut: 'หมด',
  diet_veg: 'มังสวิรัติ',
  diet_non_veg: 'มีเนื้อสัตว์',

  welcomeTitle: 'อาหารจานโปรด\nส่งถึงคุณ',
  welcomeLegal: 'เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับ[[terms]]และ[[privacy]]ของเรา',
  legalTerms: 'ข้อกำหนดในการให้บริการ',
  legalPrivacy: 'นโยบายความเป็นส่วนตัว',
  br_welcomeTitle: '{{brand}}\nส่งถึงหน้าบ้านคุณ',
  itemsCount: '{{count}} รายการ',
  itemsCount_one: '{{count}} รายการ',
  st_ratings: '{{count}} รีวิว',
  st_ratings_one: '{{count}} รีวิว',
  rv_basedOn: 'จาก {{count}} คะแนน',
  rv_basedOn_one: 'จาก {{count}} คะแนน',
  unitKm: 'กม.',
  unitMi: 'ไมล์',
  minutesShort: '{{count}} นาที',
  hoursShort: '{{count}} ชม.',
  hoursMinutes: '{{h}} ชม. {{m}} นาที',
  kcal: '{{count}} กิโลแคลอรี',
  mrpOff: 'ลด {{pct}}%',
  otpPlaceholder: 'รหัส 6 หลัก',
  proceedToPay: 'ไปหน้าชำระเงิน',
  paymentFailed: 'ชำระเงินไม่สำเร็จ',

  whenOn: '{{day}} {{time}}',
  addOne: 'เพิ่มอีกหนึ่ง',
  wrongOtp: 'รหัสไม่ถูกต้อง ลองใหม่อีกครั้ง',
  br_welcomeSub: 'สั่งตรงจากครัวของเรา และติดตามจนถึงหน้าบ้านคุณ',
  deleteRemoved1: 'ชื่อ รูปภาพ อีเมล วันเกิด และเพศของคุณ',
  continueWithGoogle: 'ดำเนินการต่อด้วย Google',
  pickGroup: 'เลือก{{group}}',
  hm_rating4: 'คะแนน 4.0+',
  phoneTitle: 'เบอร์ของคุณคืออะไร?',
  ct_haveCode: 'มีโค้ดคูปองไหม?',
  newCartTitle: 'เริ่มตะกร้าใหม่ไหม',
  deliverWhere: 'ให้ส่งที่ไหน',
  statusDeliveredLine: 'ทานให้อร่อย!',
  storeSaid: 'ร้านแจ้งว่า: {{reason}}',
  noMatches: 'ไม่พบ “{{q}}” ใกล้คุณ',
  loading: 'กำลังโหลด…',
  addItemTotal: 'เพิ่ม · {{total}}',
  deliveryFeeKm: 'ค่าจัดส่ง · {{km}} กม.',
  ct_placeTotal: 'สั่งเลย | {{amount}}',
  verify: 'ยืนยันและไปต่อ',
  pmMadaCards: 'mada และบัตร',
  fullName: 'ชื่อ-นามสกุล',
  hm_eta: '{{from}}-{{to}} นาที',
  notePlaceholder: 'หมายเหตุถึงร้าน (เช่น เผ็ดน้อย)',
  deleteConfirmCta: 'ลบบัญชีของฉัน',
  pinCurrentPlace: 'ใช้ตำแหน่งที่ฉันอยู่ตอนนี้',
  rv_someone: 'ลูกค้าท่านหนึ่ง',
  apiErrorGeneric: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
  probGeneric: 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
  getStarted: 'เริ่มใช้งาน',
  sendCode: 'ถัดไป',
  keepOrder: 'ไม่ยกเลิก',
  storesFailed: 'โหลดร้านค้าไม่ได้',
  hm_mind: 'วันนี้อยากกินอะไร?',
  scanQrToPay: 'สแกน QR ในแอปธนาคารของคุณ',
  genderOther: 'อื่น ๆ',
  addrOther: 'อื่นๆ',
  serves: 'สำหรับ {{count}} ที่',
  storesNear: 'เปิดอยู่ใกล้คุณ {{count}} ร้าน',
  probOnlyLeft: '{{item}} เหลือเพียง {{count}}',
  statusAcceptedLine: '{{store}} กำลังทำอยู่',
  courierOnWay: '{{name}} กำลังมาหาคุณ',
  fromStore: 'จาก {{name}}',
  opensIn: 'เปิดในอีก {{time}}',
  hm_offFlat: 'ลด {{amount}}',
  whenToday: 'วันนี้ {{time}}',
  signInToOrder: 'เข้าสู่ระบบเพื่อสั่งซื้อ',
  statusAcceptedTitle: 'กำลังเตรียมอาหาร',
  handoverTitle: 'รหัสรับสินค้า',
  speiReference: 'เลขอ้างอิง',
  couponPlaceholder: 'ใส่โค้ดคูปอง',
  apply: 'ใช้โค้ด',
  payOnline: 'จ่ายตอนนี้',
  st_nonVeg: 'ไม่มังสวิรัติ',
  searchHint: 'ลอง “ผัดไทย” “พิซซ่า” หรือชื่อร้าน',
  inv_itemCode: 'รหัสบริการ',
  arrivingBy: 'ถึงประมาณ {{time}}',
  od_by: 'ภายใน {{time}}',
};

describe('the Thai catalogue', () => {
  it('uses the settled texts word for word', () => {
    // pick is asked for just the keys in the table, so the rest of the catalogue does not enter
    // the comparison.
    expect(pick(Object.keys(FIXED))).toEqual(FIXED);
  });

  it('writes Thai letters in every text but the five made of names and placeholders', () => {
    expect(thaiKeys((text) => !THAI_LETTER.test(text))).toEqual([
      'emailPlaceholder',
      'inv_fssai',
      'speiClabe',
      'st_offerOf',
      'whenOn',
    ]);
    // whenOn is in the list above but not here: its Thai is placeholders and a space alone, yet it
    // is not the same as the English text.
    expect(thaiKeys((text, key) => text === EN[key])).toEqual([
      'emailPlaceholder',
      'inv_fssai',
      'speiClabe',
      'st_offerOf',
    ]);
  });

  it('writes ASCII digits only and "หนึ่ง" for the word one', () => {
    expect(thaiKeys((text) => /[\u0E50-\u0E59]/u.test(text))).toEqual([]);
    const one = thaiKeys((text) => text.includes('หนึ่ง'));
    expect(one).toHaveLength(8);
    // The count fixes how many texts use the word, and arrayContaining names three that have to be
    // among them.
    expect(one).toEqual(expect.arrayContaining(['addOne', 'mpesaPromptHint', 'tooManyAddresses']));
    expect(TH.whenLaterLine).toContain('1 สัปดาห์');
  });

  it('sets numbers, Latin words and placeholders apart from Thai letters', () => {
    const joined = thaiKeys((text, key) => {
      // pickGroup is the one text that joins a placeholder to a Thai word. Only that exact
      // fragment is cut out, so anything else in the text would still be checked.
      const bare = key === 'pickGroup' ? text.replace('เลือก{{group}}', '') : text;
      return [...bare.matchAll(PLACEHOLDER)].some((m) => {
        const at = m.index ?? 0;
        // A placeholder at the start or end of a text has no neighbour, and the empty string used
        // in its place counts as not Thai. In 'ลด {{amount}}' the placeholder is at index 3: a
        // space stands before it and nothing after, so the text passes.
        const before = bare[at - 1] ?? '';
        const after = bare[at + m[0].length] ?? '';
        return THAI_LETTER.test(before) || THAI_LETTER.test(after);
      });
    });
    expect(joined).toEqual([]);
    // Both orders are covered: 'รหัส 6 หลัก' passes, while a Thai letter directly before or
    // directly after the 6 would be reported.
    const touching = /[A-Za-z0-9][\u0E01-\u0E4E]|[\u0E01-\u0E4E][A-Za-z0-9]/u;
    expect(thaiKeys((text) => touching.test(withoutPlaceholders(text)))).toEqual([]);
  });

  it('runs the legal sentence on without spaces around the two links', () => {
    // The spacing rules above do not see these links, because PLACEHOLDER matches only double
    // braces. Here a Thai letter is required on both sides of each link.
    expect(TH.welcomeLegal).toMatch(/[\u0E01-\u0E4E]\[\[terms\]\][\u0E01-\u0E4E]/u);
    expect(TH.welcomeLegal).toMatch(/[\u0E01-\u0E4E]\[\[privacy\]\][\u0E01-\u0E4E]/u);
    const shown = legalSentence(TH);
    // With the link texts filled in, the only space left is the one between the two clauses.
    expect(shown).toBe('เมื่อดำเนินการต่อ แสดงว่าคุณยอมรับข้อกำหนดในการให้บริการและนโยบายความเป็นส่วนตัวของเรา');
  });

  it('puts the brand alone on the first line of the brand title', () => {
    // Splitting at the line break also shows that no comma follows the brand.
    expect(TH.br_welcomeTitle.split('\n')).toEqual(['{{brand}}', 'ส่งถึงหน้าบ้านคุณ']);
    expect(TH.privacyIntro.startsWith('{{brand}} ')).toBe(true);
    expect(TH.privacyGateIntro).toContain('นี่คือสิ่งที่ {{brand}} ใช้');
  });

  it('keeps out zero-width characters', () => {
    // These characters cannot be seen, so a pasted one would make a text that looks right differ
    // from its expected wording.
    expect(thaiKeys((text) => /[\u200B-\u200D\u2060\uFEFF]/u.test(text))).toEqual([]);
  });

  it('uses only the punctuation and symbols of Thai usage', () => {
    // Spreading each text gives single characters; letters, marks, digits, spaces and line breaks
    // are dropped and the rest collected once each. The link markers are removed first, or their
    // square brackets would count as punctuation.
    const marks = new Set(
      KEYS.flatMap((key) => [...withoutPlaceholders(TH[key]).replace(/\[\[(terms|privacy)\]\]/g, '')]).filter(
        (ch) => !/[\p{L}\p{M}\p{N} \n]/u.test(ch),
      ),
    );
    // The sets must be equal, so removing the last use of a symbol from the catalogue fails here
    // just as adding a new one does.
    expect([...marks].sort()).toEqual(
      [
        '!',
        '"',
        '%',
        '(',
        ')',
        '+',
        '-',
        '.',
        '/',
        ':',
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

  it('ends no sentence with a full stop and writes no comma or semicolon', () => {
    expect(thaiKeys((text) => /[,;，、]/u.test(text))).toEqual([]);
    // Takes out the full stops that are allowed, in the two unit abbreviations, the rating and the
    // sample address, then looks for any other. '{{count}} ชม.' becomes '{{count}} ' and passes.
    // The two plain-string replacements remove only the first occurrence.
    const stops = (text: string) =>
      text
        .replace(/กม\.|ชม\./gu, '')
        .replace('4.0+', '')
        .replace('you@example.com', '')
        .includes('.');
    expect(thaiKeys(stops)).toEqual([]);
  });

  it('keeps "?" in ten of the English questions and ends the other ten with the question word', () => {
    expect(thaiKeys((text) => text.includes('?'))).toEqual(
      [
        'ct_haveCode',
        'helpIntro',
        'hm_mind',
        'hp_whatsWrong',
        'phoneTitle',
        'rt_comment',
        'rt_delivery',
        'rt_food',
        'rt_prompt',
        'scheduleTitle',
      ].sort(),
    );
    // Rules out a space before the mark, and anything but white space or the end of the text after
    // it.
    expect(thaiKeys((text) => /\s\?|\?[^\s]/u.test(text))).toEqual([]);
    // Starts from the English questions, so a new one must either get the mark in Thai or be added
    // to this list. The lookup needs the key to be in the Thai catalogue, as a missing one would
    // throw here.
    const unmarked = englishKeys((text) => text.includes('?')).filter((key) => !TH[key].includes('?'));
    expect(unmarked).toEqual(
      [
        'arcoPlaceholder_automated_review',
        'arcoPlaceholder_objection',
        'arcoPlaceholder_rectification',
        'arcoPlaceholder_sharing_info',
        'cancelOrderTitle',
        'deliverWhere',
        'grievanceHelp',
        'newCartLine',
        'newCartTitle',
        'removeAddressTitle',
      ].sort(),
    );
  });

  it('keeps the English exclamations, colons, brackets and ellipses where English has them', () => {
    const same = (mark: string) => [thaiKeys((t) => t.includes(mark)), englishKeys((t) => t.includes(mark))];
    for (const mark of ['!', ':', '(', '…']) {
      const [thai, english] = same(mark);
      // The mark is put into both objects so that a failure inside the loop tells which of the
      // four it concerns.
      expect({ mark, keys: thai }).toEqual({ mark, keys: english });
    }
    // Equality with English alone would still hold if both catalogues lost a colon; the fixed
    // number notices that.
    expect(thaiKeys((text) => text.includes(':'))).toHaveLength(22);
    expect(thaiKeys((text) => /\s:|:(?=\S)/u.test(text))).toEqual([]);
    expect(thaiKeys((text) => text.includes('('))).toHaveLength(16);
    // In '9(5)' the bracket belongs directly to the figure, so it is removed before the search for
    // brackets without a space in front.
    expect(thaiKeys((text) => /\S\(/u.test(text.replace('9(5)', '')))).toEqual([]);
    // Three separate full stops are ruled out because the comparison above looks only for the
    // single ellipsis character.
    expect(thaiKeys((text) => text.includes('...'))).toEqual([]);
  });

  it('writes "เช่น" for the English abbreviation for example', () => {
    const examples = englishKeys((text) => text.includes('e.g.'));
    // The search includes the opening bracket and the space after the word, so the example has to
    // stand in brackets, as in '(เช่น เผ็ดน้อย)'.
    expect(examples.filter((key) => !TH[key].includes('(เช่น '))).toEqual([]);
  });

  it('quotes with curly marks in sentences and straight marks around the search term', () => {
    expect(thaiKeys((text) => /[“”]/u.test(text))).toEqual(['noMatches', 'searchHint']);
    expect(thaiKeys((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
    expect(thaiKeys((text) => /['‘’]/u.test(text))).toEqual([]);
  });

  it('spaces the dash, the dot and the bar, and writes the percentage sign straight after the figure', () => {
    expect(thaiKeys((text) => text.includes('—'))).toEqual([
      'deleteBlockedSub',
      'deleteGraceBody',
      'mpesaCheckPhone',
    ]);
    // Each alternative needs a character other than a space next to the dash, so a dash at the
    // very edge of a text would not be reported on that side.
    expect(thaiKeys((text) => /[^ ]—|—[^ ]/u.test(text))).toEqual([]);
    expect(thaiKeys((text) => text.includes('·'))).toEqual(['addItemTotal', 'deliveryFeeKm']);
    expect(thaiKeys((text) => text.includes('|'))).toEqual(['ct_placeTotal']);
    expect(thaiKeys((text) => / [·|] /u.test(text))).toEqual([
      'addItemTotal',
      'ct_placeTotal',
      'deliveryFeeKm',
    ]);
    expect(thaiKeys((text) => text.includes('%'))).toEqual(['hm_offPct', 'mrpOff', 'taxOnFees', 'taxOnFood']);
    // The figure has to be the pct placeholder, with nothing between it and the sign.
    expect(thaiKeys((text) => text.includes('%') && !text.includes('{{pct}}%'))).toEqual([]);
  });

  it('writes "และ" for the ampersand and a hyphen only in M-Pesa, the full name and the time range', () => {
    expect(thaiKeys((text) => text.includes('&'))).toEqual([]);
    // M-Pesa is taken out first, because the hyphen in the name would otherwise add each text that
    // mentions it.
    expect(thaiKeys((text) => text.replace(/M-Pesa/g, '').includes('-'))).toEqual(['fullName', 'hm_eta']);
  });

  it('writes the repetition mark as settled, always followed by a space or the end', () => {
    expect(thaiKeys((text) => text.includes('ๆ'))).toEqual(
      [
        'addrOther',
        'br_soonLine',
        'br_soonTitle',
        'genderOther',
        'helpNoContact',
        'hp_messagePh',
        'hp_sent',
        'menuEmpty',
      ].sort(),
    );
    // These are the texts from the list above that put a space before the mark. Both forms are
    // settled: genderOther is 'อื่น ๆ' and addrOther is 'อื่นๆ', so evening them out breaks this
    // list.
    expect(thaiKeys((text) => text.includes(' ๆ'))).toEqual([
      'genderOther',
      'helpNoContact',
      'hp_messagePh',
      'hp_sent',
    ]);
    expect(thaiKeys((text) => /ๆ(?! |$)/u.test(text))).toEqual([]);
    // U+0E2F is ฯ, the Thai abbreviation mark.
    expect(thaiKeys((text) => text.includes('\u0E2F'))).toEqual([]);
  });

  it('gives each singular text the wording of its plural, as Thai nouns do not change with number', () => {
    // The base keys are derived from the _one suffix, itemsCount_one giving itemsCount, so a newly
    // added singular is covered without an edit here.
    const counted = KEYS.filter((key) => key.endsWith('_one')).map((key) => key.replace(/_one$/, ''));
    expect(singulars(TH, counted).own).toEqual([]);
  });

  it('speaks without gendered particles or apologies, and asks as settled', () => {
    // The particles are looked for at the end of a text only, since the same letters can occur
    // inside other words.
    expect(thaiKeys((text) => /(ครับ|ค่ะ|คะ|จ้ะ|จ้า)$/u.test(text))).toEqual([]);
    // "เท่านั้น" spells the same letters; only the classifier counts.
    expect(thaiKeys((text) => /(?<!เ)ท่าน/u.test(text))).toEqual(['rv_someone']);
    expect(thaiKeys((text) => /ขออภัย|ขอโทษ|เสียใจ/u.test(text))).toEqual([]);
    expect(thaiKeys((text) => text.includes('กรุณา'))).toEqual(['deleteNoPhone', 'invalidPhone']);
    // The word counts only at the start or after a space: welcomeTitle ends its first line with
    // จานโปรด, where the same letters mean a favourite dish and not a request.
    expect(thaiKeys((text) => /(^| )โปรด/u.test(text))).toEqual(
      ['allergenNote', 'apiErrorGeneric', 'br_soonLine', 'probGeneric'].sort(),
    );
    for (const key of ['wrongOtp', 'socialFailed', 'photoPermission', 'helpNoContact']) {
      // The key travels inside both objects, so a failure names the text and not merely true
      // against false.
      expect({ key, asks: /กรุณา|(^| )โปรด/u.test(TH[key]) }).toEqual({ key, asks: false });
    }
    expect(TH.statusDeliveredLine).toContain('ทาน');
    expect(TH.hm_mind).toContain('กิน');
  });

  it('says a failure with "ไม่ได้" or "ไม่สำเร็จ" after the action', () => {
    const failures = englishKeys((text) => /could not|couldn't|failed/i.test(text));
    // Keeps the next check from passing on an empty list, which would happen if the English
    // failure texts were reworded past the pattern.
    expect(failures.length).toBeGreaterThan(10);
    expect(failures.filter((key) => !/ไม่ได้|ไม่สำเร็จ/u.test(TH[key]))).toEqual([]);
  });

  // Each row pairs a pattern with sample keys. Other texts that describe a state are not held to
  // it until their keys are added.
  it.each([
    [
      'ongoing states begin with "กำลัง"',
      /^กำลัง/u,
      ['step_accepted', 'stepPacking', 'loading', 'verifyingPayment', 'openingCheckout', 'courierFinding'],
    ],
    [
      'finished states end with "แล้ว"',
      /แล้ว$/u,
      ['step_delivered', 'step_cancelled', 'statusPlacedTitle', 'copied', 'arcoSent', 'profileSaved'],
    ],
  ])('%s', (_rule, pattern, keys) => {
    expect(keys.filter((key) => !pattern.test(TH[key]))).toEqual([]);
  });

  it('keeps Latin letters for names, networks, bodies and abbreviations only', () => {
    // The two official names are split at spaces because the search below yields single words. As
    // a result their small words, such as de and y, are allowed in any text.
    const allowed = new Set([
      ...LATIN_NAMES,
      'PIN',
      'IRN',
      'UUID',
      'ANPD',
      'RRRD2929',
      'you@example.com',
      ...'Secretaría Anticorrupción y Buen Gobierno'.split(' '),
      ...'Autoridade Nacional de Proteção de Dados'.split(' '),
    ]);
    const latin = new Set(
      KEYS.flatMap(
        (key) =>
          withoutPlaceholders(TH[key])
            .replace(/\[\[(terms|privacy)\]\]/g, '')
            .match(/[A-Za-zÀ-ÿ][\w@.\-À-ÿ]*/gu) ?? [],
      ),
    );
    expect([...latin].filter((word) => !allowed.has(word))).toEqual([]);
  });

  it('writes each loanword in its one Thai spelling', () => {
    // Several rejected spellings differ from the settled one by a single mark. The lookahead after
    // เบเกอรี is needed because the settled เบเกอรี่ begins with the same letters and would
    // otherwise be reported.
    const variants =
      /แอพ|อัพเด|อัปเดท|แชท|อีเมล์|ลิงค์|โปรโมชั่น|คอมมิชชั่น|โค๊ด|วอลเล็ท|วอลเลต|ออเดอร์|เครดิท|เบเกอรี(?!่)|กิโลแคลอรี่/u;
    expect(thaiKeys((text) => variants.test(text))).toEqual([]);
    for (const word of [
      'แอป',
      'อัปเดต',
      'แชต',
      'อีเมล',
      'ลิงก์',
      'ไฟล์',
      'โปรโมชัน',
      'โปรไฟล์',
      'โค้ด',
      'วอลเล็ต',
      'ออร์เดอร์',
      'รีวิว',
      'ทิป',
      'บิล',
      'เครดิต',
      'วีแกน',
      'ฮาลาล',
      'เบเกอรี่',
      'คอมมิชชัน',
    ]) {
      // One text with the word is enough, so this fails only once the last use is gone or respelt.
      expect({ word, used: KEYS.some((key) => TH[key].includes(word)) }).toEqual({ word, used: true });
    }
  });

  it('leaves the upper-cased texts free of Latin letters, so upper-casing changes nothing', () => {
    expect(changedByUpperCase(TH, UPPER_CASED_KEYS)).toEqual([]);
  });

  // Words the catalogue settles, with the number of texts each stands in and the texts that must hold it.
  it.each<[string, RegExp, number, string[]]>([
    ['คุณ', /คุณ/u, 91, ['deleteRemoved1', 'phoneTitle']],
    ['ฉัน', /ฉัน/u, 12, ['deleteConfirmCta', 'pinCurrentPlace']],
    ['แอป', /แอป/u, 12, ['scanQrToPay']],
    ['ผู้ส่ง', /ผู้ส่ง/u, 13, ['tipCourier', 'yourCourier']],
    ['ชำระ', /ชำระ/u, 37, ['paymentFailed', 'proceedToPay']],
    [
      'จ่าย',
      /จ่าย/u,
      14,
      ['payAtStore', 'payWithPix', 'payOnline', 'payAndOrder', 'paidOnline', 'walletCovers'],
    ],
    ['ออร์เดอร์', /ออร์เดอร์/u, 39, ['hm_firstOrder', 'rt_title', 'or_noMatch', 'notTakingOrders']],
    ['คำสั่งซื้อ', /คำสั่งซื้อ/u, 28, ['tabOrders', 'yourOrders', 'orderCode', 'cancelOrder', 'inv_order']],
  ])('writes %s in its settled texts', (_word, pattern, count, keys) => {
    const holding = thaiKeys((text) => pattern.test(text));
    // Texts are counted, not occurrences, so one that says คุณ twice adds one. Any new text with a
    // settled word therefore changes the number in its row.
    expect(holding).toHaveLength(count);
    expect(holding).toEqual(expect.arrayContaining(keys));
  });

  it('names the courier "ผู้ส่ง" wherever English names one', () => {
    const naming = englishKeys((text) => /courier/i.test(text));
    expect(naming.filter((key) => !TH[key].includes('ผู้ส่ง'))).toEqual([]);
    // Other words for the courier are ruled out in every text, including those whose English does
    // not mention one.
    expect(thaiKeys((text) => /ไรเดอร์|คนส่ง|พนักงานส่ง/u.test(text))).toEqual([]);
  });

  it.each<[string, RegExp, string[]]>([
    ['the shorter delivery fee', /ค่าส่ง/u, ['inv_kind_fees', 'inv_line_delivery', 'pickupLine']],
    ['shops as "ร้านค้า"', /ร้านค้า/u, ['browseStores', 'hm_all', 'storesFailed']],
    ['the wallet loanword', /วอลเล็ต/u, ['pmWallet', 'tp_payments_general']],
    [
      'the short invoice name',
      /ใบกำกับ(?!ภาษี)/u,
      ['inv_against', 'inv_loadFailed', 'inv_noneTitle', 'inv_number'],
    ],
    ['signing in as "ลงชื่อเข้าใช้"', /ลงชื่อเข้าใช้/u, ['deleteGraceBody', 'deleteRemoved3']],
    ['offers as "ข้อเสนอ"', /ข้อเสนอ/u, ['purpose_marketing']],
  ])('keeps %s to its texts', (_what, pattern, keys) => {
    // The lists are complete, so use in a further text fails too. The patterns leave the usual
    // forms alone: ค่าส่ง does not match ค่าจัดส่ง, and the lookahead skips ใบกำกับภาษี, the full
    // name used in inv_title.
    expect(thaiKeys((text) => pattern.test(text))).toEqual([...keys].sort());
  });

  it.each<[string, string]>([
    ['br_changeOutlet', 'สาขา'],
    ['voucherInstruction', 'สาขา'],
    ['callSupport', 'ฝ่ายบริการ'],
    ['emailSupport', 'ฝ่ายบริการ'],
    ['helpNoContact', 'ฝ่ายบริการ'],
    ['helpIntro', 'ทีมบริการ'],
    ['deleteNoPhone', 'ฝ่ายสนับสนุน'],
    ['hp_team', 'ฝ่ายช่วยเหลือ'],
    ['grievanceHelp', 'ฝ่ายช่วยเหลือ'],
    ['rt_rate', 'คะแนน'],
    ['hm_sortRating', 'คะแนน'],
    ['inv_kind_credit', 'ใบลดหนี้'],
    ['inv_creditTitle', 'ใบลดหนี้'],
    ['voucherReference', 'รหัสอ้างอิง'],
    ['mpesaEnterPin', 'รหัส PIN'],
    ['pixCopyCode', 'โค้ด Pix'],
    ['orderAgain', 'สั่ง'],
    ['inv_notFiledYet', 'กรมสรรพากร'],
    ['inv_onBehalfOfNote', 'มาตรา 9(5)'],
    ['readyBy', 'ประมาณ {{time}}'],
  ])('%s holds "%s"', (key, word) => {
    // Only the fragment is fixed. The support team goes by different names in different texts,
    // such as ฝ่ายบริการ, ฝ่ายสนับสนุน and ฝ่ายช่วยเหลือ, so bringing them into line means editing
    // these rows as well.
    expect(TH[key]).toContain(word);
  });
});
