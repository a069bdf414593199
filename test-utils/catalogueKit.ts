// Helpers the per-language catalogue tests share. Kept out of i18n/locales/, where every
// non-test file is read as a catalogue.

export type Catalogue = Record<string, string>;

/** The text without its placeholders and link marks. */
export const words = (text: string) => text.replace(/\{\{[a-z]+\}\}|\[\[[a-z]+\]\]/g, '');

/** How many times `mark` stands in `text`. */
export const count = (text: string, mark: string) => text.split(mark).length - 1;

export const sorted = (keys: readonly string[]) => [...keys].sort();

/** The text with its placeholders filled in, as the text runtime fills them. */
export const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/**
 * Look-ups over one catalogue: the keys (in `keys` order, or sorted) whose text passes a test,
 * the keys whose text holds a run of characters, and the texts of chosen keys.
 */
export function catalogueOf(table: Catalogue, keys: readonly string[] = Object.keys(table), sort = false) {
  const keysWhere = (test: (text: string, key: string) => boolean) => {
    const found = keys.filter((k) => test(table[k], k));
    return sort ? found.sort() : found;
  };
  const keysHolding = (run: string) => keysWhere((text) => text.includes(run));
  const pick = (chosen: readonly string[]): Catalogue => Object.fromEntries(chosen.map((k) => [k, table[k]]));
  return { keysWhere, keysHolding, pick };
}

/** A counted text as the runtime picks it: the `_one` form where the language's plural rule says one. */
export function countedIn(table: Catalogue, locale: string) {
  const plural = new Intl.PluralRules(locale);
  return (key: string, count: number) =>
    fill(table[plural.select(count) === 'one' ? `${key}_one` : key], { count });
}

/** A whole word or phrase: no `letter` right before or after it, which \b cannot say outside ASCII. */
export const wholeWord =
  (letter: string, flags = 'u') =>
  (w: string) =>
    new RegExp(`(?<!${letter})(?:${w})(?!${letter})`, flags);
