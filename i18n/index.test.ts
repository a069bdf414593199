type Runtime = typeof import('@/i18n');
type SecureStoreMock = {
  __data: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** A fresh runtime, as at app start, over a device language and a secure store's contents. */
function start(opts: { device?: string | null; saved?: string; readFails?: boolean } = {}) {
  const { device = 'en', saved, readFails = false } = opts;
  let runtime!: Runtime;
  let store!: SecureStoreMock;
  jest.isolateModules(() => {
    jest
      .requireMock<{ getLocales: jest.Mock }>('expo-localization')
      .getLocales.mockReturnValue(device === null ? [] : [{ languageCode: device, languageTag: device }]);
    store = jest.requireMock<SecureStoreMock>('expo-secure-store');
    if (saved !== undefined) store.__data.set('zelvane.lang', saved);
    if (readFails) store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    runtime = jest.requireActual<Runtime>('@/i18n');
  });
  return { runtime, i18n: runtime.default, store };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start', () => {
  it('is ready as soon as it is loaded, in the device language with English standing in', () => {
    const { i18n } = start({ device: 'fr' });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.t('cart')).toBe('Cart');
  });

  it('starts in English when the device reports no locale', () => {
    expect(start({ device: null }).i18n.language).toBe('en');
  });

  it('switches to the saved language once it has been read', async () => {
    const { i18n } = start({ device: 'en', saved: 'ta' });
    await settle();
    expect(i18n.language).toBe('ta');
  });

  it('keeps the device language when the saved choice cannot be read', async () => {
    const { i18n } = start({ device: 'es', readFails: true });
    await settle();
    expect(i18n.language).toBe('es');
  });
});

describe('setLanguage', () => {
  it.each([
    ['PT-BR', 'pt'],
    ['', 'en'],
    [undefined, 'en'],
    ['ar', 'ar'],
  ])('%p switches to and saves %p', async (code, expected) => {
    const { runtime, i18n, store } = start();
    await settle();
    await runtime.setLanguage(code);
    expect(i18n.language).toBe(expected);
    expect(store.__data.get('zelvane.lang')).toBe(expected);
  });

  it('leaves the saved choice alone without saving', async () => {
    const { runtime, i18n, store } = start({ saved: 'hi' });
    await settle();
    await runtime.setLanguage('es', false);
    expect(i18n.language).toBe('es');
    expect(store.__data.get('zelvane.lang')).toBe('hi');
  });

  it('switches even when the choice cannot be stored', async () => {
    const { runtime, i18n, store } = start();
    await settle();
    store.setItemAsync.mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runtime.setLanguage('vi');
    await settle();
    expect(i18n.language).toBe('vi');
    expect(warn).toHaveBeenCalledWith('[i18n] language choice not saved');
    warn.mockRestore();
  });
});

describe('getSavedLanguage', () => {
  it.each([
    ['a saved code', { saved: 'lt' }, 'lt'],
    ['nothing saved', {}, null],
    ['a failed read', { readFails: true }, null],
  ])('yields %s', async (_case, opts, expected) => {
    const { runtime, store } = start();
    await settle();
    if ('saved' in opts) store.__data.set('zelvane.lang', opts.saved as string);
    if ('readFails' in opts) store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    await expect(runtime.getSavedLanguage()).resolves.toBe(expected);
  });
});

describe('setBrandName', () => {
  it.each([
    ['  Foodly  ', 'Foodly'],
    ['', 'Zelvane'],
    ['   ', 'Zelvane'],
    [undefined, 'Zelvane'],
  ])('%p makes {{brand}} read %p', (name, brand) => {
    const { runtime, i18n } = start();
    runtime.setBrandName('Someone else');
    runtime.setBrandName(name);
    expect(i18n.t('br_welcomeTitle')).toBe(`${brand},\ndelivered to you.`);
  });

  it('announces a change once, without changing the language', () => {
    const { runtime, i18n } = start({ device: 'fr' });
    const changes: string[] = [];
    i18n.on('languageChanged', (lng) => changes.push(lng));
    runtime.setBrandName('Foodly');
    runtime.setBrandName('Foodly ');
    expect(changes).toEqual(['fr']);
    expect(i18n.language).toBe('fr');
  });

  it('yields to a brand given by the caller', () => {
    const { runtime, i18n } = start();
    runtime.setBrandName('Foodly');
    expect(i18n.t('br_welcomeTitle', { brand: 'Other' })).toBe('Other,\ndelivered to you.');
  });
});

describe('t', () => {
  let i18n: Runtime['default'];
  beforeAll(() => {
    ({ i18n } = start());
  });

  it.each([
    ['a count of 1 takes the singular', 'itemsCount', { count: 1 }, '1 item'],
    ['a count of 0 takes the base text', 'itemsCount', { count: 0 }, '0 items'],
    ['a count of 12 takes the base text', 'itemsCount', { count: 12 }, '12 items'],
    ['a short count text reads with the base text', 'st_ratings', { count: '1.2K+' }, '1.2K+ ratings'],
    ['a count text of digits chooses by its number', 'st_ratings', { count: '1' }, '1 rating'],
    ['a count text of digits other than one', 'st_ratings', { count: '87' }, '87 ratings'],
    ['a left-out placeholder stays as written', 'pickupFrom', {}, 'Pick up from {{store}}'],
    [
      'a placeholder passed without a value stays',
      'pickupFrom',
      { store: undefined },
      'Pick up from {{store}}',
    ],
    ['a placeholder given null stays as written', 'pickupFrom', { store: null }, 'Pick up from {{store}}'],
    [
      'a placeholder given null among replacements stays',
      'pickupFrom',
      { replace: { store: null } },
      'Pick up from {{store}}',
    ],
    [
      'a brand given null reads the default',
      'br_welcomeTitle',
      { brand: null },
      'Zelvane,\ndelivered to you.',
    ],
    [
      'values go in unescaped',
      'pickupFrom',
      { store: '<b>Tom & Jerry’s</b>' },
      'Pick up from <b>Tom & Jerry’s</b>',
    ],
    ['an unknown key shows as itself', 'tp_no_such_topic', {}, 'tp_no_such_topic'],
    [
      'an unknown key shows the default text, filled',
      'tp_no_such_topic',
      { defaultValue: 'Hi {{q}}', q: 'x' },
      'Hi x',
    ],
    [
      'a default text reads the count, also for a count of one',
      'dataCount_pets',
      { count: 1, defaultValue: 'pets: {{count}}' },
      'pets: 1',
    ],
    ['an empty default text stays empty', 'purposeWhy_no_such', { defaultValue: '' }, ''],
  ])('%s', (_case, key, values, expected) => {
    expect(i18n.t(key as never, values as never)).toBe(expected);
  });

  it('answers whether a key exists', () => {
    expect(i18n.exists('err_export_too_many')).toBe(true);
    expect(i18n.exists('err_unheard_of')).toBe(false);
  });
});

it('offers English first and only languages that have their own texts', () => {
  const { runtime } = start();
  for (const rows of [runtime.languagesForCountry('IN'), runtime.languagesFromCodes(['ar', 'es'], 'IN')]) {
    expect(rows[0].code).toBe('en');
    expect(rows.every((row) => runtime.CATALOGUE_CODES.includes(row.code))).toBe(true);
  }
});
