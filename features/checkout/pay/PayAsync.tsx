import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const PayAsyncScreen = lazyScreen(() => import('./screens').then((m) => m.PayAsyncScreen));

/** `/(app)/pay-async`: a payment finished by the customer elsewhere, polled until it settles. */
export function PayAsync() {
  return <PayRouteView route="/(app)/pay-async" Screen={PayAsyncScreen} />;
}
