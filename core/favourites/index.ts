export { useFavourites } from './useFavourites';
export type { FavouritesState } from './useFavourites';
export { useFavouriteToggle, type FavouriteToggle } from './useFavouriteToggle';
