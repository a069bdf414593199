/*
 * Checks the Lithuanian catalogue against tables of fixed texts, required fragments and the
 * English catalogue. The first group pins wording; those after it test script, punctuation,
 * register and terms by searching the texts with patterns; the last fills in values as a screen
 * would. A recurring concern is grammar: inserted values can't be inflected, so the texts are
 * built to work with an unchanged name or number. The tables are only read, which leaves the tests
 * independent of each other.
 */
import {
  brandTitleLines,
  catalogueOf,
  fill,
  itKeepsEnglishOrder,
  itKeepsTexts,
  legalSentence,
} from '@/test-utils/catalogueKit';

import en from './en';
import lt from './lt';

// The Lithuanian texts and the conventions they keep. The rules shared by every catalogue live in
// ../catalogues.test.ts; this file pins what is particular to Lithuanian.

const EN: Record<string, string> = en;
const LT: Record<string, string> = lt;
/**
 * The list comes from the English catalogue, so a key absent from LT reads as `undefined` here,
 * although the `Record` type promises a string.
 */
const KEYS = Object.keys(EN);

/**
 * The condition sees only the text. Tests that need the key or its English counterpart filter KEYS
 * directly instead. Where several keys are expected, both sides are put in alphabetical order
 * before they are compared.
 */
const keysWhere = (table: Record<string, string>, test: (text: string) => boolean) =>
  catalogueOf(table, KEYS).keysWhere(test);
const { pick } = catalogueOf(LT, KEYS);
/** Lithuanian words of a text, placeholders left out. */
const words = (text: string) => text.replace(/\{\{\w+\}\}/g, ' ').match(/[\p{L}]+/gu) ?? [];

/**
 * Whole strings are compared, capitals included: `st_menu` must stay `MENIU`. `cart` and
 * `viewCart` share one text, so a change of that word touches both entries.
 */
const CORE: Record<string, string> = {
  tabHome: 'Namai',
  tabSearch: 'Paieška',
  tabOrders: 'Užsakymai',
  cart: 'Krepšelis',
  viewCart: 'Krepšelis',
  placeOrder: 'Užsakyti',
  statusPlacedTitle: 'Užsakymas pateiktas',
  step_accepted: 'Ruošiama',
  step_ready: 'Paruošta',
  stepOnTheWay: 'Pakeliui',
  step_delivered: 'Pristatyta',
  delivery: 'Pristatymas',
  pickup: 'Atsiėmimas',
  kind_restaurant: 'Restoranai',
  kind_grocery: 'Bakalėja',
  br_outletsTitle: 'Pasirinkite padalinį',
  st_menu: 'MENIU',
  hm_offers: 'Pasiūlymai',
  coupon: 'Kuponas',
  tipCourier: 'Arbatpinigiai kurjeriui',
  deliveryFee: 'Pristatymo mokestis',
  taxes: 'Mokesčiai',
  total: 'Iš viso',
  walletTitle: 'Piniginė',
  cashOnDelivery: 'Grynaisiais pristatymo metu',
  inv_title: 'PVM sąskaita faktūra',
  otpTitle: 'Įveskite kodą',
  signIn: 'Prisijungti',
  logout: 'Atsijungti',
  account: 'Paskyra',
  searchAddress: 'Ieškoti adreso',
  currentLocation: 'Dabartinė vieta',
  scheduleOrder: 'Suplanuoti užsakymą',
  reorder: 'Užsakyti vėl',
  hp_title: 'Pagalba',
  privacyTitle: 'Privatumas ir jūsų duomenys',
  tryAgain: 'Bandyti dar kartą',
  soldOut: 'Išparduota',
  diet_veg: 'Vegetariškas',
  diet_non_veg: 'Su mėsa',
};

/**
 * The `_one` texts serve every number of the Lithuanian category "one", which includes 21 and 31,
 * so they must show `{{count}}` and not a fixed 1. The plain `itemsCount` puts the number after a
 * colon, where the genitive plural `Prekių` suits any amount.
 */
