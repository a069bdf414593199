import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/checkout/wallet/Wallet').then((m) => m.Wallet));
