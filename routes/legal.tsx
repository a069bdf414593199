/*
 * Takes the legal screen from the sign-in feature by dynamic import.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/sign-in/legal/Legal').then((m) => m.Legal));
