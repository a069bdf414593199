import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/menu/Profile').then((m) => m.Profile));
