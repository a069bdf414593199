import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/sign-in/legal/Legal').then((m) => m.Legal));
