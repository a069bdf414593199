// The bundler's defaults, with one module swapped out of the app's bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library re-exports about fifty translations of its own error messages (some 250 KB), and
// the app shows none of them: every failure text comes from the app's catalogues. English, its
// default, is imported on its own and stays.
const SCHEMA_LOCALES = path.join(__dirname, 'scripts', 'noSchemaLocales.js');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SCHEMA_LOCALES };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
