/*
 * Defers the addresses screen behind a dynamic import of its named export.
 */
import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/discovery/addresses/Addresses').then((m) => m.Addresses));
