/*
 * Holds the Portuguese strings to a fixed wording, spelling and tone. Three tables of complete
 * texts are compared word for word, and most other tests scan the catalogue with a pattern and
 * compare the matching keys with an expected list. Where that list follows English, as for the
 * ellipsis or the word app, it is computed from the English catalogue, so a new English text of
 * that kind demands a matching Portuguese one. Fixed totals and written lists have to be updated
 * by hand along with the texts.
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
  wholeWord,
} from '@/test-utils/catalogueKit';

import en from './en';
import pt from './pt';

// Brazilian Portuguese conventions the catalogue has settled on. The shared catalogue rules live in
// ../catalogues.test.ts; these tables pin what is particular to Portuguese, so an edit that drifts
// from them fails here with the key named.

const PT: Record<string, string> = pt;
/**
 * Serves as the reference for rules that depend on the source text, such as which keys hold an
 * ampersand.
 */
const EN: Record<string, string> = en;
/**
 * The scan covers the keys Portuguese has. Tests that start from English go over the keys of EN
 * themselves and then look up PT.
 */
const KEYS = Object.keys(PT);

/**
 * The tests compare the result of keysWhere directly with sorted lists, without sorting it
 * themselves. A list written by hand must therefore be in sorted order, or be passed through
 * sorted as the longer ones are.
 */
const { keysWhere, pick } = catalogueOf(PT, KEYS, true);
// A whole word (or phrase) in any case; \b does not know accented letters.
const word = wholeWord('\\p{L}', 'iu');

/**
 * Case is part of the match. st_menu is stored in capitals, so it is listed in capitals, while the
 * other labels are in sentence case.
 */
const CORE_VOCABULARY = {
  tabHome: 'Início',
  tabSearch: 'Buscar',
  tabOrders: 'Pedidos',
  cart: 'Carrinho',
  viewCart: 'Ver carrinho',
  placeOrder: 'Fazer pedido',
  statusPlacedTitle: 'Pedido feito',
  step_accepted: 'Preparando',
  step_ready: 'Pronto',
  stepOnTheWay: 'A caminho',
  step_delivered: 'Entregue',
  delivery: 'Entrega',
  pickup: 'Retirada',
  kind_restaurant: 'Restaurantes',
  kind_grocery: 'Mercado',
  br_outletsTitle: 'Escolha uma unidade',
  st_menu: 'CARDÁPIO',
  hm_offers: 'Ofertas',
  coupon: 'Cupom',
  tipCourier: 'Gorjeta para o entregador',
  deliveryFee: 'Taxa de entrega',
  taxes: 'Impostos',
  total: 'Total',
  walletTitle: 'Carteira',
  cashOnDelivery: 'Dinheiro na entrega',
  inv_title: 'Nota fiscal',
  otpTitle: 'Digite o código',
  signIn: 'Entrar',
  logout: 'Sair',
  account: 'Conta',
  searchAddress: 'Buscar endereço',
  currentLocation: 'Localização atual',
  scheduleOrder: 'Agendar pedido',
  reorder: 'Pedir de novo',
  hp_title: 'Ajuda e suporte',
  privacyTitle: 'Privacidade e seus dados',
  tryAgain: 'Tentar novamente',
  soldOut: 'Esgotado',
  diet_veg: 'Vegetariano',
  diet_non_veg: 'Com carne',
};

/**
 * Unlike labels, these carry placeholders, link tokens and line breaks that must survive an edit
 * unchanged. The counted pairs differ in the noun: "{{count}} itens" for many and "{{count}} item"
 * for one.
 */
