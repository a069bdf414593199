import type { ImageSourcePropType } from 'react-native';

import bakery from '@/assets/home/circle-bakery.jpg';
import biryani from '@/assets/home/circle-biryani.jpg';
import burger from '@/assets/home/circle-burger.jpg';
import cake from '@/assets/home/circle-cake.jpg';
import chinese from '@/assets/home/circle-chinese.jpg';
import coffee from '@/assets/home/circle-coffee.jpg';
import dessert from '@/assets/home/circle-dessert.jpg';
import dosa from '@/assets/home/circle-dosa.jpg';
import groceries from '@/assets/home/circle-groceries.jpg';
import icecream from '@/assets/home/circle-icecream.jpg';
import idli from '@/assets/home/circle-idli.jpg';
import kebab from '@/assets/home/circle-kebab.jpg';
import paneer from '@/assets/home/circle-paneer.jpg';
import pizza from '@/assets/home/circle-pizza.jpg';
import rolls from '@/assets/home/circle-rolls.jpg';
import salad from '@/assets/home/circle-salad.jpg';
import shawarma from '@/assets/home/circle-shawarma.jpg';
import thali from '@/assets/home/circle-thali.jpg';
import kindBakery from '@/assets/home/kind-bakery.jpg';
import kindConvenience from '@/assets/home/kind-convenience.jpg';
import kindGrocery from '@/assets/home/kind-grocery.jpg';
import kindPharmacy from '@/assets/home/kind-pharmacy.jpg';
import kindRestaurant from '@/assets/home/kind-restaurant.jpg';

type PictureRow = { words: readonly string[]; picture: ImageSourcePropType };

/** Tried in order; a row matches when the cuisine name contains one of its words, case ignored. */
export const CUISINE_PICTURES: readonly PictureRow[] = [
  { words: ['biryani', 'hyderabadi', 'pulao'], picture: biryani },
  { words: ['pizza', 'italian'], picture: pizza },
  { words: ['burger', 'american', 'fast food', 'fastfood'], picture: burger },
  { words: ['dosa', 'south indian', 'udupi'], picture: dosa },
  { words: ['idli', 'breakfast', 'tiffin'], picture: idli },
  { words: ['thali', 'north indian', 'punjabi', 'gujarati', 'rajasthani'], picture: thali },
  { words: ['chinese', 'asian', 'noodle', 'thai', 'momo', 'japanese'], picture: chinese },
  { words: ['cake'], picture: cake },
  { words: ['dessert', 'sweet', 'mithai'], picture: dessert },
  { words: ['bakery', 'bread', 'croissant', 'pastr'], picture: bakery },
  { words: ['roll', 'wrap', 'kathi'], picture: rolls },
  { words: ['ice cream', 'icecream', 'gelato'], picture: icecream },
  { words: ['coffee', 'cafe', 'café', 'tea', 'beverage'], picture: coffee },
  { words: ['shawarma', 'arab', 'lebanese', 'middle eastern', 'turkish'], picture: shawarma },
  { words: ['salad', 'healthy', 'vegan'], picture: salad },
  { words: ['paneer', 'curry'], picture: paneer },
  { words: ['kebab', 'tandoor', 'grill', 'bbq', 'barbecue', 'mughlai'], picture: kebab },
  { words: ['grocer', 'fruit', 'vegetable', 'daily', 'supermarket'], picture: groceries },
];

/** The picture of each store kind; another kind has none and shows its emoji instead. */
export const KIND_IMAGE: Readonly<Record<string, ImageSourcePropType>> = {
  restaurant: kindRestaurant,
  grocery: kindGrocery,
  bakery: kindBakery,
  convenience: kindConvenience,
  pharmacy: kindPharmacy,
};

/** The circle picture of a cuisine name; null when no row matches. */
export function cuisineImage(name: string | null | undefined): ImageSourcePropType | null {
  const lower = (name ?? '').toLowerCase();
  return CUISINE_PICTURES.find((row) => row.words.some((word) => lower.includes(word)))?.picture ?? null;
}

export type CuisineCircle = { cuisine: string; image: ImageSourcePropType };

/**
 * The most listed cuisines of the stores, each with a picture no cuisine before it has: counted over
 * every store's list (names compared exactly), ties kept in the order first met.
 */
export function cuisineCircles(
  stores: readonly { cuisines?: readonly string[] | null }[],
  limit = 12,
): CuisineCircle[] {
  const counts = new Map<string, number>();
  for (const store of stores) {
    for (const name of store.cuisines ?? []) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // Map keeps insertion order and the sort is stable, so equal counts stay in the order met.
  const names = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([name]) => name);
  const taken: CuisineCircle[] = [];
  const pictures = new Set<ImageSourcePropType>();
  for (const cuisine of names) {
    if (taken.length >= limit) break;
    const image = cuisineImage(cuisine);
    if (image === null || pictures.has(image)) continue;
    pictures.add(image);
    taken.push({ cuisine, image });
  }
  return taken;
}
