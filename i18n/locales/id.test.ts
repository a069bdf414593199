/*
 * Checks the Indonesian catalogue against fixed tables, regular expressions and the English
 * catalogue. Both catalogues are bound once to lookup helpers. Most tests then run a predicate
 * over the texts and compare the keys it selects with an exact list, so an extra key fails just as
 * a lost one does. Other tests look up named keys and test their wording, and the last group
 * inserts values and reads the finished string. The checks overlap: one changed text can touch a
 * fixed table, a count and an English comparison, and those must be updated together.
 */
import {
  breaksSentenceCase,
  catalogueOf,
  fill,
  itKeepsEnglishOrder,
  itKeepsTexts,
  legalSentence,
  singulars,
  sorted,
} from '@/test-utils/catalogueKit';

import en from './en';
import id from './id';

// Indonesian conventions the catalogue has settled on. The shared catalogue rules live in
// ../catalogues.test.ts; these tables pin what is particular to Indonesian, so an edit that drifts
// from them fails here with the key named.

const ID: Record<string, string> = id;
/**
 * The string-indexed type lets the tables below look up texts by plain key strings. The price is
 * that a misspelt or removed key is not caught by its type and reads as undefined at run time.
 */
const EN: Record<string, string> = en;
const KEYS = Object.keys(ID);
const EN_KEYS = Object.keys(EN);

/**
 * One set of helpers is bound to each catalogue, and the second is renamed so both can be used in
 * one assertion. Predicates get the text and its key, which is how a test reaches the English
 * counterpart through EN[key]. Results are compared with toEqual, which is sensitive to order, so
 * longer expected lists go through sorted and short ones are written in alphabetical order.
 */
const { keysWhere, pick } = catalogueOf(ID, KEYS, true);
const { keysWhere: englishKeysWhere } = catalogueOf(EN, EN_KEYS, true);

// Words that end in -mu or -ku without being the possessive suffix.
const NOT_SUFFIX = new Set([
  'bertemu',
  'ilmu',
  'jamu',
  'tamu',
  'temu',
  'berlaku',
  'buku',
  'laku',
  'saku',
  'kuku',
]);
/**
 * Takes whole words ending in the suffix and drops the listed exceptions, so "Keranjangmu" counts
 * for mu while "Buku" does not count for ku. Matching ignores case, hence the lower-casing before
 * the lookup. Compounds need their own entry in the set: "berlaku" is not covered by "laku". With
 * the g flag, match returns null when nothing is found, which the empty array absorbs. The doubled
 * backslashes are needed because a single \b in a template string would be a backspace character.
 */
const suffixed = (text: string, suffix: 'mu' | 'ku') =>
  (text.match(new RegExp(`\\b[a-z]+${suffix}\\b`, 'gi')) ?? []).some((w) => !NOT_SUFFIX.has(w.toLowerCase()));
/**
 * Case matters here: only the capitalised form counts as polite, so a lower-case "anda" would
 * lower the total in the register test.
 */
const polite = (text: string) => /\bAnda\b/.test(text);
/**
 * The suffix alone is enough, so "Pesananmu" is familiar although it has no separate pronoun.
 */
const familiar = (text: string) => /\bkamu\b/i.test(text) || suffixed(text, 'mu');

/**
 * Some entries are pinned twice: total, st_menu, diet_veg and diet_non_veg also appear in the list
 * of texts equal to English, so translating one of them differently means editing both places.
 */
