/*
 * Wraps Welcome's dynamic import, so even this sign-in screen loads separately.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/sign-in/welcome/Welcome').then((m) => m.Welcome));
