import { lazy } from 'react';

import { PayRouteView } from './payRoute';

const PayAsyncScreen = lazy(() => import('./screens').then((m) => ({ default: m.PayAsyncScreen })));

/** `/(app)/pay-async`: a payment finished by the customer elsewhere, polled until it settles. */
export function PayAsync() {
  return <PayRouteView route="/(app)/pay-async" Screen={PayAsyncScreen} />;
}
