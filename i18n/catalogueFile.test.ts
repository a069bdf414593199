import { readCatalogueFile } from './catalogueFile';
import { CATALOGUE_CODES, CATALOGUE_LOADERS as MODULE_LOADERS } from './catalogues';
import { catalogueFetcher } from './loadCatalogue';
import ar from './locales/data/ar.catalogue';
import es from './locales/data/es.catalogue';

// The phone's side of the two native modules: a bundled asset is copied to the cache on request and
// read back as text. In tests an asset is its file's path (see test-utils/assetPathTransformer.js).
const mockPhone = {
  /** Assets whose copy fails. */
  unreachable: new Set<string>(),
  /** Assets whose copy holds this text instead of the file's. */
  contents: new Map<string, string>(),
  copies: [] as string[],
};

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (asset: string) => ({
      name: asset.split('/').pop(),
      localUri: null,
      async downloadAsync() {
        await Promise.resolve();
        if (mockPhone.unreachable.has(asset)) throw new Error('asset not downloaded');
        mockPhone.copies.push(asset);
        return { ...this, localUri: `file://${asset}` };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    async text() {
      const path = this.uri.replace(/^file:\/\//, '');
      return mockPhone.contents.get(path) ?? jest.requireActual('fs').readFileSync(path, 'utf8');
    }
  },
}));

// The phone's catalogues, beside the modules that tests and the web use.
const { CATALOGUE_LOADERS: FILE_LOADERS, CATALOGUE_CODES: FILE_CODES } = jest.requireActual<
  typeof import('./catalogues.android')
>('./catalogues.android');

// The asset ids as the fake phone sees them.
const ES = es as unknown as string;
const AR = ar as unknown as string;

beforeEach(() => {
  mockPhone.unreachable.clear();
  mockPhone.contents.clear();
  mockPhone.copies = [];
});

describe('readCatalogueFile', () => {
  it('reads the texts of a catalogue file', async () => {
    const { default: table } = await readCatalogueFile(es);
    expect(table.cart).toBe('Carrito');
  });

  it.each([
    ['the copy fails', () => mockPhone.unreachable.add(ES), /not downloaded/],
    ['the file is not JSON', () => mockPhone.contents.set(ES, '{"cart": "Carr'), /JSON/],
    ['the file is empty', () => mockPhone.contents.set(ES, ''), /JSON/],
  ])('rejects when %s', async (_case, arrange, error) => {
    arrange();
    await expect(readCatalogueFile(es)).rejects.toThrow(error);
  });
});

describe('the catalogue files on the phone', () => {
  it('are offered for the same languages as the catalogue modules, in the same order', () => {
    expect(FILE_CODES).toEqual(CATALOGUE_CODES);
  });

  // The files are written from the modules on every start and export of the bundler; a file that
  // differs here is stale: `node scripts/catalogueFiles.js` writes it again.
  it('hold the texts of the catalogue modules', async () => {
    for (const [code, load] of Object.entries(FILE_LOADERS)) {
      const fromModule = (await MODULE_LOADERS[code as keyof typeof MODULE_LOADERS]()).default;
      expect({ code, table: (await load()).default }).toEqual({ code, table: fromModule });
    }
  });

  it.each([['[]'], ['"Carrito"'], ['null'], ['42']])('reject a file holding %s', async (text) => {
    mockPhone.contents.set(ES, text);
    await expect(catalogueFetcher(FILE_LOADERS)('es')).rejects.toThrow('"es" is not a catalogue');
  });

  it('share one read between callers, and forget a failed one', async () => {
    const load = catalogueFetcher(FILE_LOADERS);
    mockPhone.unreachable.add(ES);
    await expect(Promise.all([load('es'), load('es')])).rejects.toThrow(/not downloaded/);
    mockPhone.unreachable.clear();
    const [first, second] = await Promise.all([load('es'), load('es')]);
    expect(first).toBe(second);
    expect(mockPhone.copies).toEqual([ES]);
  });
});

describe('a language chosen on the phone', () => {
  type Runtime = typeof import('@/i18n');
  type SecureStoreMock = { __data: Map<string, string> };

  function start() {
    let runtime!: Runtime;
    let store!: SecureStoreMock;
    jest.isolateModules(() => {
      store = jest.requireMock<SecureStoreMock>('expo-secure-store');
      store.__data.clear();
      jest.doMock('./catalogues', () => jest.requireActual('./catalogues.android'));
      runtime = jest.requireActual<Runtime>('@/i18n');
    });
    return { runtime, i18n: runtime.default, store };
  }

  it('is taken back when its file cannot be read, the earlier choice staying in force', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { runtime, i18n, store } = start();
    await runtime.textsReady;
    expect((await runtime.setLanguage('es')).status).toBe('switched');
    mockPhone.contents.set(AR, 'not json');
    await expect(runtime.setLanguage('ar')).resolves.toEqual({
      status: 'failed',
      requested: 'ar',
      language: 'es',
    });
    expect([i18n.t('cart'), store.__data.get('zelvane.lang')]).toEqual(['Carrito', 'es']);
    mockPhone.contents.clear();
    expect((await runtime.setLanguage('ar')).status).toBe('switched');
    expect(i18n.t('cart')).toBe('السلة');
    warn.mockRestore();
  });
});
