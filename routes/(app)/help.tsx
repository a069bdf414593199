import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/help/Help').then((m) => m.Help));
