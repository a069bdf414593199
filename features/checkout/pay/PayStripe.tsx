import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const WebPayScreen = lazyScreen(() => import('./screens').then((m) => m.WebPayScreen));

/** `/(app)/pay-stripe`: Stripe's payment element, in the app's look. */
export function PayStripe() {
  return <PayRouteView route="/(app)/pay-stripe" Screen={WebPayScreen} />;
}
