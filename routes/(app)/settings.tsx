/*
 * The settings route's loader imports the module, then picks out Settings.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/settings/Settings').then((m) => m.Settings));
