export { Favourites as default } from '@/features/discovery/Favourites';
