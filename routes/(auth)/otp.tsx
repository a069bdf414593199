/*
 * Defers the one-time code screen's module through a loader for Otp.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/sign-in/otp/Otp').then((m) => m.Otp));
