// Hermes has no Intl.PluralRules. The polyfill installs itself only where the platform lacks it;
// the locale data goes to the polyfill when installed, or waits in a buffer that is dropped below.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/hi.js';
import '@formatjs/intl-pluralrules/locale-data/ta.js';
import '@formatjs/intl-pluralrules/locale-data/te.js';
import '@formatjs/intl-pluralrules/locale-data/bn.js';
import '@formatjs/intl-pluralrules/locale-data/mr.js';
import '@formatjs/intl-pluralrules/locale-data/gu.js';
import '@formatjs/intl-pluralrules/locale-data/kn.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';
import '@formatjs/intl-pluralrules/locale-data/th.js';
import '@formatjs/intl-pluralrules/locale-data/vi.js';
import '@formatjs/intl-pluralrules/locale-data/lt.js';
import '@formatjs/intl-pluralrules/locale-data/id.js';

// With the platform's own rules in force the buffered data is never read.
delete (globalThis as { __FORMATJS_PLURALRULES_DATA__?: unknown }).__FORMATJS_PLURALRULES_DATA__;

/** Whether the rules in force are the polyfill's. */
export function pluralRulesPolyfilled(): boolean {
  return (Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled === true;
}