const CORE_VOCABULARY = {
  tabHome: 'Beranda',
  tabSearch: 'Cari',
  tabOrders: 'Pesanan',
  cart: 'Keranjang',
  viewCart: 'Lihat keranjang',
  placeOrder: 'Pesan sekarang',
  statusPlacedTitle: 'Pesanan dibuat',
  step_accepted: 'Disiapkan',
  step_ready: 'Siap',
  stepOnTheWay: 'Diantar',
  step_delivered: 'Terkirim',
  delivery: 'Antar',
  pickup: 'Ambil sendiri',
  kind_restaurant: 'Restoran',
  kind_grocery: 'Belanjaan',
  br_outletsTitle: 'Pilih outlet',
  st_menu: 'MENU',
  hm_offers: 'Promo',
  coupon: 'Kupon',
  tipCourier: 'Tip untuk kurir',
  deliveryFee: 'Ongkos kirim',
  taxes: 'Pajak',
  total: 'Total',
  walletTitle: 'Dompet',
  cashOnDelivery: 'Bayar di tempat (COD)',
  inv_title: 'Faktur pajak',
  otpTitle: 'Masukkan kode',
  signIn: 'Masuk',
  logout: 'Keluar',
  account: 'Akun',
  searchAddress: 'Cari alamat',
  currentLocation: 'Lokasi saat ini',
  scheduleOrder: 'Jadwalkan pesanan',
  reorder: 'Pesan lagi',
  hp_title: 'Bantuan',
  privacyTitle: 'Privasi & data Anda',
  tryAgain: 'Coba lagi',
  soldOut: 'Habis',
  diet_veg: 'Vegetarian',
  diet_non_veg: 'Non-vegetarian',
};

/**
 * Placeholders and line breaks matter here as much as the words. The names {{h}} and {{m}} must
 * stay as spelled, because the fill test near the end passes values under those names. Each _one
 * entry repeats its base text, for example "{{count}} item" for both forms of itemsCount, in line
 * with the rule that Indonesian does not inflect for number.
 */
const STRUCTURE = {
  welcomeTitle: 'Makanan favoritmu,\ndiantar.',
  welcomeLegal: 'Dengan melanjutkan, Anda menyetujui [[terms]] dan [[privacy]] kami.',
  legalTerms: 'Ketentuan Layanan',
  legalPrivacy: 'Kebijakan Privasi',
  br_welcomeTitle: '{{brand}},\nlangsung ke rumah Anda.',
  itemsCount: '{{count}} item',
  itemsCount_one: '{{count}} item',
  st_ratings: '{{count}} rating',
  st_ratings_one: '{{count}} rating',
  rv_basedOn: 'Dari {{count}} penilaian',
  rv_basedOn_one: 'Dari {{count}} penilaian',
  unitKm: 'km',
  unitMi: 'mil',
  minutesShort: '{{count}} mnt',
  hoursShort: '{{count}} j',
  hoursMinutes: '{{h}} j {{m}} mnt',
  kcal: '{{count}} kkal',
  mrpOff: 'Hemat {{pct}}%',
  otpPlaceholder: 'Kode 6 digit',
  proceedToPay: 'Lanjut bayar',
  paymentFailed: 'Pembayaran gagal',
};

