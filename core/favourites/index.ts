export { useFavourites } from './useFavourites';
export type { FavouritesState } from './useFavourites';
