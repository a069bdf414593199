/*
 * The invoices screen comes from a loader, not a static import.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/orders/invoices/Invoices').then((m) => m.Invoices));
