/*
 * Wallet lives under checkout and is reached here by dynamic import.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/checkout/wallet/Wallet').then((m) => m.Wallet));
