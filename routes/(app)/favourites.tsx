export { Favourites as default } from '@/features/discovery/favourites/Favourites';
