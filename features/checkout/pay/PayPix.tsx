import { lazy } from 'react';

import { PayRouteView } from './payRoute';

const PayPixScreen = lazy(() => import('./screens').then((m) => ({ default: m.PayPixScreen })));

/** `/(app)/pay-pix`: a Pix QR code, polled until it is paid. */
export function PayPix() {
  return <PayRouteView route="/(app)/pay-pix" Screen={PayPixScreen} />;
}
