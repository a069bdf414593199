import { lazy } from 'react';

import { PayRouteView } from './payRoute';

const PayStripeScreen = lazy(() => import('./screens').then((m) => ({ default: m.PayStripeScreen })));

/** `/(app)/pay-stripe`: Stripe's payment element. */
export function PayStripe() {
  return <PayRouteView route="/(app)/pay-stripe" Screen={PayStripeScreen} />;
}
