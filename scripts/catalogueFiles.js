/* global __dirname */
// On the phone every catalogue but English is a data file read when its language is first wanted
// (i18n/catalogues.android.ts), so the texts stay out of the app's bytecode. The files are
// written here from the catalogue modules in i18n/locales/, which stay the one place a text is
// edited: the bundler's configuration runs this on every start and export, and
// scripts/catalogueFiles.test.ts fails when a file no longer matches its module.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const LOCALES_DIR = path.join(__dirname, '..', 'i18n', 'locales');
const FILES_DIR = path.join(LOCALES_DIR, 'data');
const EXTENSION = 'catalogue';

/** The table a catalogue module exports; the modules are plain data and import nothing. */
function readCatalogueModule(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return module.exports.default;
}

/** The codes of the catalogues that become data files: every module in locales/ but English. */
function catalogueFileCodes() {
  return fs
    .readdirSync(LOCALES_DIR)
    .map((name) => /^([a-z]{2})\.ts$/.exec(name)?.[1])
    .filter((code) => code && code !== 'en')
    .sort();
}

const catalogueText = (table) => `${JSON.stringify(table, null, 1)}\n`;

/** Writes each data file that is missing or differs from its module, and removes the orphans. */
function writeCatalogueFiles() {
  fs.mkdirSync(FILES_DIR, { recursive: true });
  const codes = catalogueFileCodes();
  for (const code of codes) {
    const target = path.join(FILES_DIR, `${code}.${EXTENSION}`);
    const text = catalogueText(readCatalogueModule(path.join(LOCALES_DIR, `${code}.ts`)));
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== text) fs.writeFileSync(target, text);
  }
  for (const name of fs.readdirSync(FILES_DIR)) {
    const code = name.endsWith(`.${EXTENSION}`) ? name.slice(0, -EXTENSION.length - 1) : null;
    if (code !== null && !codes.includes(code)) fs.rmSync(path.join(FILES_DIR, name));
  }
}

module.exports = { EXTENSION, FILES_DIR, LOCALES_DIR, catalogueFileCodes, writeCatalogueFiles };

if (require.main === module) writeCatalogueFiles();
