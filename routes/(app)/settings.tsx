import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/settings/Settings').then((m) => m.Settings));
