import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/profile/Profile').then((m) => m.Profile));
