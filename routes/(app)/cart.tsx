import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/checkout/cart/Cart').then((m) => m.Cart));
