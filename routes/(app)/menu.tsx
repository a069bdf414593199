/*
 * Maps the menu route to AccountMenu, imported dynamically through lazyScreen.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/menu/AccountMenu').then((m) => m.AccountMenu));
