import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/discovery/store/StoreScreen').then((m) => m.StoreScreen));