// Further texts the catalogue fixes word for word: labels in capitals, order states, punctuation
// examples, the voice and the placement of values.
const FIXED_TEXTS = {
  loading: 'Memuat…',
  addItemTotal: 'Tambah · {{total}}',
  ct_placeTotal: 'Pesan | {{amount}}',
  taxOnFood: 'Pajak makanan {{pct}}%',
  verify: 'Verifikasi & lanjut',
  tp_payments_general: 'Pembayaran & dompet',
  kind_bakery: 'Roti & kue',
  kind_convenience: 'Minimarket',
  inv_number: 'No. faktur',
  rt_youRated: 'Kamu memberi {{stars}}★',
  deleteWithdrawn: 'Akun Anda aman. Tidak ada yang dihapus.',
  cartEmptyTitle: 'Keranjangmu kosong',
  phoneTitle: 'Berapa nomormu?',
  deleteConfirmCta: 'Hapus akun saya',
  privacyDownload: 'Unduh data saya',
  tp_account: 'Akun saya',
  deleteBlockOrderCta: 'Lihat pesananku',
  useMyLocation: 'Pakai lokasiku saat ini',
  pinCurrentPlace: 'Pakai lokasiku sekarang',
  chooseAddress: 'Pilih alamat',
  saveAddress: 'Simpan alamat',
  remove: 'Hapus',
  removeOne: 'Kurangi satu',
  stepCollected: 'Diambil',
  statusCollectedTitle: 'Sudah diambil',
  step_cancelled: 'Dibatalkan',
  step_rejected: 'Ditolak',
  stepPacking: 'Dikemas',
  step_placed: 'Dipesan',
  step_scheduled: 'Dipesan',
  statusScheduledTitle: 'Dipesan untuk {{when}}',
  bookedFor: 'Dipesan untuk {{when}}',
  apiErrorGeneric: 'Terjadi kesalahan. Silakan coba lagi.',
  probGeneric: 'Terjadi kesalahan. Coba lagi.',
  wrongOtp: 'Kode salah. Coba lagi ya.',
  socialFailed: 'Gagal masuk. Coba lagi ya.',
  helpNoContact: 'Kontak dukungan belum diatur. Cek lagi nanti ya.',
  hm_mind: 'Lagi pengin apa?',
  storesFailed: 'Gagal memuat toko',
  cancelFailedTitle: 'Gagal membatalkan',
  hm_veg: 'VEG',
  st_nonVeg: 'Non-veg',
  st_use: 'PAKAI {{code}}',
  ct_payUsing: 'BAYAR PAKAI',
  hm_offPct: 'DISKON {{pct}}%',
  hm_offFlat: 'DISKON {{amount}}',
  hm_upTo: 'HINGGA {{amount}}',
  hm_above: 'MIN. {{amount}}',
  se_recent: 'PENCARIAN TERAKHIR',
  se_popular: 'MASAKAN POPULER',
  se_for: 'HASIL UNTUK "{{q}}"',
  wa_add: 'ISI SALDO',
  wa_history: 'RIWAYAT',
  ad_edit: 'UBAH',
  ad_delete: 'HAPUS',
  hm_rating4: 'Rating 4.0+',
  upTo: 'Maks. {{count}}',
  openVoucher: 'Buka voucher',
  paidOnline: 'Dibayar online',
  inv_taxId: 'NPWP / ID pajak',
  inv_itemCode: 'SAC / kode barang',
  phonePlaceholder: 'Nomor HP',
  phoneNumber: 'Nomor HP',
  dataItem_phone: 'Nomor telepon',
  call: 'Telepon',
  searchFood: 'Cari hidangan atau toko',
  savedAddresses: 'Alamat tersimpan',
  deliverTo: 'Antar ke {{place}}',
  pickupFrom: 'Ambil di {{store}}',
  opensIn: 'Buka dalam {{time}}',
  fromStore: 'Dari {{name}}',
  st_searchIn: 'Cari di {{store}}',
  payAndOrder: 'Bayar {{amount}}',
  pickShort: 'Dikemas {{found}} dari {{count}}',
  a11yOtpDigit: 'Digit kode {{n}} dari {{total}}',
  probOnlyLeft: '{{item}} tinggal {{count}}.',
  statusAcceptedLine: '{{store}} sedang membuatnya.',
  courierToStore: '{{name}} menuju toko',
  arrivingBy: 'Tiba sekitar {{time}}',
  readyBy: 'Siap sekitar {{time}}',
  voucherPayBy: 'Bayar sebelum {{date}}',
  od_by: 'sebelum {{time}}',
  arcoDue: 'Jawaban paling lambat {{date}}',
  serves: 'Untuk {{count}} orang',
  editProfile: 'Ubah profil',
  ad_editTitle: 'Ubah alamat',
  ct_change: 'Ubah',
  change: 'Ganti',
  changeAddress: 'Ganti alamat',
  changePhoto: 'Ganti foto',
  br_changeOutlet: 'Ganti outlet',
  yourOrders: 'Pesananmu',
  yourOrder: 'Pesananmu',
  dataItem_order_history: 'Pesananmu',
  discount: 'Diskon',
  hm_filter: 'Filter',
  email: 'Email',
  tip: 'Tip',
  legal: 'Legal',
  speiBank: 'Bank',
};