const STRUCTURE = {
  welcomeTitle: 'Sua comida favorita,\nentregue.',
  welcomeLegal: 'Ao continuar, você concorda com os nossos [[terms]] e a nossa [[privacy]].',
  legalTerms: 'Termos de serviço',
  legalPrivacy: 'Política de privacidade',
  br_welcomeTitle: '{{brand}},\naté a sua porta.',
  itemsCount: '{{count}} itens',
  itemsCount_one: '{{count}} item',
  st_ratings: '{{count}} avaliações',
  st_ratings_one: '{{count}} avaliação',
  rv_basedOn: 'De {{count}} avaliações',
  rv_basedOn_one: 'De {{count}} avaliação',
  unitKm: 'km',
  unitMi: 'mi',
  minutesShort: '{{count}} min',
  hoursShort: '{{count}} h',
  hoursMinutes: '{{h}} h {{m}} min',
  kcal: '{{count}} kcal',
  mrpOff: '{{pct}}% de desconto',
  otpPlaceholder: 'Código de 6 dígitos',
  proceedToPay: 'Ir para o pagamento',
  paymentFailed: 'Falha no pagamento',
};

// Further texts the catalogue fixes word for word: labels, punctuation examples, the voice and the
// placement of names, times and counts.
const FIXED_TEXTS = {
  wa_history: 'HISTÓRICO',
  se_popular: 'CULINÁRIAS POPULARES',
  hm_rating4: 'Avaliação 4.0+',
  noMatches: 'Nada corresponde a “{{q}}” perto de você.',
  hm_eta: '{{from}}-{{to}} min',
  ct_placeTotal: 'Pedir | {{amount}}',
  pureVeg: '100% vegetariano',
  hm_offPct: '{{pct}}% OFF',
  hm_offFlat: '{{amount}} OFF',
  hm_veg: 'VEG',
  st_use: 'USE {{code}}',
  verify: 'Verificar e continuar',
  wrongOtp: 'Código incorreto. Tente novamente.',
  apiErrorGeneric: 'Algo deu errado. Tente novamente.',
  phoneTitle: 'Qual é o seu número?',
  statusAcceptedLine: '{{store}} está preparando agora.',
  statusPackingLine: '{{store}} está separando agora.',
  courierToStore: '{{name}} está indo até a loja',
  courierOnWay: '{{name}} está a caminho',
  deliverWhere: 'Onde entregamos?',
  welcomeGuest: 'Boas-vindas',
  rv_someone: 'Um cliente',
  yourCourier: 'Seu entregador',
  genderMale: 'Masculino',
  genderFemale: 'Feminino',
  genderNonbinary: 'Não binário',
  genderOther: 'Outro',
  genderUndisclosed: 'Prefiro não dizer',
  getStarted: 'Começar',
  saveChanges: 'Salvar alterações',
  orderAgain: 'Peça de novo',
  payAtCounter: 'Pague no balcão',
  rt_title: 'Avalie seu pedido',
  selectCountry: 'Selecionar país',
  selectLanguage: 'Selecione o idioma',
  streetPlaceholder: 'Rua e bairro',
  flatPlaceholder: 'Apto, número, andar',
  hp_contact: 'Fale conosco',
  hm_mind: 'O que você está a fim de comer?',
  inv_taxId: 'CNPJ / ID fiscal',
  allergen_gluten: 'Glúten',
  allergen_sesame: 'Gergelim',
  legal: 'Jurídico',
  rt_s3: 'Ok',
  storesNear: '{{count}} abertas perto de você',
  onlyLeft: 'Só restam {{count}}',
  probOnlyLeft: 'Restam só {{count}} de {{item}}.',
  pickShort: 'Separados {{found}} de {{count}}',
  dataCount_devices: 'Aparelhos: {{count}}',
  dataCount_ordersPlaced: 'Pedidos feitos: {{count}}',
  privacyIntro: 'Para que a {{brand}} usa seus dados pessoais, e quais exatamente.',
  payAtStore: 'Pague na {{store}}',
  pickupFrom: 'Retirar em {{store}}',
  statusReadyPickupLine: 'Retire em {{store}}.',
  rt_prompt: 'Como foi seu pedido de {{store}}?',
  statusAwaitingPaymentLine: '{{store}} recebe seu pedido assim que for pago.',
  statusPlacedLine: 'Esperando {{store}} aceitar.',
  arrivingBy: 'Chega por volta de {{time}}',
  readyBy: 'Pronto por volta de {{time}}',
  od_by: 'até {{time}}',
  arcoDue: 'Resposta até {{date}}',
  deliverAt: 'Entrega {{when}}',
  arcoSend: 'Enviar pedido',
  ct_cooking: 'Pedidos para a cozinha',
  br_changeOutlet: 'Trocar unidade',
  br_pickupOnly: 'Só retirada',
  subRemove: 'Retirar',
  pickRemoved: 'Esgotado, retirado',
  stepPacking: 'Separando',
  statusReadyTitle: 'Embalado e pronto',
  couponPlaceholder: 'Digite o cupom',
  hm_useCode: 'Use o cupom {{code}}',
  pmWallet: 'Saldo da carteira',
  wa_add: 'ADICIONAR SALDO',
  inv_against: 'Referente à nota',
  coupon_sign_in_needed: 'Entre para usar este cupom.',
  deleteAccount: 'Excluir conta',
  ad_delete: 'EXCLUIR',
  deleteRemovedTitle: 'O que é apagado',
  changeAddress: 'Mudar endereço',
  settings: 'Configurações',
  hm_fast: 'Até 30 min',
  fv_unavailable: 'Sem pedidos no momento',
  step_placed: 'Pedido feito',
  savedAddresses: 'Endereços salvos',
  hp_yourRequests: 'Suas solicitações',
  grievanceOfficer: 'Responsável por reclamações',
  hm_quick: 'Comida em 15 min',
};

