import { deviceLanguage as fromBrowser } from './deviceLanguage.web';

// The browser twin must read the same language the locale module reports as the first one's code.
describe('the browser language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browserWith = (languages: string[], language = '') =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });

  it.each<[string[], string, string]>([
    [['hi-IN', 'en-US'], '', 'hi'],
    [['zh-Hant-TW'], '', 'zh'],
    [['AR'], '', 'ar'],
    [[], 'ta-IN', 'ta'],
  ])('%j (language %j) reads as %s', (languages, language, code) => {
    browserWith(languages, language);
    expect(fromBrowser()).toBe(code);
  });
});
