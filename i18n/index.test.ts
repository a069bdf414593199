/**
 * Exercises the language runtime as an app would meet it, from start-up through switching, saving,
 * branding and text lookup. The start helper loads a separate copy of the runtime over a chosen
 * device language, stored choice and set of failing catalogues, and hands back the objects a test
 * inspects. Because a start language may have to be fetched, tests of later switches first wait
 * for textsReady; the tests that skip this wait look at the start itself or need no fetched texts.
 */
type Runtime = typeof import('@/i18n');
// The pure entry registers no test hooks of its own, so it can be loaded inside a test.
type Testing = typeof import('@testing-library/react-native/pure');
/**
 * The map lets a test seed and inspect stored values directly, while the mock functions let a
 * single read or write be made to fail.
 */
type SecureStoreMock = {
  __data: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

// The mock has no return value of its own; start supplies one before the runtime is loaded.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type Start = {
  /**
   * Left out, it means en; null means that the device reports no locale at all, since a default
   * value replaces undefined but not null.
   */
  device?: string | null;
  saved?: string;
  /**
   * Fails one read only; later reads behave normally.
   */
  readFails?: boolean;
  /** Catalogues whose module cannot be fetched: always, or only the first time. */
  unreachable?: Record<string, 'always' | 'once'>;
};

/** A fresh runtime, as at app start, over a device language and a secure store's contents. */
function start(opts: Start = {}) {
  const { device = 'en', saved, readFails = false, unreachable = {} } = opts;
  let runtime!: Runtime;
  let store!: SecureStoreMock;
  let testing!: Testing;
  // Which catalogue modules were evaluated, in order.
  const evaluated: string[] = [];
  // Mocks, runtime and testing library are required within one registry, so that the mocks
  // prepared here are the instances the runtime receives. The order counts too: the runtime begins
  // choosing its language as it loads, so everything it reads must be in place first.
  jest.isolateModules(() => {
    jest
      .requireMock<{ getLocales: jest.Mock }>('expo-localization')
      .getLocales.mockReturnValue(device === null ? [] : [{ languageCode: device, languageTag: device }]);
    store = jest.requireMock<SecureStoreMock>('expo-secure-store');
    if (saved !== undefined) store.__data.set('zelvane.lang', saved);
    if (readFails) store.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    // Only these three catalogues are tracked or made to fail. Others, such as pt or vi, load
    // normally and do not appear in evaluated.
    for (const code of ['es', 'ar', 'hi']) {
      // With once, the first fetch sees 1 > 0 and throws, and the second sees 0 > 0 and succeeds.
      // Infinity stays Infinity when decremented, so always keeps failing.
      let failures = unreachable[code] === 'always' ? Infinity : unreachable[code] === 'once' ? 1 : 0;
      jest.doMock(`./locales/${code}`, () => {
        if (failures-- > 0) throw new Error('chunk not fetched');
        // Recorded when the module is evaluated, so a module found again in the registry adds no
        // second entry.
        evaluated.push(code);
        return jest.requireActual(`./locales/${code}`);
      });
    }
    runtime = jest.requireActual<Runtime>('@/i18n');
    // Loaded in the same registry as the runtime, so that hooks run on the same copy of React that
    // renders them.
    testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
  });
  // React Native looks its I18nManager up when it is used, which is after the isolated start.
  const forceRTL = jest.spyOn(jest.requireActual('react-native').I18nManager, 'forceRTL');
  return { runtime, i18n: runtime.default, store, evaluated, testing, forceRTL };
}