describe('Portuguese texts fixed word for word', () => {
  // The last argument is the title pattern, and %s takes the label of each table, as in "keeps the
  // core vocabulary".
  itKeepsTexts(
    pick,
    [
      ['the core vocabulary', CORE_VOCABULARY],
      ['the structure keys and short forms', STRUCTURE],
      ['the further fixed texts', FIXED_TEXTS],
    ],
    'keeps %s',
  );

  itKeepsEnglishOrder(PT, EN);

  it('equals English in exactly the nineteen texts that read right in Portuguese', () => {
    // The comparison works in both directions. A text left in English by mistake adds its key and
    // fails; so does rewording one of the listed texts, until the key is taken out.
    expect(keysWhere((text, key) => text === EN[key])).toEqual(
      sorted([
        'unitKm',
        'unitMi',
        'minutesShort',
        'hoursShort',
        'hoursMinutes',
        'kcal',
        'total',
        'inv_total',
        'halal',
        'itemsCount_one',
        'st_use',
        'hm_offPct',
        'hm_offFlat',
        'hm_veg',
        'speiClabe',
        'inv_fssai',
        'whenOn',
        'st_offerOf',
        'emailPlaceholder',
      ]),
    );
  });

  it('gives each counted pair a distinct singular', () => {
    // Lists the pairs whose singular repeats the plural. Portuguese nouns change here, as
    // avaliação and avaliações do, so none may remain.
    expect(singulars(PT).same).toEqual([]);
  });
});

