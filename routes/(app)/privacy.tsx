import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/privacy/Privacy').then((m) => m.Privacy));
