import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/discovery/addresses/Addresses').then((m) => m.Addresses));