describe('Portuguese script and digits', () => {
  it('writes only Latin letters with the Portuguese diacritics (and the ordinal º)', () => {
    // Checks letters one at a time against an explicit set, so ñ or ü would fail although both are
    // Latin. The ordinal º is in the set because Unicode classes it as a letter; without it the
    // abbreviation of "number" would be reported.
    expect(
      keysWhere((text) =>
        (text.match(/\p{L}/gu) ?? []).some((ch) => !/[A-Za-záâãàçéêíóôõúÁÂÃÀÇÉÊÍÓÔÕÚº]/.test(ch)),
      ),
    ).toEqual([]);
  });

  it('writes ASCII digits only, and its one decimal with a point', () => {
    // A double negative: the class excludes everything that is not a decimal digit and also 0 to
    // 9, which leaves the digits of other scripts.
    expect(keysWhere((text) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    // Looks for a point or comma between two digits. "4.0+" in hm_rating4 is the one place
    // allowed; a price or decimal typed into another text would add its key.
    expect(keysWhere((text) => /\d[.,]\d/.test(text))).toEqual(['hm_rating4']);
  });

  it('keeps the Mexican authority in Spanish, naming Mexico after it', () => {
    // Anchored at the end, so the Portuguese "do México" and the full stop must close the text,
    // whatever comes before the name.
    expect(PT.privacyBoard_MX).toMatch(/Secretaría Anticorrupción y Buen Gobierno, do México\.$/);
  });
});

describe('Portuguese punctuation and symbols', () => {
  it('opens no question or exclamation with an inverted mark', () => {
    expect(keysWhere((text) => /[¿¡]/.test(text))).toEqual([]);
  });

  it('uses curly quotes in running text and straight ones in the search labels', () => {
    // The two kinds of quotation mark never share a text: the curly ones belong to these two keys
    // and the straight ones to the three search labels below.
    expect(keysWhere((text) => /[“”]/.test(text))).toEqual(['noMatches', 'searchHint']);
    expect(PT.searchHint).toMatch(/“açaí”, “pizza”/);
    expect(keysWhere((text) => text.includes('"'))).toEqual(['hm_searchFor', 'se_for', 'se_try']);
    // Apostrophes, single curly quotes and angle quotes are banned outright, which also rules out
    // a foreign quoting style.
    expect(keysWhere((text) => /['‘’«»]/.test(text))).toEqual([]);
  });

  it('ends the same progress texts as English with a single ellipsis character', () => {
    // The expected keys are read from English, so the ellipsis must appear in the same texts,
    // though not necessarily at the same position.
    expect(keysWhere((text) => text.includes('…'))).toEqual(
      Object.keys(EN)
        .filter((k) => EN[k].includes('…'))
        .sort(),
    );
    // Two points in a row are enough to fail, which also catches an ellipsis typed as three.
    expect(keysWhere((text) => text.includes('..'))).toEqual([]);
  });

  it('puts a spaced em dash in its five texts, and a colon in welcomeSub', () => {
    expect(keysWhere((text) => text.includes('—'))).toEqual(
      sorted(['helpIntro', 'deleteBlockedSub', 'deleteGraceBody', 'mpesaCheckPhone', 'deleteRetainedWhy']),
    );
    // A dash fails when something other than white space touches it on either side. The en dash
    // has no place at all, so ranges such as "{{from}}-{{to}} min" use the plain hyphen.
    expect(keysWhere((text) => /\S—|—\S|–/.test(text))).toEqual([]);
    // The class before the colon admits no em dash, so the colon must come before any dash in the
    // text.
    expect(PT.welcomeSub).toMatch(/^[^—]+: /);
  });

  it('keeps the spaced middle dot and the bar where English has them', () => {
    expect(keysWhere((text) => text.includes('·'))).toEqual(['addItemTotal', 'deliveryFeeKm']);
    // Both sides are checked, so "Adicionar· {{total}}" would fail just as a missing space after
    // the dot would.
    expect(keysWhere((text) => /\S·|·\S/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('|'))).toEqual(['ct_placeTotal']);
  });

  it('sets the percent sign against its number', () => {
    expect(keysWhere((text) => /\s%/.test(text))).toEqual([]);
    // The five keys include "100% vegetariano", where the number is part of the text, as well as
    // those that put a value before the sign.
    expect(keysWhere((text) => text.includes('%'))).toEqual(
      sorted(['pureVeg', 'taxOnFood', 'taxOnFees', 'mrpOff', 'hm_offPct']),
    );
  });

  it('writes "e" for every English ampersand', () => {
    const ampersandKeys = Object.keys(EN).filter((k) => EN[k].includes('&'));
    // Guards the last check: with no ampersand left in English, the filter below would have
    // nothing to look at and would pass.
    expect(ampersandKeys).toHaveLength(8);
    expect(keysWhere((text) => text.includes('&'))).toEqual([]);
    // Searches for "e" as a word of its own. A plain substring would be satisfied by almost any
    // text, since the letter occurs inside so many words.
    expect(ampersandKeys.filter((k) => !word('e').test(PT[k]))).toEqual([]);
  });

  // Anchors say where the abbreviation stands: inv_number ends in it, inv_creditNumber and
  // flatPlaceholder begin with theirs. The licence text uses nº without a point and the two
  // invoice texts use n.º, so the forms are not interchangeable.
  it.each([
    ['fssaiLicence', /FSSAI nº \{\{number\}\}/],
    ['inv_number', /n\.º$/],
    ['inv_creditNumber', /^N\.º /],
    ['minOrder', /mín\. /],
    ['flatPlaceholder', /^Apto,/],
    ['inv_onBehalfOfNote', /\bart\. /],
  ])('abbreviates in %s as the language does', (key, pattern) => {
    expect(PT[key]).toMatch(pattern);
  });

  it('writes "ex.:" in the five texts where English gives an example', () => {
    // Tied to the English "e.g.", so adding an example on one side alone fails.
    expect(keysWhere((text) => text.includes('ex.:'))).toEqual(
      Object.keys(EN)
        .filter((k) => EN[k].includes('e.g.'))
        .sort(),
    );
  });

  it('keeps the English symbols in their places and adds no emoji or arrows', () => {
    // Deletes all permitted characters and expects nothing to remain. Letters and digits pass
    // freely because earlier tests restrict them; braces and square brackets are there for
    // placeholders and link tokens. Combining marks are not in the set, so an accent stored apart
    // from its letter is left over and fails, as an emoji or arrow would.
    expect(
      keysWhere((text) => text.replace(/[\p{L}\p{N}\s.,:;?!()\-"“”…—·|%+/★♡@{}[\]]/gu, '') !== ''),
    ).toEqual([]);
    // Compared as one object, so a single failure shows all four symbols at once and a symbol that
    // merely moved to another text is easy to spot.
    expect({
      star: keysWhere((text) => text.includes('★')),
      heart: keysWhere((text) => text.includes('♡')),
      plus: keysWhere((text) => text.includes('+')),
      slash: keysWhere((text) => text.includes('/')),
    }).toEqual({
      star: ['rt_youRated'],
      heart: ['fv_empty'],
      plus: ['hm_rating4'],
      slash: ['inv_authorityRef', 'inv_taxId', 'st_offerOf'],
    });
  });
});

describe('Portuguese register and voice', () => {
  it('addresses the user as você: no tu forms, "te" and "lhe" once each', () => {
    // Whole words in any case, so "tua" is found at the start of a sentence but not inside a word
    // like "situação".
    expect(keysWhere((text) => word('tu|teu|tua|teus|tuas|contigo').test(text))).toEqual([]);
    expect(keysWhere((text) => word('te').test(text))).toEqual(['arcoPlaceholder_automated_review']);
    // Ties the single "te" to its phrase; the list above would accept it anywhere in that text.
    expect(PT.arcoPlaceholder_automated_review).toContain('que te recusou');
    expect(keysWhere((text) => word('lhe').test(text))).toEqual(['legalUnavailableSub']);
    expect(PT.helpIntro).toMatch(/^Precisa de ajuda\? /);
  });

  it('puts an article before a possessive in twenty texts only', () => {
    const withArticle = keysWhere((text) =>
      word(
        '(o|a|os|as|no|na|nos|nas|do|da|dos|das|ao|à|aos|às|pelo|pela|pelos|pelas) (seu|sua|seus|suas|nosso|nossa|nossos|nossas)',
      ).test(text),
    );
    // Counts texts, not occurrences: welcomeLegal has both "os nossos" and "a nossa" and still
    // adds one. A new text with an article before a possessive changes the total.
    expect(withArticle).toHaveLength(20);
    // Three known members show that the pattern still finds what it should, for instance "o seu"
    // in phoneTitle and "a sua" in br_welcomeTitle.
    expect(withArticle).toEqual(expect.arrayContaining(['phoneTitle', 'welcomeLegal', 'br_welcomeTitle']));
  });

  it('thanks with "Obrigado" and never says please', () => {
    expect(PT.privacyAgreed).toMatch(/^Obrigado\. /);
    expect(PT.rt_thanks).toMatch(/^Obrigado /);
    expect(keysWhere((text) => /por favor|obrigada/i.test(text))).toEqual([]);
  });

  it('removes the user from retained records in the masculine', () => {
    // The masculine plural "eles" and "deles" must agree with the noun before the dash, so
    // rewording that noun may require a change here.
    expect(PT.deleteRetainedWhy).toContain('— eles ficam, mas você é removido deles.');
  });

  it('writes sentence case: after the first word only proper names and codes take capitals', () => {
    // Splitting at spaces makes every part of a longer name an entry of its own, so "QR Code" is
    // allowed as QR and Code. A new proper name in a text needs each of its capitalised words
    // added.
    const names = new Set(
      (
        'Índia Lei CGST ID IRN UUID PDF SMS M-Pesa Pix USSD OXXO SPEI CLABE FSSAI ANPD PIN QR Code Apple Google ' +
        'Ajuda Ajustes Autoridade Nacional Proteção Dados Secretaría Anticorrupción Buen Gobierno México'
      ).split(' '),
    );
    // The predicate sees the whole catalogue, including labels stored in capitals such as
    // "CARDÁPIO", so it has to accept those as well as sentence case.
    expect(keysWhere(breaksSentenceCase(names, 'pt-BR'))).toEqual([]);
  });
});

describe('Portuguese vocabulary', () => {
  it('uses the Brazilian words, not the European ones', () => {
    // Joined with a line break so that the end of one text and the start of the next cannot form a
    // word together.
    const all = Object.values(PT).join('\n');
    const brazilian = [
      'cardápio',
      'celular',
      'equipe',
      'contato',
      'arquivo',
      'tela',
      'Baixar',
      'Excluir',
      'Salvar',
      'Compartilhar',
      'Cupom',
      'Retirada',
      'Gênero',
      'registros',
      'contábeis',
      'nome fantasia',
    ];
    // Asks that each word occurs somewhere, not in a given text. The search respects case:
    // "Baixar" has to appear with its capital, which means at the start of a label.
    expect(brazilian.filter((w) => !all.includes(w))).toEqual([]);
    // The reverse check looks at each text and ignores case, so a European form is reported with
    // the key that holds it.
    expect(
      keysWhere((text) =>
        word(
          'telemóvel|ecrã|ficheiro|equipa|contacto|partilhar|cupão|registo|utilizador|sésamo|eliminar|género',
        ).test(text),
      ),
    ).toEqual([]);
  });

  it('says "app" (masculine) in the twelve texts where English does, and nothing else for it', () => {
    // Portuguese must say "app" in the same texts as English, neither fewer nor more.
    expect(keysWhere((text) => word('app').test(text))).toEqual(
      Object.keys(EN)
        .filter((k) => /\bapp\b/i.test(EN[k]))
        .sort(),
    );
    // The feminine articles and contractions stand before the word, so "o app" and "no app" pass
    // while "na app" fails. The full word aplicativo is refused in any position.
    expect(keysWhere((text) => word('(a|da|na|pela|esta|desta|nesta) app|aplicativo').test(text))).toEqual(
      [],
    );
  });

  it('says "só" in nine texts and never apenas or somente', () => {
    // Relies on the accent-aware word match: with \b, the ó would not count as a word character
    // and the end of "só" would be missed.
    expect(keysWhere((text) => word('só').test(text))).toHaveLength(9);
    expect(keysWhere((text) => word('apenas|somente').test(text))).toEqual([]);
  });

  it('calls the phone a celular once and a device an aparelho', () => {
    expect(keysWhere((text) => word('celular').test(text))).toEqual(['mpesaCheckPhone']);
    expect(keysWhere((text) => /dispositivo/i.test(text))).toEqual([]);
  });

  // The fragment must appear with the case shown, so "Pedido" fixes a capital and "pedido" a word
  // inside the sentence. Related keys are listed together to keep their words apart: data requests
  // say pedido while help requests say solicitação, and change, ct_change and a11yChangeLanguage
  // use Alterar, Trocar and Mudar. A key may have two rows, as privacyChatRetention does.
  it.each([
    ['arcoSent', 'Pedido'],
    ['err_arco_already_open', 'pedido'],
    ['privacyBoard_BR', 'pedido'],
    ['hp_ticket', 'Solicitação'],
    ['hp_closedNote', 'solicitação'],
    ['hp_tooMany', 'solicitações'],
    ['inv_kind_commission', 'loja'],
    ['dropBeforeYouOne', 'entrega'],
    ['dropsBeforeYouMany', 'entregas'],
    ['dataCount_deliveriesMade', 'Entregas'],
    ['handoverTitle', 'entrega'],
    ['welcomeTitle', 'entregue.'],
    ['courierAtStore', 'retirando'],
    ['pickChangedTitle', 'separação'],
    ['subRemoveLine', 'separado'],
    ['packaging', 'Embalagem'],
    ['tag_well_packed', 'embalado'],
    ['inv_line_food', 'embalagem'],
    ['ac_balance', 'Saldo'],
    ['ac_invoices', 'Notas fiscais'],
    ['inv_screenTitle', 'Notas fiscais'],
    ['inv_number', 'Nota'],
    ['inv_loadFailed', 'notas'],
    ['inv_kind_credit', 'Nota de crédito'],
    ['inv_creditTitle', 'Nota de crédito'],
    ['socialFailed', 'entrar'],
    ['privacyChatRetention', 'apagadas'],
    ['remove', 'Remover'],
    ['a11yChangeLanguage', 'Mudar'],
    ['change', 'Alterar'],
    ['changePhoto', 'Alterar'],
    ['ct_change', 'Trocar'],
    ['locationDeniedLine', 'Ative em Ajustes'],
    ['invalidPhone', 'Digite'],
    ['deleteVerifySub', 'Digite'],
    ['mpesaEnterPin', 'Digite'],
    ['handoverLine', 'Informe'],
    ['paidOnline', 'online'],
    ['payNotStartedBody', 'link'],
    ['err_export_too_many', 'downloads'],
    ['a11yDismissBanner', 'banner'],
    ['dataItem_push_token', 'Token'],
    ['pmCardsNetbanking', 'internet banking'],
    ['scanQrToPay', 'QR Code'],
    ['movePinHint', 'pino'],
    ['openVoucher', 'comprovante'],
    ['pmMadaCards', 'mada'],
    ['privacyBoard', 'Autoridade de Proteção de Dados da Índia'],
    ['whenLaterLine', 'até uma semana antes'],
    ['privacyChatRetention', '{{days}} dias após o pedido'],
    ['privacyGateIntro', 'é para isso que a {{brand}} usa'],
  ])('%s says %p', (key, fragment) => {
    expect(PT[key]).toContain(fragment);
  });

  // Completes the rows above, which say what the chosen words are, by refusing the alternatives in
  // the whole catalogue.
  it('uses no other word for the courier, the store and the invoice', () => {
    expect(
      keysWhere((text) => word('motoboy|courier|repartidor|estabelecimento|fatura|faturas').test(text)),
    ).toEqual([]);
  });
});

describe('Portuguese placement of values', () => {
  it('puts names after a bare preposition, but "na" before the store in payAtStore', () => {
    // The lookbehind makes the article a word of its own. "Esperando {{store}} aceitar." ends its
    // first word in "do" right before the placeholder and is accepted, whereas "Pague na
    // {{store}}" is reported, and expected.
    expect(
      keysWhere((text) =>
        /(?<!\p{L})(o|a|os|as|no|na|nos|nas|do|da|dos|das|ao|à) \{\{(store|name|outlet|old)\}\}/iu.test(text),
      ),
    ).toEqual(['payAtStore']);
  });

  it('gives the brand the feminine article in both privacy texts', () => {
    // The line break test sets br_welcomeTitle aside, where the brand stands alone on the first
    // line without an article.
    expect(keysWhere((text) => text.includes('{{brand}}') && !text.includes('\n'))).toEqual([
      'privacyGateIntro',
      'privacyIntro',
    ]);
    // The same two keys must come back, so both texts hold the article, the brand and the verb
    // "usa" in a row, as in "Para que a {{brand}} usa seus dados".
    expect(keysWhere((text) => / a \{\{brand\}\} usa /.test(text))).toEqual([
      'privacyGateIntro',
      'privacyIntro',
    ]);
  });

  it('writes times and dates after a preposition without an article', () => {
    // The braces are escaped twice: once for the string and once for the pattern, where the u flag
    // does not accept a bare brace. "por volta de {{time}}" passes because "de" carries no
    // article; "às {{time}}" would fail.
    expect(
      keysWhere((text) => word('(o|a|os|as|às|aos|das|dos|da|do) \\{\\{(time|date)\\}\\}').test(text)),
    ).toEqual([]);
  });
});

describe('Portuguese texts as the screens show them', () => {
  it('reads the legal sentence with both link titles inserted', () => {
    // Shows that the possessives agree with the titles once inserted: "os nossos" with Termos, "a
    // nossa" with Política. Renaming either document can break that agreement.
    expect(legalSentence(PT)).toBe(
      'Ao continuar, você concorda com os nossos Termos de serviço e a nossa Política de privacidade.',
    );
  });

  it.each([
    ['savedAddresses', 'ENDEREÇOS SALVOS'],
    ['hp_yourRequests', 'SUAS SOLICITAÇÕES'],
    ['grievanceOfficer', 'RESPONSÁVEL POR RECLAMAÇÕES'],
    ['hm_quick', 'COMIDA EM 15 MIN'],
  ])('keeps the diacritics when %s is upper-cased', (key, shown) => {
    // The stored texts are in sentence case and the capitals come from the conversion, so Ç, Õ and
    // É must survive it: "Endereços salvos" becomes "ENDEREÇOS SALVOS".
    expect(PT[key].toLocaleUpperCase('pt-BR')).toBe(shown);
  });

  // Each row names the exact key to fill, so no plural rule is involved here; the test is about
  // how the finished text reads. The count is turned into a string before it is inserted.
  it.each([
    [1, 'itemsCount_one', '1 item'],
    [2, 'itemsCount', '2 itens'],
    [1, 'st_ratings_one', '1 avaliação'],
    [1, 'rv_basedOn_one', 'De 1 avaliação'],
    [2, 'rv_basedOn', 'De 2 avaliações'],
    [1, 'storesNear', '1 abertas perto de você'],
  ])('reads a count of %i in %s as %p', (count, key, shown) => {
    expect(fill(PT[key], { count: String(count) })).toBe(shown);
  });

  it('keeps the packing step apart from the cooking step', () => {
    // Compares the label and the sentence of one step with those of the other as pairs:
    // "Separando" against "Preparando", and "está separando agora" against "está preparando
    // agora".
    expect([PT.stepPacking, PT.statusPackingLine]).not.toEqual([PT.step_accepted, PT.statusAcceptedLine]);
  });
});
