/*
 * Binds the lazily loaded `PayScreen` to its route and leaves the rendering to `PayRouteView`.
 */
import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const PayScreen = lazyScreen(() => import('./screens').then((m) => m.PayScreen));

/** `/(app)/pay`: the Razorpay web checkout. */
export function Pay() {
  return <PayRouteView route="/(app)/pay" Screen={PayScreen} />;
}
