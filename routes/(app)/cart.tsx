/*
 * Hands lazyScreen a loader that resolves to the Cart component itself.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/checkout/cart/Cart').then((m) => m.Cart));
