/*
 * Wraps the help screen's dynamic import as this route's default export.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/help/Help').then((m) => m.Help));
