import { consentLanguage } from './privacyApi';

it.each([
  [undefined, 'en'],
  [null, 'en'],
  ['', 'en'],
  ['pt-BR', 'pt-BR'],
  ['es-419-u-nu-latn', 'es-419-u-n'],
])('a consent given in %p is recorded in %p', (language, recorded) => {
  expect(consentLanguage(language)).toBe(recorded);
});
