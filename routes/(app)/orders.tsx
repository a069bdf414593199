/*
 * Defers the orders list's module; the loader resolves to its component.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/orders/orders/Orders').then((m) => m.Orders));
