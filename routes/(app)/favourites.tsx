import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/discovery/favourites/Favourites').then((m) => m.Favourites));