describe('Indonesian texts fixed word for word', () => {
  // The first element of each pair is the label for its table and the second holds the expected
  // texts by key.
  itKeepsTexts(
    pick,
    [
      ['the core vocabulary', CORE_VOCABULARY],
      ['the structure keys and short forms', STRUCTURE],
      ['the further fixed texts', FIXED_TEXTS],
    ],
    'keeps %s',
  );

  itKeepsEnglishOrder(ID, EN);

  it('equals English in exactly the twenty-five shared words and patterns', () => {
    // The list is exact in both directions. A new key left in English adds itself to the result
    // and fails, and so does a listed text that is later translated. itemsCount_one is listed
    // without itemsCount, since only the singular coincides with the English wording.
    expect(keysWhere((text, key) => text === EN[key])).toEqual(
      sorted([
        'total',
        'inv_total',
        'tip',
        'legal',
        'speiBank',
        'hm_filter',
        'halal',
        'diet_veg',
        'diet_non_veg',
        'diet_vegan',
        'allergen_gluten',
        'allergen_lupin',
        'st_menu',
        'hm_rating4',
        'email',
        'itemsCount_one',
        'st_ratings_one',
        'hm_veg',
        'st_nonVeg',
        'unitKm',
        'speiClabe',
        'inv_fssai',
        'whenOn',
        'st_offerOf',
        'emailPlaceholder',
      ]),
    );
  });

  it('does not inflect for number: each singular text equals its base text', () => {
    // A singular that differs from its base form is expected nowhere, so adding a distinct _one
    // text breaks this even if the wording is correct.
    expect(singulars(ID).own).toEqual([]);
  });
});

describe('Indonesian script and digits', () => {
  it('writes unaccented Latin letters except in the Mexican and Brazilian authority names', () => {
    // The class is a double negative: a character that is neither a non-letter nor A-Z or a-z, in
    // other words a letter outside basic Latin. An "é" matches, while digits, punctuation and
    // symbols do not.
    expect(keysWhere((text) => /[^\P{L}A-Za-z]/u.test(text))).toEqual(['privacyBoard_BR', 'privacyBoard_MX']);
  });

  it('writes 28 ASCII digits in all, ungrouped, with a point only in the rating', () => {
    const all = Object.values(ID).join('\n');
    // Counts single digits, not numbers: "Kode 6 digit" adds one and "Rating 4.0+" adds two. Any
    // text that gains or loses a digit changes this total. The next check uses the same double
    // negative to reject decimal digits from other scripts, which \p{Nd} would also count.
    expect(all.match(/\p{Nd}/gu)).toHaveLength(28);
    expect(all).not.toMatch(/[^\P{Nd}0-9]/u);
    expect(keysWhere((text) => /\d[.,]\d/.test(text))).toEqual(['hm_rating4']);
  });

  it.each([
    ['otpPlaceholder', 'Kode 6 digit'],
    ['probScheduleTooFar', 'dalam 7 hari ke depan'],
    ['err_arco_details_required', 'minimal 10 karakter'],
  ])('puts the number before its noun in %s', (key, fragment) => {
    // The fragment holds the number together with its neighbours, so moving the number after its
    // noun fails even if every word is kept.
    expect(ID[key]).toContain(fragment);
  });
});

