import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/orders/order/OrderScreen').then((m) => m.OrderScreen));
