import { lazy } from 'react';

import { PayRouteView } from './payRoute';

const PayMoyasarScreen = lazy(() => import('./screens').then((m) => ({ default: m.PayMoyasarScreen })));

/** `/(app)/pay-moyasar`: the Moyasar payment form. */
export function PayMoyasar() {
  return <PayRouteView route="/(app)/pay-moyasar" Screen={PayMoyasarScreen} />;
}