describe('Indonesian punctuation and symbols', () => {
  it('ends a text with a full stop exactly where English ends a sentence with one', () => {
    const abbreviatedInEnglish = ['inv_number', 'inv_creditNumber'];
    // The two invoice labels are dropped from the English side because there the final point
    // belongs to an abbreviation. In Indonesian that point falls inside the text, as in "No.
    // faktur". For the remaining keys both catalogues must agree, so adding a closing point in one
    // language requires it in the other.
    expect(keysWhere((text) => text.endsWith('.'))).toEqual(
      englishKeysWhere((text) => text.endsWith('.')).filter((k) => !abbreviatedInEnglish.includes(k)),
    );
    // These two texts have a sentence boundary right after a placeholder. The pattern requires the
    // closing braces, a point, one space and then more text, so the sentence break survives
    // whatever value is inserted.
    expect(ID.deliverToA11y).toMatch(/\}\}\. \S/);
    expect(ID.newCartLine).toMatch(/\}\}\. \S/);
  });

  it('puts "?" and "!" where English does, with no space before them', () => {
    // Builds a small signature of question marks over exclamation marks, so "Berapa nomormu?"
    // gives "1/0". Comparing signatures checks how many marks there are, not where they stand. A
    // key with no English text would throw here, because match is called on undefined.
    const marks = (text: string) => `${(text.match(/\?/g) ?? []).length}/${(text.match(/!/g) ?? []).length}`;
    expect(keysWhere((text, key) => marks(text) !== marks(EN[key]))).toEqual([]);
    expect(keysWhere((text) => /\s[?!]/.test(text))).toEqual([]);
  });

  it('quotes as English does, and writes no apostrophe', () => {
    // Curly and straight double quotes are kept apart: each style has its own exact list of keys,
    // so swapping one style for the other in a text fails twice.
    expect(keysWhere((text) => /[“”]/.test(text))).toEqual(['noMatches', 'searchHint']);
    expect(ID.searchHint).toBe('Coba “nasi goreng”, “pizza”, atau nama toko.');
    expect(ID.noMatches).toContain('“{{q}}”');
    expect(keysWhere((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
    expect(keysWhere((text) => /['‘’«»]/.test(text))).toEqual([]);
  });

  it('uses the ellipsis, the spaced em dash and the spaced middle dot where English does', () => {
    const sameAsEnglish = (mark: string) => [
      keysWhere((text) => text.includes(mark)),
      englishKeysWhere((text) => text.includes(mark)),
    ];
    // The mark is put into both compared objects so that a failure shows which of the four it
    // concerns; the key lists alone would not tell.
    for (const mark of ['…', '—', '·', '|']) {
      const [mine, english] = sameAsEnglish(mark);
      expect({ mark, keys: mine }).toEqual({ mark, keys: english });
    }
    // Reports an em dash or middle dot with a non-space character on either side, any en dash, and
    // two points in a row, which also covers an ellipsis typed as three points. "Tambah ·
    // {{total}}" passes. Ranges such as "20-30 mnt" use a plain hyphen and are not affected.
    expect(keysWhere((text) => /\S[—·]|[—·]\S|–|\.\./.test(text))).toEqual([]);
  });

  it('sets the percent sign against its value', () => {
    expect(keysWhere((text) => /\s%/.test(text))).toEqual([]);
  });

  it('writes a spaced ampersand in its eight texts', () => {
    expect(keysWhere((text) => text.includes('&'))).toEqual(
      sorted([
        'verify',
        'privacyTitle',
        'pmCardsNetbanking',
        'pmMadaCards',
        'pmBankUssd',
        'pmBankMobileMoney',
        'tp_payments_general',
        'kind_bakery',
      ]),
    );
    // An ampersand must have whitespace or the edge of the text on both sides, so "Roti & kue"
    // passes and "Roti&kue" would be reported.
    expect(keysWhere((text) => /\S&|&\S/.test(text))).toEqual([]);
  });

  it.each([
    ['fssaiLicence', /\bno\. \{\{number\}\}/],
    ['flatPlaceholder', /\bno\. /],
    ['inv_number', /^No\. /],
    ['inv_creditNumber', /^No\. /],
    ['minOrder', /^Min\. /],
    ['hm_above', /^MIN\. /],
    ['upTo', /^Maks\. /],
  ])('ends the abbreviation in %s with a point', (key, pattern) => {
    // The patterns are case-sensitive and partly anchored: the invoice labels must open with "No.
    // ", whereas the licence and flat texts need a lower-case "no. " as a separate word. hm_above
    // needs capitals because its whole label is in capitals.
    expect(ID[key]).toMatch(pattern);
  });

  it('writes "mis." in the five texts where English gives an example', () => {
    // The expected keys come from the English texts containing "e.g.", so an example added there
    // needs one here too. The search string includes the opening bracket and the following space,
    // which means an example written without brackets is not found.
    expect(keysWhere((text) => text.includes('(mis. '))).toEqual(
      englishKeysWhere((text) => text.includes('e.g.')),
    );
  });

  it('keeps the star and the heart, and adds no emoji, arrows or bullets', () => {
    expect(keysWhere((text) => text.includes('★'))).toEqual(['rt_youRated']);
    expect(keysWhere((text) => text.includes('♡'))).toEqual(['fv_empty']);
    // Strips every allowed character and reports a text if anything is left, so a new symbol must
    // be added to this set before it can be used. Placeholder names are checked as well: the
    // underscore is not in the set, so a name containing one would be reported.
    expect(
      keysWhere((text) => text.replace(/[\p{L}\p{N}\s.,:;?!()\-"“”…—·|%&+/★♡@{}[\]]/gu, '') !== ''),
    ).toEqual([]);
  });
});

describe('Indonesian register and voice', () => {
  it('says Anda in 64 texts and kamu or -mu in 56, never both in one text', () => {
    // Each text counts once however often it addresses the user. "Privasi & data Anda" falls under
    // anda and "Pesananmu" under kamu. Keeping the three results in one object shows them together
    // on failure, so a text moved from one register to the other appears as one number down and
    // the other up.
    expect({
      anda: keysWhere(polite).length,
      kamu: keysWhere(familiar).length,
      mixed: keysWhere((text) => polite(text) && familiar(text)),
    }).toEqual({ anda: 64, kamu: 56, mixed: [] });
  });

  it.each([
    ['the legal sentence', ['welcomeLegal']],
    ['account deletion', ['deleteAccountHint', 'deleteRefused', 'deleteWithdrawn', 'deleteFinalBody']],
    ['privacy', ['privacyIntro', 'privacyGateIntro', 'privacyRights', 'purposeWhy_orders']],
    ['payment and wallet', ['payNotStartedBody', 'pixHint', 'walletCovers', 'walletLede']],
    ['scheduling', ['scheduleLineDelivery', 'scheduleLinePickup']],
    ['the single-brand welcome', ['br_welcomeTitle', 'br_welcomeSub']],
  ])('is polite in %s', (_, keys) => {
    // Collects the keys that fail instead of asserting one by one, so the message names each
    // offender. A key that no longer exists is listed too, because the pattern is then tested
    // against the word "undefined".
    expect(keys.filter((k) => !polite(ID[k]))).toEqual([]);
  });

  it.each([
    ['the welcome and phone screens', ['welcomeTitle', 'welcomeSub', 'phoneTitle', 'phoneSub']],
    ['home', ['hm_topPicks', 'hm_firstOrder', 'storesNear', 'noMatches']],
    ['the cart', ['cartEmptyTitle', 'probCartEmpty', 'couponSaved', 'newCartLine']],
    ['order states', ['statusAcceptedTitle', 'statusRejectedLine', 'statusCancelledLine', 'courierAtDoor']],
    ['rating', ['rt_title', 'rt_youRated', 'rt_prompt']],
  ])('is familiar in %s', (_, keys) => {
    // Unlike the polite check, a key that no longer exists throws here instead of being listed,
    // since the suffix search calls match on the text itself.
    expect(keys.filter((k) => !familiar(ID[k]))).toEqual([]);
  });

  it('speaks for the user with "saya" in ten texts and "-ku" in three', () => {
    expect(keysWhere((text) => /\bsaya\b/i.test(text))).toHaveLength(10);
    // The exception set matters for this list: without it, words such as "berlaku" or "buku" would
    // be taken for first-person forms and their keys would appear here.
    expect(keysWhere((text) => suffixed(text, 'ku'))).toEqual(
      sorted(['deleteBlockOrderCta', 'useMyLocation', 'pinCurrentPlace']),
    );
  });

  it('says please only twice, ends three texts with "ya", and never apologises', () => {
    expect(keysWhere((text) => /\bsilakan\b/i.test(text))).toEqual(['apiErrorGeneric', 'br_soonLine']);
    // The pattern is anchored to the end of the whole text and needs a space before the particle,
    // so "Coba lagi ya." counts but a word merely ending in those letters does not.
    expect(keysWhere((text) => / ya\.$/.test(text))).toEqual(
      sorted(['wrongOtp', 'socialFailed', 'helpNoContact']),
    );
    expect(keysWhere((text) => /\b(tolong|mohon|maaf)\b/i.test(text))).toEqual([]);
  });

  it('keeps the colloquial touches of the familiar texts', () => {
    expect(ID.pickupLine).toBe('Kami kabari saat siap. Tanpa ongkir.');
    expect(ID.billFailed).toMatch(/^Tagihan tidak bisa dihitung\. /);
  });

  it('writes sentence case: after the first word only proper names, codes and Anda take capitals', () => {
    // The string is split on single spaces, so a name of several words is allowed word by word,
    // while "M-Pesa" stays whole. The space at the end of the first two pieces is needed: without
    // it "Google" and "Layanan" would fuse into one entry and neither would be recognised.
    const names = new Set(
      (
        'Anda India CGST ID IRN UUID PDF SMS HP COD M-Pesa Pix USSD OXXO SPEI CLABE FSSAI ANPD PIN QR Apple Google ' +
        'Layanan Privasi Bantuan Pengaturan Ibu Dewan Perlindungan Data Meksiko Brasil ' +
        'Secretaría Anticorrupción Buen Gobierno Autoridade Nacional Proteção Dados'
      ).split(' '),
    );
    expect(keysWhere(breaksSentenceCase(names, 'id'))).toEqual([]);
  });
});

describe('Indonesian vocabulary', () => {
  it('uses the loanwords, adapted words and market abbreviations it has settled on', () => {
    // Joining with a line break keeps the end of one text from running into the next, so a phrase
    // such as "log audit" cannot be matched across two entries.
    const all = Object.values(ID).join('\n');
    const words = [
      'online',
      'voucher',
      'banner',
      'outlet',
      'internet banking',
      'file',
      'log audit',
      'platform',
      'Email',
      'Rating',
      'Filter',
      'item',
      'Tip',
      'Promo',
      'Verifikasi',
      'Preferensi',
      'notifikasi',
      'Referensi',
      'Kupon',
      'Restoran',
      'Kualitas',
      'kkal',
      'mil',
      'Nomor HP',
      'Bayar di tempat (COD)',
      'NPWP',
      'UU CGST',
      'mengonfirmasi',
      'Memverifikasi',
      'menyegarkan',
      'hal-hal ini',
      'Rumah Ibu',
    ];
    // One occurrence anywhere is enough, and the comparison respects case: "Email" is not
    // satisfied by "email". The filter leaves just the words that have vanished from the
    // catalogue.
    expect(words.filter((w) => !all.includes(w))).toEqual([]);
  });

  it('keeps one word for each of the core things', () => {
    // Bans rival terms as whole words in any case. "voucher kupon" is rejected only as a pair,
    // since "voucher" alone is in use, and "mengkonfirmasi" is the counterpart of the required
    // "mengonfirmasi". Placeholder names are scanned too, because braces count as word boundaries:
    // a text with {{order}} would be reported.
    expect(
      keysWhere((text) =>
        /\b(order|orderan|troli|gerai|driver|pengemudi|voucher kupon|invoice|dompet digital|mengkonfirmasi|aplikasinya)\b/i.test(
          text,
        ),
      ),
    ).toEqual([]);
    expect(keysWhere((text) => /\b(app|link|download|delivery)\b/i.test(text))).toEqual([]);
  });

  it('joins possessive suffixes without a hyphen', () => {
    // Targets only a hyphen directly before one of the three suffixes, so reduplicated words such
    // as "hal-hal" remain allowed.
    expect(keysWhere((text) => /-(mu|ku|nya)\b/.test(text))).toEqual([]);
  });

  it.each([
    ['barang', ['inv_itemCode', 'subTitle']],
    ['hidangan', ['searchFood']],
    ['ongkir', ['pickupLine']],
    ['dukungan', ['helpIntro', 'helpNoContact', 'deleteNoPhone', 'grievanceHelp']],
  ])('says "%s" only in its own texts', (term, keys) => {
    // Holds in both directions: each listed text must contain the term and no other text may. Word
    // boundaries mean that a suffixed form such as "barangmu" would not count as "barang".
    expect(keysWhere((text) => new RegExp(`\\b${term}\\b`, 'i').test(text))).toEqual(sorted(keys));
  });

  it.each([
    ['dataItem_delivery_address', 'pengantaran'],
    ['rt_delivery', 'pengantaran'],
    ['dropBeforeYouOne', 'antaran'],
    ['dropsBeforeYouMany', 'antaran'],
    ['deliveryFeeKm', 'Ongkos kirim'],
    ['inv_line_delivery', 'Ongkos kirim'],
    ['smallOrderFee', 'Biaya'],
    ['br_pickupOnly', 'ambil sendiri'],
    ['st_searchDishes', 'menu'],
    ['se_dish', 'Menu'],
    ['noVegItems', 'menu'],
    ['tag_wrong_item', 'Menu'],
    ['subTitle', 'barang'],
    ['deleteNoPhone', 'nomor telepon'],
    ['invalidPhone', 'nomor HP'],
    ['deleteCodeSent', 'ponsel'],
    ['callSupport', 'bantuan'],
    ['emailSupport', 'bantuan'],
    ['hp_team', 'bantuan'],
    ['emailHelp', 'promo'],
    ['purpose_marketing', 'Penawaran'],
    ['wl_order_refund', 'Pengembalian dana'],
    ['tp_refund', 'Pengembalian dana'],
    ['walletLede', 'Pengembalian'],
    ['rt_title', 'Nilai'],
    ['rt_rate', 'Nilai'],
    ['rt_thanks', 'menilai'],
    ['hm_sortRating', 'Rating'],
    ['hm_topRated', 'Rating'],
    ['couponSaved', 'hemat'],
    ['ct_saved', 'Hemat'],
    ['ct_savings', 'hemat'],
    ['privacyIntro', 'Untuk apa {{brand}} memakai'],
    ['privacyGateIntro', 'untuk apa {{brand}} memakai'],
    ['reorderFewer', '{{item}} tinggal {{count}}'],
    ['statusCancelledLine', 'Kamu tidak dikenai biaya.'],
    ['deleteBlockedSub', 'hal-hal ini'],
    ['addrOtherPlaceholder', '(mis. Rumah Ibu)'],
  ])('%s says %p', (key, fragment) => {
    // Fragments are compared with their case, which ties them to their place in the sentence:
    // privacyIntro needs "Untuk apa" with a capital, privacyGateIntro the same words in lower
    // case.
    expect(ID[key]).toContain(fragment);
  });

  it('removes, deletes and clears with "Hapus"', () => {
    // The word must come first and stand alone, so a label that merely contains it later, or
    // starts with a longer form, is reported by key.
    expect(
      ['remove', 'clear', 'se_clear', 'hm_clear', 'deleteAccount', 'fv_remove'].filter(
        (k) => !/^Hapus\b/.test(ID[k]),
      ),
    ).toEqual([]);
  });
});

describe('Indonesian texts as the screens show them', () => {
  it('reads the legal sentence with both link titles inserted, "kami" left as text', () => {
    // The capturing group makes split keep the markers in its result. Plain text and markers then
    // alternate, with text at the even positions. Without the group both markers would be missing
    // from the array.
    const pieces = ID.welcomeLegal.split(/(\[\[\w+\]\])/);
    expect(pieces).toEqual([
      'Dengan melanjutkan, Anda menyetujui ',
      '[[terms]]',
      ' dan ',
      '[[privacy]]',
      ' kami.',
    ]);
    // Terms and privacy are replaced by the same words that STRUCTURE fixes for legalTerms and
    // legalPrivacy, so renaming either title also changes this sentence.
    expect(legalSentence(ID)).toBe(
      'Dengan melanjutkan, Anda menyetujui Ketentuan Layanan dan Kebijakan Privasi kami.',
    );
  });

  it.each([
    ['hoursMinutes', { h: '1', m: '5' }, '1 j 5 mnt'],
    ['hm_eta', { from: '20', to: '30' }, '20-30 mnt'],
    ['itemsCount', { count: '2' }, '2 item'],
    ['itemsCount_one', { count: '1' }, '1 item'],
  ])('reads %s with %p as %p', (key, values, shown) => {
    // Values are passed as strings and must appear unchanged: minutes of "5" give "1 j 5 mnt",
    // with no padding to two digits.
    expect(fill(ID[key], values)).toBe(shown);
  });

  it('upper-cases every letter of savedAddresses on screen', () => {
    // The locale is passed explicitly so that the result does not depend on the default of the
    // machine running the test; under Turkish rules, for example, the "i" in "tersimpan" would
    // become a dotted capital.
    expect(ID.savedAddresses.toLocaleUpperCase('id')).toBe('ALAMAT TERSIMPAN');
  });
});
