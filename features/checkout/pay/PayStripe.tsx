import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const PayStripeScreen = lazyScreen(() => import('./screens').then((m) => m.PayStripeScreen));

/** `/(app)/pay-stripe`: Stripe's payment element. */
export function PayStripe() {
  return <PayRouteView route="/(app)/pay-stripe" Screen={PayStripeScreen} />;
}
