/*
 * Passes lazyScreen a loader for Privacy, a named export unwrapped by then.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/privacy/Privacy').then((m) => m.Privacy));
