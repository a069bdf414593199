/*
 * Serves the store route, with StoreScreen behind a dynamic import.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/discovery/store/StoreScreen').then((m) => m.StoreScreen));
