import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/account/delete-account/DeleteAccount').then((m) => m.DeleteAccount));
