import { lazyScreen } from '@/ui/primitives';

export default lazyScreen(() => import('@/features/account/menu/Profile').then((m) => m.Profile));
