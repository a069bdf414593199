/*
 * Loads favourites by dynamic import, picking the named export as the screen.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() =>
  import('@/features/discovery/favourites/Favourites').then((m) => m.Favourites),
);
