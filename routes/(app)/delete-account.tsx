/*
 * Keeps account deletion behind a dynamic import, unwrapped to its component.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() =>
  import('@/features/account/delete-account/DeleteAccount').then((m) => m.DeleteAccount),
);