const STRUCTURE: Record<string, string> = {
  welcomeTitle: 'Mėgstamas maistas –\natvežamas.',
  welcomeLegal: 'Tęsdami sutinkate su mūsų [[terms]] ir [[privacy]].',
  legalTerms: 'Paslaugų teikimo sąlygos',
  legalPrivacy: 'Privatumo politika',
  br_welcomeTitle: '{{brand}},\ntiesiai prie jūsų durų.',
  itemsCount: 'Prekių: {{count}}',
  itemsCount_one: '{{count}} prekė',
  st_ratings: '{{count}} įvertinimų',
  st_ratings_one: '{{count}} įvertinimų',
  rv_basedOn: 'Iš {{count}} įvertinimų',
  rv_basedOn_one: 'Iš {{count}} įvertinimo',
  unitKm: 'km',
  unitMi: 'myl.',
  minutesShort: '{{count}} min.',
  hoursShort: '{{count}} val.',
  hoursMinutes: '{{h}} val. {{m}} min.',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% nuolaida',
  otpPlaceholder: '6 skaitmenų kodas',
  proceedToPay: 'Pereiti prie mokėjimo',
  paymentFailed: 'Mokėjimas nepavyko',
};

// Further texts given word for word: labels in capitals, sort options, value placement, the
// filter and step forms, and the rows where one English text has two renderings.
const FIXED: Record<string, string> = {
  is_selectOne: 'Pasirinkite 1',
  hm_rating4: 'Įvertinimas 4.0+',
  hm_eta: '{{from}}-{{to}} min.',
  hm_offPct: '-{{pct}}%',
  hm_offFlat: '-{{amount}}',
  hm_upTo: 'IKI {{amount}}',
  hm_above: 'NUO {{amount}}',
  hm_veg: 'VEG',
  ct_payUsing: 'MOKĖTI',
  wa_add: 'PAPILDYTI',
  wa_addBtn: 'Papildyti {{amount}}',
  st_use: 'NAUDOKITE {{code}}',
  taxOnFood: 'Maisto mokestis {{pct}} %',
  taxOnFees: 'Mokesčių PVM {{pct}} %',
  payAndOrder: 'Mokėti {{amount}}',
  orderAgain: 'Užsakykite dar kartą',
  storesFailed: 'Nepavyko įkelti parduotuvių',
  deleteChecking: 'Tikrinama jūsų paskyra…',
  loading: 'Įkeliama…',
  hm_sortTitle: 'Rikiuoti pagal',
  hm_sortRelevance: 'Tinkamumą',
  hm_sortRating: 'Įvertinimą: nuo didžiausio',
  hm_sortTime: 'Pristatymo laiką: greičiausi',
  hm_sortDistance: 'Atstumą: artimiausi',
  deliverTo: 'Pristatyti: {{place}}',
  pickupFrom: 'Atsiimti: {{store}}',
  pickGroup: 'Pasirinkite: {{group}}',
  scheduleFor: 'Suplanuoti: {{when}}',
  bookedFor: 'Užsakyta: {{when}}',
  step_scheduled: 'Užsakyta',
  st_searchIn: 'Ieškoti: {{store}}',
  probOnlyLeft: 'Liko tik {{count}} – {{item}}.',
  statusAcceptedLine: '{{store}} jau ruošia.',
  probQuantity: 'Patikrinkite {{item}} kiekį.',
  inv_onBehalfOfShort: '{{name}} vardu',
  fromStore: 'Iš {{name}}',
  payAtStore: 'Mokėti {{store}}',
  dataCount_documents: 'Dokumentų: {{count}}',
  storesNear: 'Šalia jūsų atidaryta: {{count}}',
  or_delivered: 'Pristatyti',
  or_cancelled: 'Atšaukti',
  step_cancelled: 'Atšaukta',
  hp_ticket: 'Užklausa {{code}}',
  openVoucher: 'Atidaryti kuponą',
  speiReference: 'Numeris',
  voucherReference: 'Numeris',
  inv_tax: 'Mokestis',
  billDetails: 'Sąskaitos detalės',
  ac_invoices: 'Sąskaitos',
  hp_team: 'Pagalba',
  hp_faqs: 'DUK',
  arrivingBy: 'Atvyks apie {{time}}',
  inv_itemCode: 'Paslaugos kodas',
  deleteBlockOrderCta: 'Mano užsakymai',
  rv_seeAll: 'Visi',
  getHelp: 'Gauti pagalbos',
  hp_getHelp: 'Gauti pagalbą',
  step_placed: 'Pateikta',
  payAtCounter: 'Mokėti prie prekystalio',
};

