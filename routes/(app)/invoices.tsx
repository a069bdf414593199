import { lazyRoute } from '@/shell/lazyRoute';

export default lazyRoute(() => import('@/features/orders/invoices/Invoices').then((m) => m.Invoices));
