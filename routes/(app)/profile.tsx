/*
 * Makes the dynamically imported Profile component this route's default export.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/profile/Profile').then((m) => m.Profile));
