import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/discovery/search/Search').then((m) => m.Search));