// Words a text must hold where the wording around them is free.
const TERMS: [string, string][] = [
  ['hp_yourRequests', 'užklaus'],
  ['arcoSend', 'prašym'],
  ['arcoSent', 'Prašymas'],
  ['mpesaCheckPhone', 'mokėjimo užklausą'],
  ['probScheduleClosed', 'vieta'],
  ['reorderStoreGone', 'vieta'],
  ['anItem', 'Prekė'],
  ['subTitle', 'prekės'],
  ['tp_missing_items', 'prekių'],
  ['searchFood', 'patiekal'],
  ['st_searchDishes', 'patiekal'],
  ['tag_wrong_item', 'patiekal'],
  ['se_dish', 'Patiekalas'],
  ['welcomeTitle', 'atvežamas'],
  ['scheduleLineDelivery', 'Atveš'],
  ['statusScheduledLine', 'atvežtų'],
  ['payBySpei', 'pervedim'],
  ['pmBankUssd', 'pervedim'],
  ['pmSpei', 'pervedim'],
  ['speiInstruction', 'pavedimą'],
  ['dropsBeforeYouMany', 'keli'],
  ['od_by', 'iki'],
  ['readyBy', 'apie'],
  ['wl_promo_credit', 'Kreditai'],
  ['walletLede', 'kreditai'],
  ['inv_kind_commission', 'Komisinis'],
  ['inv_line_commission', 'Komisinis'],
  ['tip', 'Arbatpinigiai'],
  ['noTip', 'arbatpinigių'],
  ['welcomeLegal', 'Tęsdami'],
  ['deleteNoPhone', 'Norėdami'],
  ['deleteFinalBody', 'Būsite atjungti'],
  ['privacyContactHelp', '„Pagalba“'],
  ['email', 'El. paštas'],
  ['inv_notFiledYet', 'e. sąskaitų'],
  ['inv_onBehalfOfNote', '9(5) str.'],
  ['minOrder', 'Min. '],
  ['inv_number', 'Nr.'],
  ['fssaiLicence', 'Nr.'],
  ['serves', '{{count}} asm.'],
  ['arcoHint', '20 darbo dienų'],
  ['arcoHint_BR', '15 dienų'],
  ['err_arco_details_required', 'bent 10 simbolių'],
  ['tooManyAddresses', '20 išsaugotų adresų'],
  ['probScheduleTooFar', '7 dienas'],
  ['hm_quickNote', '15 minučių'],
];

describe('the Lithuanian catalogue', () => {
  itKeepsEnglishOrder(LT, EN, 'lists its entries in the order of the English catalogue');

  itKeepsTexts(pick, [
    ['core vocabulary', CORE],
    ['structure and short forms', STRUCTURE],
    ['texts given word for word', FIXED],
  ]);

  // Many fragments are stems, so the case ending stays free: `pervedim` accepts each form of that
  // noun. The comparison respects capitals, which makes `Prekė` and `prekės` different demands.
  it.each(TERMS)('writes %s with "%s"', (key, fragment) => {
    expect(LT[key]).toContain(fragment);
  });

  it('keeps only units, abbreviations and names equal to the English text', () => {
    // The condition gets no key, so it asks whether the text belongs to some key whose Lithuanian
    // and English texts agree. A text forgotten in English therefore shows up as an extra entry.
    expect(keysWhere(LT, (t) => KEYS.some((k) => LT[k] === t && EN[k] === t)).sort()).toEqual(
      ['halal', 'hm_veg', 'inv_fssai', 'kcal', 'speiClabe', 'st_offerOf', 'unitKm', 'whenOn'].sort(),
    );
    expect(LT.halal).toBe('Halal');
  });

  it('keeps the foreign names as English writes them', () => {
    const names = [
      'Apple',
      'Google',
      'Pix',
      'M-Pesa',
      'OXXO',
      'SPEI',
      'USSD',
      'CLABE',
      'FSSAI',
      'CGST',
      'mada',
    ];
    // Reports each loss as `key: name`, so a failure says both where and what. It runs one way
    // only: a name found in an English text must be in the Lithuanian one.
    const dropped = names.flatMap((name) =>
      KEYS.filter((k) => EN[k].includes(name) && !LT[k].includes(name)).map((k) => `${k}: ${name}`),
    );
    expect(dropped).toEqual([]);
    expect(LT.privacyBoard_MX).toContain('Secretaría Anticorrupción y Buen Gobierno');
    expect(LT.privacyBoard_BR).toContain('ANPD (Autoridade Nacional de Proteção de Dados)');
  });
});

