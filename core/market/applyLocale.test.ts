import { MARKET_DEFAULTS, type MarketConfig } from './schema';

type Runtime = typeof import('@/i18n');
type ApplyLocale = typeof import('./applyLocale');
type Catalogues = typeof import('@/i18n/catalogues');
type SecureStoreMock = { __data: Map<string, string>; getItemAsync: jest.Mock };

/** A gate a test opens when it wants the held step to go on. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

/**
 * A fresh text runtime as at app start, over a stored choice, with the Hindi and Arabic
 * catalogues held until their gates open, so no test depends on what another one fetched.
 */
async function start(saved?: string) {
  const catalogues = { hi: gate(), ar: gate() };
  let runtime!: Runtime;
  let apply!: ApplyLocale;
  let store!: SecureStoreMock;
  let loaders!: Catalogues['CATALOGUE_LOADERS'];
  jest.isolateModules(() => {
    store = jest.requireMock<SecureStoreMock>('expo-secure-store');
    store.__data.clear();
    if (saved) store.__data.set('zelvane.lang', saved);
    runtime = jest.requireActual<Runtime>('@/i18n');
    apply = jest.requireActual<ApplyLocale>('./applyLocale');
    loaders = jest.requireActual<Catalogues>('@/i18n/catalogues').CATALOGUE_LOADERS;
  });
  await runtime.textsReady;
  for (const code of ['hi', 'ar'] as const) {
    const real: () => Promise<unknown> = loaders[code];
    (jest.spyOn(loaders, code) as jest.SpyInstance<Promise<unknown>>).mockImplementation(async () => {
      await catalogues[code].opened;
      return real();
    });
  }
  const forceRTL = jest.spyOn(jest.requireActual('react-native').I18nManager, 'forceRTL');
  return {
    i18n: runtime.default,
    setLanguage: runtime.setLanguage,
    applyLocale: apply.applyLocale,
    store,
    catalogues,
    forceRTL,
  };
}

/** Holds the next read of the store until the returned function is called. */
function holdNextRead(store: SecureStoreMock) {
  const { opened, open } = gate();
  const real = store.getItemAsync.getMockImplementation()!;
  store.getItemAsync.mockImplementationOnce(async (key: string) => {
    const value = await real(key);
    await opened;
    return value;
  });
  return open;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const english: MarketConfig = { ...MARKET_DEFAULTS, language: 'en', rtl: false };
const arabic: MarketConfig = { ...MARKET_DEFAULTS, language: 'ar', rtl: true };

beforeEach(() => jest.resetModules());
afterEach(() => jest.restoreAllMocks());

describe('a market record applied while the customer chooses a language', () => {
  it('keeps the choice made while the stored language was being read', async () => {
    const { i18n, setLanguage, applyLocale, store, catalogues } = await start('en');
    const release = holdNextRead(store);
    const applied = applyLocale(english);
    const choosing = setLanguage('hi');
    await settle();
    release();
    catalogues.hi.open();
    await Promise.all([applied, choosing]);
    await settle();
    expect([i18n.language, store.__data.get('zelvane.lang')]).toEqual(['hi', 'hi']);
  });

  it.each([
    ['an English market', english],
    ['an Arabic market', arabic],
  ])(
    'saves the choice whose texts are still loading when %s is applied, with its direction',
    async (_case, market) => {
      const { i18n, setLanguage, applyLocale, store, catalogues, forceRTL } = await start('en');
      const choosing = setLanguage('hi');
      await applyLocale(market);
      // Saved the moment it was made, before its texts arrived.
      expect(store.__data.get('zelvane.lang')).toBe('hi');
      catalogues.hi.open();
      expect((await choosing).status).toBe('switched');
      await settle();
      expect([i18n.language, store.__data.get('zelvane.lang')]).toEqual(['hi', 'hi']);
      // The next start is laid out for Hindi, not for the market.
      expect(forceRTL.mock.calls.at(-1)).toEqual([false]);
    },
  );

  it('with nothing saved, puts the market language and direction in force, unsaved', async () => {
    const { i18n, applyLocale, store, catalogues, forceRTL } = await start();
    const applied = applyLocale(arabic);
    catalogues.ar.open();
    await applied;
    await settle();
    expect([i18n.language, store.__data.get('zelvane.lang')]).toEqual(['ar', undefined]);
    expect(forceRTL.mock.calls.at(-1)).toEqual([true]);
  });
});
