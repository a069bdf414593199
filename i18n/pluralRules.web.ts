// Every browser the web build runs in has Intl.PluralRules, so the polyfill and its locale data stay
// out of the web bundle.

/** Whether the rules in force are the polyfill's. */
export function pluralRulesPolyfilled(): boolean {
  return (Intl.PluralRules as unknown as { polyfilled?: boolean }).polyfilled === true;
}