describe('Lithuanian script and digits', () => {
  it('writes letters precomposed, with no combining mark', () => {
    // A letter such as `ž` can also be stored as `z` plus a combining caron. It looks the same but
    // would not match the literals in these tables, so the separate marks are ruled out.
    expect(keysWhere(LT, (t) => /\p{M}/u.test(t))).toEqual([]);
  });

  it('writes ASCII digits, and only the numbers of the English text', () => {
    // Strings the digit runs together in reading order, so `4.0+` becomes `4 0` and `9(5)` becomes
    // `9 5`. Since these strings are compared with the English ones, a number may not be spelled
    // out, dropped or moved past another.
    const numbers = (t: string) => (t.match(/\p{Nd}+/gu) ?? []).join(' ');
    // The double negative in `[^\P{Nd}0-9]` means "a decimal digit that is not 0 to 9".
    expect(keysWhere(LT, (t) => /\p{Nd}/u.test(t) && /[^\P{Nd}0-9]/u.test(t))).toEqual([]);
    expect(KEYS.filter((k) => numbers(LT[k]) !== numbers(EN[k]))).toEqual([]);
  });
});

describe('Lithuanian punctuation', () => {
  const sameAsEnglish = (mark: string) => KEYS.filter((k) => EN[k].includes(mark));

  // Rows using `sameAsEnglish` follow the English catalogue by themselves. The others are fixed
  // lists, because there the Lithuanian usage differs or is pinned on its own; the empty list for
  // `&` forbids it altogether.
  it.each([
    ['?', sameAsEnglish('?')],
    ['!', sameAsEnglish('!')],
    ['…', sameAsEnglish('…')],
    ['·', sameAsEnglish('·')],
    ['|', sameAsEnglish('|')],
    ['★', sameAsEnglish('★')],
    ['♡', sameAsEnglish('♡')],
    [';', ['hp_tooMany', 'payOnlineLine', 'walletLede']],
    ['–', ['probBelowMinimum', 'probOnlyLeft', 'refundedToWallet', 'welcomeTitle', 'welcomeSub']],
    ['—', ['helpIntro', 'deleteBlockedSub', 'deleteGraceBody', 'purposeWhy_analytics', 'mpesaCheckPhone']],
    ['/', ['inv_authorityRef', 'st_offerOf']],
    ['&', []],
  ])('puts "%s" in exactly these texts', (mark, keys) => {
    expect(keysWhere(LT, (t) => t.includes(mark)).sort()).toEqual([...keys].sort());
  });

  it('sets every dash between spaces, the title dash at a line end', () => {
    // A line break is allowed after a dash but not before one, so a dash may end a line of a title
    // and may not begin the next.
    expect(keysWhere(LT, (t) => /[^ ][–—]|[–—][^ \n]/.test(t))).toEqual([]);
    expect(LT.welcomeTitle.split('\n')[0]).toMatch(/ –$/);
  });

  it('quotes with the Lithuanian pair „ “ only: seven pairs in six texts', () => {
    const quoted = keysWhere(LT, (t) => /[„“]/.test(t)).sort();
    // Matches an opening `„` and a closing `“` with no quotation mark between them. Six texts give
    // seven pairs because `searchHint` quotes two dishes.
    const pairs = KEYS.flatMap((k) => LT[k].match(/„[^„“]+“/g) ?? []);
    expect(quoted).toEqual([
      'hm_searchFor',
      'noMatches',
      'privacyContactHelp',
      'se_for',
      'se_try',
      'searchHint',
    ]);
    expect(pairs).toHaveLength(7);
    // Removes the proper pairs and looks for leftovers, which finds an unpaired mark as well as
    // the straight `"` and the closing `”` used in other languages.
    expect(keysWhere(LT, (t) => t.replace(/„[^„“]+“/g, '').match(/[„“"”]/) !== null)).toEqual([]);
  });

  it('gives the search hint Lithuanian dishes', () => {
    expect(LT.searchHint.match(/„[^“]+“/g)).toEqual(['„pica“', '„cepelinai“']);
  });

  it('writes abbreviations with a full stop, e.g. followed by a comma', () => {
    // The lookarounds with `\p{L}` stand in for `\b`, which treats letters such as `ė` as non-word
    // characters and would see a boundary in the middle of a word. `prepMinutes` is the one text
    // allowed to write `min` without a point; the capitalised `Min.` is not examined here.
    const bareMinute = keysWhere(LT, (t) => /(?<!\p{L})min(?![\p{L}.])/u.test(t));
    expect(bareMinute).toEqual(['prepMinutes']);
    expect(keysWhere(LT, (t) => /(?<!\p{L})(val|myl|asm|Nr)(?![\p{L}.])/u.test(t))).toEqual([]);
    expect(keysWhere(LT, (t) => /pvz\.(?!,)/.test(t))).toEqual([]);
    expect(keysWhere(LT, (t) => t.includes('pvz.,')).sort()).toEqual(
      KEYS.filter((k) => EN[k].includes('e.g.')).sort(),
    );
    expect(keysWhere(LT, (t) => t.includes('{{days}}') && !/\{\{days\}\} d\./.test(t))).toEqual([]);
  });
});

describe('Lithuanian register and voice', () => {
  it('addresses the user as jūs: no tu forms, jūs pronouns in lower case inside a sentence', () => {
    const tu = /^(tu|tau|tave|tavo|tavęs|tavimi|tavyje)$/i;
    expect(keysWhere(LT, (t) => words(t).some((w) => tu.test(w)))).toEqual([]);
    // Looks for a capital after a space that does not follow `.`, `!` or `?`. A colon does not
    // count as a sentence end, so `Jūs` after one fails too.
    expect(keysWhere(LT, (t) => /[^.!?]\s+J(ūs|ūsų|ums|us)(?!\p{L})/u.test(t))).toEqual([]);
  });

  it('neither says please nor apologises', () => {
    const polite = /^(prašome|prašom|prašau|prašytume|atsiprašome|atsiprašau|malonėkite|maloniai)$/i;
    // Whole words are compared, so the noun `prašymas` ("request"), which the catalogue needs, is
    // not mistaken for "please".
    expect(keysWhere(LT, (t) => words(t).some((w) => polite.test(w)))).toEqual([]);
  });

  // The gerund agrees with the person addressed: `Tęsdami` is the masculine plural and passes,
  // while `tęsdamas` and `tęsdama` would be caught.
  it('refers to the user with masculine plural participles and gerunds', () => {
    // "-ndama" is the passive participle of -nd- stems ("neprarandama"), not a gerund.
    expect(keysWhere(LT, (t) => words(t).some((w) => /[^n]dam(a|as|s)$/.test(w)))).toEqual([]);
    // `[^i\P{L}]` is a letter other than `i`, and the lookahead makes it the last one of the word.
    // `Būsite atjungti` passes; `būsite atjungta` would not.
    expect(keysWhere(LT, (t) => /būsite \p{L}+[^i\P{L}](?!\p{L})/iu.test(t))).toEqual([]);
  });

  it('begins the could-not texts with "Nepavyko" and an infinitive, and only those', () => {
    const couldNot = KEYS.filter((k) => /^(We )?(Could not|Couldn't|could not)/i.test(EN[k]));
    expect(couldNot).toHaveLength(13);
    // Equality holds the two catalogues together: an English "could not" text must open with
    // `Nepavyko`, and no other text may. `paymentFailed` (`Mokėjimas nepavyko`) is outside the
    // rule, since the word comes later and in lower case.
    expect(keysWhere(LT, (t) => t.startsWith('Nepavyko')).sort()).toEqual([...couldNot].sort());
    // Lithuanian infinitives end in `ti`, as in `Nepavyko įkelti parduotuvių`.
    expect(couldNot.filter((k) => !/^Nepavyko \p{L}+ti(?!\p{L})/u.test(LT[k]))).toEqual([]);
  });
});

describe('Lithuanian terms', () => {
  it.each([
    ['courier', /\bcourier/i, /kurjer/i, []],
    ['store', /\bstores?\b/i, /parduotuv/i, ['probScheduleClosed', 'reorderStoreGone']],
    ['order', /\border/i, /už(si)?sak/i, ['step_placed']],
    ['coupon', /\bcoupon/i, /kupon/i, []],
    ['app', /\bapp\b/i, /programėl/i, []],
  ])('names the %s the same way everywhere', (_, english, lithuanian, elsewhere) => {
    // Placeholders are removed first, because `{{store}}` would otherwise count as the English
    // word "store" and demand `parduotuv` in texts that only insert a name.
    const keys = KEYS.filter((k) => english.test(EN[k].replace(/\{\{\w+\}\}/g, '')));
    // The exceptions are compared unsorted, so they must stand in catalogue order.
    // `probScheduleClosed` and `reorderStoreGone` say `vieta` instead, and `step_placed` is simply
    // `Pateikta`.
    expect(keys.filter((k) => !lithuanian.test(LT[k]))).toEqual(elsewhere);
  });

  it('never puts a letter against a value, since values are not inflected', () => {
    expect(keysWhere(LT, (t) => /\}\}\p{L}|\p{L}\{\{/u.test(t))).toEqual([]);
  });

  it('ends the phone lines with the instrumental "numeriu"', () => {
    // `deleteVerifySub` holds the phone number and a full stop itself, while `otpSub` breaks off
    // after `numeriu`, leaving the number to follow.
    expect(LT.deleteVerifySub).toMatch(/numeriu \{\{phone\}\}\.$/);
    expect(LT.otpSub).toMatch(/numeriu$/);
  });

  it('puts counts after a colon instead of inflecting a noun', () => {
    // The prefix brings in new `dataCount_` keys automatically. `itemsCount_one` is not listed,
    // because there the noun does agree with the number.
    const keys = [
      ...KEYS.filter((k) => k.startsWith('dataCount_')),
      'itemsCount',
      'storesNear',
      'pickChangedTitle',
    ];
    expect(keys.filter((k) => !/: \{\{count\}\}$/.test(LT[k]))).toEqual([]);
  });

  it('names the brand as the subject of the first privacy sentence', () => {
    // As the subject, the brand stands in the nominative, the form in which a name is inserted
    // unchanged.
    expect(LT.privacyIntro).toMatch(/^Kam \{\{brand\}\} naudoja /);
    expect(LT.privacyGateIntro.split('. ')[0]).toMatch(/kam \{\{brand\}\} naudoja /);
  });
});

describe('Lithuanian texts on screen', () => {
  // In Lithuanian "one" covers numbers ending in 1 except those ending in 11. The runtime must
  // carry Lithuanian plural data, or 11 and 21 would be sorted by another language's rule.
  const plural = new Intl.PluralRules('lt');
  // Numbers in the category "one" take the `_one` key; other categories share the plain key. So 21
  // gives `21 prekė` and 11 gives `Prekių: 11`. A string such as `1.2K+` skips the plural rules
  // and goes straight to the plain key.
  const counted = (key: string, count: number | string) => {
    const one = typeof count === 'number' && plural.select(count) === 'one';
    return fill(LT[one ? `${key}_one` : key], { count });
  };

  it.each([
    ['itemsCount', 1, '1 prekė'],
    ['itemsCount', 2, 'Prekių: 2'],
    ['itemsCount', 11, 'Prekių: 11'],
    ['itemsCount', 21, '21 prekė'],
    ['rv_basedOn', 1, 'Iš 1 įvertinimo'],
    ['rv_basedOn', 5, 'Iš 5 įvertinimų'],
    ['st_ratings', 1, '1 įvertinimų'],
    ['st_ratings', '1.2K+', '1.2K+ įvertinimų'],
  ])('shows %s with %s as "%s"', (key, count, shown) => {
    expect(counted(key, count)).toBe(shown);
  });

  it('reads the legal sentence with its two titles inserted', () => {
    const sentence = legalSentence(LT);
    // The two titles go in exactly as their own texts have them, without being adapted to the case
    // the sentence would call for. A change to either title therefore changes this expectation
    // too.
    expect(sentence).toBe('Tęsdami sutinkate su mūsų Paslaugų teikimo sąlygos ir Privatumo politika.');
  });

  it('puts the brand on the first line of the brand title', () => {
    expect(brandTitleLines(LT, 'Kepykla')).toEqual(['Kepykla,', 'tiesiai prie jūsų durų.']);
  });

  it('keeps the Lithuanian letters and quotation marks when a screen upper-cases a text', () => {
    expect(fill(LT.se_for, { q: 'pica'.toLocaleUpperCase('lt') })).toBe('REZULTATAI: „PICA“');
    // `hm_quick` keeps the point after `MIN.`, in line with the rule on abbreviations above.
    expect([LT.ct_savings, LT.savedAddresses, LT.hm_quick].map((t) => t.toLocaleUpperCase('lt'))).toEqual([
      'TAUPYMO KAMPELIS',
      'IŠSAUGOTI ADRESAI',
      'MAISTAS PER 15 MIN.',
    ]);
  });

  it('writes a discount without a space before the percent sign and a tax rate with one', () => {
    // The minus sign belongs to the text and not to the value, so the percentage has to be passed
    // as a positive number.
    expect(fill(LT.hm_offPct, { pct: 20 })).toBe('-20%');
    expect(fill(LT.mrpOff, { pct: 20 })).toBe('20% nuolaida');
    // Only the end is matched here, as the full wording of `taxOnFood` is already fixed in FIXED.
    expect(fill(LT.taxOnFood, { pct: 21 })).toMatch(/ 21 %$/);
  });
});
