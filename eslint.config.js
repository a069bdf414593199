// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, top to bottom: routes → shell → features → ui → core → i18n, storage, http.
// Each may import only from below it; a feature area only from itself. A relative path that climbs
// out of its folder could name any layer, so code crosses folders through the `@/` alias.

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const TESTS = [...TEST_FILES, 'test-utils/**'];

const up = (name, message) => ({ regex: `^@/${name}(/|$)`, message });
const climbing = { regex: '(^|/)\\.\\.(/|$)', message: 'Import across folders with the @/ alias.' };
const testUtils = up('test-utils', 'Only tests import test-utils.');

const ROUTES = up('routes', 'Route files are the top layer: nothing imports them.');
const SHELL = up('shell', 'The shell sits above this layer: only routes import it.');
const FEATURES = up('features', 'Features sit above this layer: only the shell and routes import them.');
const UI = up('ui', 'The kit sits above this layer: core and below draw nothing.');
const I18N = up('i18n', 'i18n sits above storage: storage imports nothing of the app.');
// The storage module and the build configuration are the ground floor; i18n reads the saved
// language from storage; the HTTP client also reads the address, texts and money formatting.
const coreExcept = (allowed, message) => ({
  regex: `^@/core(/(?!(${allowed.join('|')})(/|$))|$)`,
  message,
});

// Every area gets its own rule, found from the folders; resolved from this file so any working directory works.
const AREAS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A layer's folders, the imports it may not make, and the nested folders that have their own rule. */
const LAYERS = [
  { files: ['routes/**'], forbidden: [] },
  { files: ['shell/**'], forbidden: [ROUTES] },
  ...AREAS.map((area) => ({
    files: [`features/${area}/**`],
    forbidden: [
      ROUTES,
      SHELL,
      {
        regex: `^@/features(/(?!${area}(/|$))|$)`,
        message: `features/${area} imports only its own area; share through core/ or ui/.`,
      },
    ],
  })),
  { files: ['ui/**'], forbidden: [ROUTES, SHELL, FEATURES] },
  {
    files: ['core/**'],
    ignores: ['core/storage/**', 'core/config/**', 'core/http/**', 'core/money.ts', 'core/formats/intl.ts'],
    forbidden: [ROUTES, SHELL, FEATURES, UI],
  },
  {
    files: ['core/http/**'],
    forbidden: [
      ROUTES,
      SHELL,
      FEATURES,
      UI,
      coreExcept(
        ['http', 'storage', 'config', 'money', 'formats/intl'],
        'The HTTP client sits below the rest of core.',
      ),
    ],
  },
  {
    files: ['core/money.ts', 'core/formats/intl.ts'],
    forbidden: [
      ROUTES,
      SHELL,
      FEATURES,
      UI,
      coreExcept(
        ['storage', 'config', 'formats/intl'],
        'Money and number formatting sit below the HTTP client.',
      ),
    ],
  },
  {
    files: ['i18n/**'],
    forbidden: [
      ROUTES,
      SHELL,
      FEATURES,
      UI,
      coreExcept(['storage'], 'i18n imports only core/storage of core.'),
    ],
  },
  ...['storage', 'config'].map((name) => ({
    files: [`core/${name}/**`],
    forbidden: [
      ROUTES,
      SHELL,
      FEATURES,
      UI,
      I18N,
      coreExcept([name], `core/${name} imports nothing of the app.`),
    ],
  })),
];

// One block for a layer's code and one for its tests, since a later block replaces the rule's options.
const layerRules = LAYERS.flatMap(({ files, ignores = [], forbidden }) => [
  {
    files,
    ignores: [...ignores, ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [...forbidden, climbing, testUtils] }] },
  },
  {
    files: files.flatMap((folder) => TEST_FILES.map((test) => [folder, test])),
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: [...forbidden, climbing] }] },
  },
]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*'],
  },
  ...layerRules,
]);
