// The bundler's defaults, with a few modules swapped out of the app's bundle.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { EXTENSION: CATALOGUE_FILE, writeCatalogueFiles } = require('./scripts/catalogueFiles');

const config = getDefaultConfig(__dirname);

// Android reads every catalogue but English as a data file of its own (an asset), written from the
// catalogue modules before anything is bundled, so a start or an export never ships stale texts.
writeCatalogueFiles();
config.resolver.assetExts = [...config.resolver.assetExts, CATALOGUE_FILE];

// The schema library re-exports about fifty translations of its own error messages (some 250 KB), and
// the app shows none of them: every failure text comes from the app's catalogues. English, its
// default, is imported on its own and stays.
const SCHEMA_LOCALES = path.join(__dirname, 'scripts', 'noSchemaLocales.js');
// Its ahead-of-time compiler and JSON Schema reader (some 130 KB) are only re-exported: the app
// parses with its schemas and never calls `z.compile` or `z.fromJSONSchema`.
const SCHEMA_COMPILER = path.join(__dirname, 'scripts', 'noSchemaCompiler.js');
// Its JSON Schema writer (some 27 KB) is built into every schema as a method the app never calls.
const SCHEMA_JSON_WRITER = path.join(__dirname, 'scripts', 'noJsonSchema.js');
const JSON_WRITER_PARTS = /^(\.\.\/core|\.)\/(json-schema-processors|to-json-schema|json-schema-generator)\.js$/;
const ZOD_DIR = /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
// The web result card uses only the light animation player; the package's index would bring all
// three players (some 550 KB more), since the bundler keeps every re-export.
const LOTTIE_LIGHT = require.resolve('lottie-react/package.json').replace(
  /package\.json$/,
  path.join('build', 'animation', 'LottieLight.js'),
);
// The animation library checks its worklets package's version in development builds only, but a
// release bundle would still carry the check and its version-range library (some 20 KB).
const WORKLETS_VERSION_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';
const NO_VERSION_CHECK = path.join(__dirname, 'scripts', 'noVersionCheck.js');
// On the phone the animation library still imports its browser parts (DOM layout animations, web
// style processors, its JavaScript engine; some 65 KB) and calls them only when it runs in a browser.
const REANIMATED_DIR = /[\\/]react-native-reanimated[\\/](src|lib[\\/]module)[\\/]/;
const REANIMATED_WEB_PARTS =
  /^\.\.?\/(?:\.\.\/)*(layoutReanimation\/web(\/domUtils)?|common\/web|(ReanimatedModule\/)?js-reanimated)$/;
const NO_WEB_ANIMATIONS = path.join(__dirname, 'scripts', 'noWebAnimations.js');
// The list library's index re-exports its benchmark helpers, which only measure a list in development.
const FLASH_LIST_INDEX = /[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]index\.js$/;
const NO_LIST_BENCHMARK = path.join(__dirname, 'scripts', 'noListBenchmark.js');

// Library modules require their imports where they first use them instead of when they run, so the
// start evaluates only the library code the first screen touches. The app's own modules keep their
// imports eager: several of them do start-up work when they run (the cart's restore, sign-out
// clean-ups, the HTTP client's interceptors), which must not wait for a first use. So does the web
// renderer: some of its modules set up document listeners when they run, and run late they lost a
// press made just after going back.
const EAGER_DIRS = ['core', 'features', 'i18n', 'routes', 'shell', 'ui', 'node_modules/react-native-web'];
function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(at);
    return /\.[jt]sx?$/.test(entry.name) ? [at] : [];
  });
}
const eagerImports = Object.fromEntries(
  EAGER_DIRS.flatMap((dir) => sourcesUnder(path.join(__dirname, dir))).map((file) => [file, true]),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: eagerImports } } };
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_DIR.test(context.originModulePath)) {
    if (moduleName === '../locales/index.js') return { type: 'sourceFile', filePath: SCHEMA_LOCALES };
    if (moduleName === './compile.js' || moduleName === './from-json-schema.js')
      return { type: 'sourceFile', filePath: SCHEMA_COMPILER };
    if (JSON_WRITER_PARTS.test(moduleName)) return { type: 'sourceFile', filePath: SCHEMA_JSON_WRITER };
  }
  if (
    platform !== 'web' &&
    REANIMATED_DIR.test(context.originModulePath) &&
    REANIMATED_WEB_PARTS.test(moduleName)
  )
    return { type: 'sourceFile', filePath: NO_WEB_ANIMATIONS };
  if (FLASH_LIST_INDEX.test(context.originModulePath) && moduleName.startsWith('./benchmark/'))
    return { type: 'sourceFile', filePath: NO_LIST_BENCHMARK };
  if (moduleName === WORKLETS_VERSION_CHECK && !context.dev)
    return { type: 'sourceFile', filePath: NO_VERSION_CHECK };
  if (moduleName === 'lottie-react' && platform === 'web')
    return { type: 'sourceFile', filePath: LOTTIE_LIGHT };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
