/*
 * Leaves the search screen's module to a dynamic import inside the loader.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/discovery/search/Search').then((m) => m.Search));
