// The phone's engine has no Intl.PluralRules; Node has its own, which would prove nothing here.
// So the platform's rules are taken away before the runtime loads, as on the phone.
type Runtime = typeof import('@/i18n');

const nativePluralRules = Intl.PluralRules;
let runtime: Runtime;
let rulesInForce: { polyfilled?: boolean } | undefined;

beforeAll(() => {
  delete (Intl as { PluralRules?: unknown }).PluralRules;
  jest.isolateModules(() => {
    runtime = jest.requireActual<Runtime>('@/i18n');
  });
  rulesInForce = Intl.PluralRules as { polyfilled?: boolean } | undefined;
  const i18n = runtime.default;
  // Stand-in catalogues, so that each language's own rule picks between its two texts.
  for (const code of ['hi', 'th', 'ar', 'lt', 'pt', 'id']) {
    i18n.addResourceBundle(code, 'translation', {
      itemsCount: 'many {{count}}',
      itemsCount_one: 'one {{count}}',
    });
  }
});

afterAll(() => {
  Object.defineProperty(Intl, 'PluralRules', {
    value: nativePluralRules,
    configurable: true,
    writable: true,
  });
});

it('installs the polyfill where the platform has no plural rules', () => {
  expect(rulesInForce?.polyfilled).toBe(true);
});

describe.each([
  ['en', 1, '1 item'],
  ['en', 0, '0 items'],
  ['en', 2, '2 items'],
  ['hi', 0, 'one 0'],
  ['hi', 1, 'one 1'],
  ['hi', 2, 'many 2'],
  ['pt', 0, 'one 0'],
  ['pt', 2, 'many 2'],
  ['ar', 1, 'one 1'],
  ['ar', 0, 'many 0'],
  ['ar', 2, 'many 2'],
  ['lt', 21, 'one 21'],
  ['lt', 11, 'many 11'],
  ['th', 1, 'many 1'],
  ['id', 1, 'many 1'],
  // A language without texts of its own reads English by English rules (French would call 0 "one").
  ['fr', 0, '0 items'],
  ['fr', 1, '1 item'],
])('in %s', (code, count, expected) => {
  it(`a count of ${count} reads "${expected}"`, async () => {
    await runtime.setLanguage(code, false);
    expect(runtime.default.t('itemsCount', { count })).toBe(expected);
  });
});
