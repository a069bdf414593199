import { lazy } from 'react';

import { PayRouteView } from './payRoute';

const PayScreen = lazy(() => import('./screens').then((m) => ({ default: m.PayScreen })));

/** `/(app)/pay`: the Razorpay web checkout. */
export function Pay() {
  return <PayRouteView route="/(app)/pay" Screen={PayScreen} />;
}
