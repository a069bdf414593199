/*
 * Serves the order route, with OrderScreen imported dynamically by the loader.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/orders/order/OrderScreen').then((m) => m.OrderScreen));
