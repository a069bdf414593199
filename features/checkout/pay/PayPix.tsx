import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const PayPixScreen = lazyScreen(() => import('./screens').then((m) => m.PayPixScreen));

/** `/(app)/pay-pix`: a Pix QR code, polled until it is paid. */
export function PayPix() {
  return <PayRouteView route="/(app)/pay-pix" Screen={PayPixScreen} />;
}