/**
 * A zero timer fires after the promise jobs already queued, which gives work that returns no
 * promise to the test time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Catalogues are fetched after the runtime has loaded, outside its isolated registry, so the
// modules fetched by one test must not be found again by the next.
beforeEach(() => jest.resetModules());

describe('start', () => {
  it('is ready as soon as it is loaded, in a device language without texts of its own', () => {
    // fr has no catalogue to fetch, so the language is set without waiting and the texts come from
    // English.
    const { i18n } = start({ device: 'fr' });
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('fr');
    expect(i18n.t('cart')).toBe('Cart');
  });

  it('starts in English when the device reports no locale', () => {
    expect(start({ device: null }).i18n.language).toBe('en');
  });

  it('holds English alone in memory until the start language is known', () => {
    // Nothing is awaited, so this sees the state right after loading, with the Arabic fetch still
    // outstanding.
    const { i18n, evaluated } = start({ device: 'ar' });
    expect(i18n.language).toBe('en');
    expect(evaluated).toEqual([]);
  });

  it.each([
    ['the device language', { device: 'ar' }, 'ar', 'السلة'],
    ['the saved language over the device one', { device: 'es', saved: 'hi' }, 'hi', 'कार्ट'],
    [
      'the device language when the saved one cannot be read',
      { device: 'es', readFails: true },
      'es',
      'Carrito',
    ],
    ['a saved language without texts of its own, over English', { device: 'ar', saved: 'fr' }, 'fr', 'Cart'],
  ])('is in %s once ready, fetching only its catalogue', async (_case, opts, language, cart) => {
    const { runtime, i18n, evaluated } = start(opts);
    await runtime.textsReady;
    expect([i18n.language, i18n.t('cart')]).toEqual([language, cart]);
    // In the fr row the device language is ar, yet nothing may be fetched: the saved choice
    // replaces the device language instead of following it.
    expect(evaluated).toEqual(language === 'fr' ? [] : [language]);
  });

  it('is ready in English when the start catalogue cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runtime, i18n } = start({ saved: 'ar', unreachable: { ar: 'always' } });
    // textsReady must resolve even on failure, or whatever waits for it before showing the app
    // would not go on.
    await expect(runtime.textsReady).resolves.toBeUndefined();
    expect([i18n.language, i18n.t('cart')]).toEqual(['en', 'Cart']);
    expect(warn).toHaveBeenCalledWith('[i18n] the "ar" texts did not load; the language stays as it was');
    warn.mockRestore();
  });

  it('lets a switch asked for during the start win over the start language', async () => {
    const { runtime, i18n } = start({ device: 'es', saved: 'ar' });
    // Called before the start has finished. Both promises are awaited, so a start language
    // arriving late would have had its chance to overwrite hi.
    const chosen = runtime.setLanguage('hi', false);
    await runtime.textsReady;
    await chosen;
    expect(i18n.language).toBe('hi');
  });

  it('tells a component when the texts are ready', async () => {
    const { runtime, testing } = start({ device: 'ar' });
    const { result } = testing.renderHook(() => runtime.useTextsReady());
    expect(result.current).toBe(false);
    // Waiting inside act lets the state change be rendered before the result is read.
    await testing.act(() => runtime.textsReady);
    expect(result.current).toBe(true);
    // A component mounted after the start reads true from its first render, with no passing false.
    expect(testing.renderHook(() => runtime.useTextsReady()).result.current).toBe(true);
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
    await runtime.textsReady;
    // requested holds the reduced code, not the input: PT-BR is lower-cased and cut to pt, and an
    // empty or missing code becomes en.
    await expect(runtime.setLanguage(code)).resolves.toEqual({
      status: 'switched',
      requested: expected,
      language: expected,
    });
    expect(i18n.language).toBe(expected);
    expect(store.__data.get('zelvane.lang')).toBe(expected);
  });

  it('resolves once the chosen texts are in, fetching the catalogue the first time only', async () => {
    const { runtime, i18n, evaluated } = start();
    await runtime.textsReady;
    await runtime.setLanguage('hi');
    expect(i18n.t('viewCart')).toBe('कार्ट देखें');
    await runtime.setLanguage('en');
    await runtime.setLanguage('hi');
    // Two switches to hi leave one entry, because the second uses the texts already held.
    expect(evaluated).toEqual(['hi']);
  });

  it.each([
    ['ar', true, [[true]]],
    ['hi', true, [[false]]],
    ['ar', false, []],
  ])('%p, saved %p, asks for the layout direction of the next start: %j', async (code, save, calls) => {
    const { runtime, forceRTL } = start();
    await runtime.textsReady;
    await runtime.setLanguage(code, save);
    // Each inner list holds the arguments of one call. The layout of the next start follows the
    // saved language, so an unsaved switch must not touch it, while saving a left-to-right
    // language has to turn the setting off again.
    expect(forceRTL.mock.calls).toEqual(calls);
  });

  it('leaves the saved choice alone without saving', async () => {
    const { runtime, i18n, store } = start({ saved: 'hi' });
    await runtime.textsReady;
    await runtime.setLanguage('es', false);
    expect(i18n.language).toBe('es');
    expect(store.__data.get('zelvane.lang')).toBe('hi');
  });

  it('switches even when the choice cannot be stored', async () => {
    const { runtime, i18n, store } = start();
    await runtime.textsReady;
    // Set after textsReady and for one write only, so it is the write of this switch that fails.
    store.setItemAsync.mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await runtime.setLanguage('vi')).status).toBe('switched');
    expect(i18n.language).toBe('vi');
    expect(warn).toHaveBeenCalledWith('[i18n] language choice not saved');
    warn.mockRestore();
  });

  it('keeps the language in force, unsaved, when the catalogue cannot be fetched, and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runtime, i18n, store } = start({ device: 'es', unreachable: { ar: 'once' } });
    await runtime.textsReady;
    // language reports what is in force, here still es, while requested names the choice that
    // failed.
    await expect(runtime.setLanguage('ar')).resolves.toEqual({
      status: 'failed',
      requested: 'ar',
      language: 'es',
    });
    // Nothing is saved either, so the next start does not begin with a choice whose texts did not
    // arrive.
    expect([i18n.language, i18n.t('cart'), store.__data.get('zelvane.lang')]).toEqual([
      'es',
      'Carrito',
      undefined,
    ]);
    // The failed fetch must not be remembered: the second attempt has to run the loader again.
    expect((await runtime.setLanguage('ar')).status).toBe('switched');
    expect(i18n.t('cart')).toBe('السلة');
    warn.mockRestore();
  });

  it('lets the switch asked for last win while an earlier one is still fetching', async () => {
    const { runtime, i18n, store } = start();
    await runtime.textsReady;
    const first = runtime.setLanguage('ar');
    const second = runtime.setLanguage('en');
    // English needs no fetch, so the second switch overtakes the first, whose result then names en
    // as the language in force.
    expect(await first).toEqual({ status: 'superseded', requested: 'ar', language: 'en' });
    expect((await second).status).toBe('switched');
    // Gives a late write of ar time to show itself before the store is checked.
    await settle();
    expect([i18n.language, store.__data.get('zelvane.lang')]).toEqual(['en', 'en']);
  });

  it('reports an overtaken failure as overtaken, not as a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runtime, i18n } = start({ unreachable: { ar: 'always' } });
    await runtime.textsReady;
    const first = runtime.setLanguage('ar');
    await runtime.setLanguage('hi');
    // The ar fetch does fail, but the user has moved on to hi by then, so a caller that shows
    // failures has nothing to report.
    expect((await first).status).toBe('superseded');
    expect(i18n.language).toBe('hi');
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
    // Lets the start finish its own read of the store first; otherwise that read could use up the
    // single failure set below.
    await settle();
    // Stored behind the runtime's back while it runs in English, so the answer has to come from
    // the store and not from the language in force.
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
    // Sets another name first, so the blank rows show a return to the default rather than a name
    // that was never changed.
    runtime.setBrandName('Someone else');
    runtime.setBrandName(name);
    expect(i18n.t('br_welcomeTitle')).toBe(`${brand},\ndelivered to you.`);
  });

  it('announces a change once, without changing the language', () => {
    const { runtime, i18n } = start({ device: 'fr' });
    const changes: string[] = [];
    // Because fr is already in force once the runtime has loaded, no event of the start mixes with
    // those counted here.
    i18n.on('languageChanged', (lng) => changes.push(lng));
    runtime.setBrandName('Foodly');
    // Trimmed, this equals the name already set, so it must not announce anything.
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
    // One runtime serves the whole block, since looking up texts changes nothing. The parentheses
    // keep the opening brace from being read as a block.
    ({ i18n } = start());
  });

  // The rows cover three rules. A count picks the _one text when it is 1 as a number or as a text
  // of digits, while 1.2K+ is not a plain number and takes the base text. A value of null or
  // undefined counts as not given, so the placeholder stays visible, except that brand falls back
  // to its default. An unknown key yields the default text, even an empty one, and otherwise the
  // key itself.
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
    // The casts let through keys and values that the typed signature would refuse, such as unknown
    // keys and null.
    expect(i18n.t(key as never, values as never)).toBe(expected);
  });

  it('answers whether a key exists', () => {
    expect(i18n.exists('err_export_too_many')).toBe(true);
    expect(i18n.exists('err_unheard_of')).toBe(false);
  });
});

it('offers English first and only languages that have their own texts', () => {
  const { runtime } = start();
  // The second list asks for ar and es only, so English has to be put in front even when it was
  // not among the codes.
  for (const rows of [runtime.languagesForCountry('IN'), runtime.languagesFromCodes(['ar', 'es'], 'IN')]) {
    expect(rows[0].code).toBe('en');
    expect(rows.every((row) => runtime.CATALOGUE_CODES.includes(row.code))).toBe(true);
  }
});
