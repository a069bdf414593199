// Generated covers for stores and dishes without a picture: a pastel gradient picked by a hash of the
// name and an emoji picked from the cuisines, the kind or the dish name. Pure, so the same store gets
// the same cover on every screen and every start.

type EmojiRow = { words: readonly string[]; emoji: string };

/** Tried in order; a row matches when the text contains one of its words, case ignored. */
export const CUISINE_EMOJI: readonly EmojiRow[] = [
  { words: ['biryani', 'hyderabadi', 'mughlai', 'north indian', 'curry'], emoji: '\u{1F35B}' },
  { words: ['pizza', 'italian'], emoji: '\u{1F355}' },
  { words: ['burger', 'american', 'fast food'], emoji: '\u{1F354}' },
  { words: ['south indian', 'dosa', 'breakfast'], emoji: '\u{1F95E}' },
  { words: ['chinese', 'asian', 'noodle', 'thai'], emoji: '\u{1F35C}' },
  { words: ['sushi', 'japanese'], emoji: '\u{1F363}' },
  { words: ['bakery', 'cake', 'dessert', 'sweet'], emoji: '\u{1F9C1}' },
  { words: ['coffee', 'cafe', 'tea'], emoji: '\u2615' },
  { words: ['shawarma', 'arab', 'lebanese', 'middle eastern', 'kebab'], emoji: '\u{1F959}' },
  { words: ['mexican', 'taco'], emoji: '\u{1F32E}' },
  { words: ['salad', 'healthy', 'vegan'], emoji: '\u{1F957}' },
  { words: ['chicken', 'fried'], emoji: '\u{1F357}' },
  { words: ['ice cream'], emoji: '\u{1F368}' },
  { words: ['grocer', 'fruit', 'vegetable'], emoji: '\u{1F6D2}' },
];

export const KIND_EMOJI: Readonly<Record<string, string>> = {
  restaurant: '\u{1F37D}\uFE0F',
  grocery: '\u{1F6D2}',
  pharmacy: '\u{1F48A}',
  convenience: '\u{1F3EA}',
  bakery: '\u{1F950}',
};
const OTHER_KIND_EMOJI = '\u{1F6CD}\uFE0F';

export const DISH_EMOJI: readonly EmojiRow[] = [
  { words: ['biryani', 'pulao', 'rice'], emoji: '\u{1F35B}' },
  { words: ['pizza', 'margherita', 'pepperoni', 'farmhouse'], emoji: '\u{1F355}' },
  { words: ['burger', 'smash'], emoji: '\u{1F354}' },
  { words: ['dosa', 'uttapam', 'pancake'], emoji: '\u{1F95E}' },
  { words: ['idli', 'vada'], emoji: '\u{1F365}' },
  { words: ['coffee', 'espresso', 'latte'], emoji: '\u2615' },
  { words: ['tea', 'chai'], emoji: '\u{1F375}' },
  { words: ['lassi', 'milk', 'shake'], emoji: '\u{1F95B}' },
  { words: ['lemonade', 'soda', 'juice'], emoji: '\u{1F34B}' },
  { words: ['cake', 'pastry'], emoji: '\u{1F370}' },
  { words: ['croissant', 'pain au'], emoji: '\u{1F950}' },
  { words: ['bread', 'loaf', 'sourdough'], emoji: '\u{1F35E}' },
  { words: ['fries'], emoji: '\u{1F35F}' },
  { words: ['salad'], emoji: '\u{1F957}' },
  { words: ['chicken', '65', 'wings'], emoji: '\u{1F357}' },
  { words: ['paneer', 'tikka'], emoji: '\u{1F9C0}' },
  { words: ['manchurian', 'noodle'], emoji: '\u{1F35C}' },
  { words: ['egg'], emoji: '\u{1F95A}' },
  { words: ['banana'], emoji: '\u{1F34C}' },
  { words: ['tomato'], emoji: '\u{1F345}' },
  { words: ['onion'], emoji: '\u{1F9C5}' },
  { words: ['meetha', 'sweet', 'dessert'], emoji: '\u{1F36E}' },
  { words: ['garlic'], emoji: '\u{1F9C4}' },
  { words: ['mutton', 'lamb', 'kebab'], emoji: '\u{1F356}' },
  { words: ['fish', 'prawn'], emoji: '\u{1F41F}' },
];

/** Top-left and bottom-right colours of each cover gradient. */
export const COVER_GRADIENTS: readonly (readonly [string, string])[] = [
  ['#fff1f2', '#fecdd3'],
  ['#fff7ed', '#fed7aa'],
  ['#fefce8', '#fde68a'],
  ['#f0fdf4', '#bbf7d0'],
  ['#fdf4ff', '#f5d0fe'],
  ['#eff6ff', '#bfdbfe'],
];

export type CoverArt = { emoji: string; colors: readonly [string, string] };

function firstMatch(rows: readonly EmojiRow[], texts: readonly string[]): string | null {
  const lower = texts.map((text) => text.toLowerCase());
  for (const row of rows) {
    if (row.words.some((word) => lower.some((text) => text.includes(word)))) return row.emoji;
  }
  return null;
}

export function kindEmoji(kind?: string | null): string {
  return (
    (kind && Object.prototype.hasOwnProperty.call(KIND_EMOJI, kind) ? KIND_EMOJI[kind] : null) ??
    OTHER_KIND_EMOJI
  );
}

/**
 * The name's hash: per code point, hash = (hash × 31 + its first UTF-16 unit) mod 2^32, so a character
 * outside the Basic Multilingual Plane counts once, by its high surrogate.
 */
export function coverHash(name: string): number {
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) % 4294967296;
  }
  return hash;
}

export function coverArt(
  name: string,
  kind: string | null | undefined,
  cuisines: readonly string[],
): CoverArt {
  return {
    emoji: firstMatch(CUISINE_EMOJI, cuisines ?? []) ?? kindEmoji(kind),
    colors: COVER_GRADIENTS[coverHash(name ?? '') % COVER_GRADIENTS.length],
  };
}

/** A dish's emoji from its own name, else the store's cover emoji. */
export function dishEmoji(
  dishName: string,
  storeName: string,
  kind: string | null | undefined,
  cuisines: readonly string[],
): string {
  return firstMatch(DISH_EMOJI, [dishName ?? '']) ?? coverArt(storeName, kind, cuisines).emoji;
}
