import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/orders/orders/Orders').then((m) => m.Orders));
