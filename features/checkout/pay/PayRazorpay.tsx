import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const WebPayScreen = lazyScreen(() => import('./screens').then((m) => m.WebPayScreen));

/** `/(app)/pay-razorpay`: the Razorpay web checkout, where the phone has no native one. */
export function PayRazorpay() {
  return <PayRouteView route="/(app)/pay-razorpay" Screen={WebPayScreen} />;
}
