/*
 * Gives the phone sign-in step a loader instead of a static import.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/sign-in/phone/Phone').then((m) => m.Phone));
