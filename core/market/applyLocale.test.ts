import i18n, { setLanguage } from '@/i18n';

import { applyLocale } from './applyLocale';
import { MARKET_DEFAULTS } from './schema';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the in-memory store of the set-up file
const secureStore = require('expo-secure-store') as {
  __data: Map<string, string>;
  getItemAsync: jest.Mock;
};

const market = { ...MARKET_DEFAULTS, language: 'en', rtl: false };

function holdNextRead() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const real = secureStore.getItemAsync.getMockImplementation()!;
  secureStore.getItemAsync.mockImplementationOnce(async (key: string) => {
    const value = await real(key);
    await held;
    return value;
  });
  return release;
}

beforeEach(async () => {
  secureStore.__data.clear();
  await i18n.changeLanguage('en');
});

describe('a market record applied while the customer chooses a language', () => {
  it('keeps the choice made while the stored language was being read', async () => {
    secureStore.__data.set('zelvane.lang', 'en');
    const release = holdNextRead();
    const applied = applyLocale(market);

    const choosing = setLanguage('es');
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await Promise.all([applied, choosing]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe('es');
  });

  it('reads the choice, not the older stored value, while the choice is being saved', async () => {
    secureStore.__data.set('zelvane.lang', 'en');
    const choosing = setLanguage('es');
    await applyLocale(market);
    await choosing;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBe('es');
    expect(secureStore.__data.get('zelvane.lang')).toBe('es');
  });
});
