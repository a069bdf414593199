import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const PayMoyasarScreen = lazyScreen(() => import('./screens').then((m) => m.PayMoyasarScreen));

/** `/(app)/pay-moyasar`: the Moyasar payment form. */
export function PayMoyasar() {
  return <PayRouteView route="/(app)/pay-moyasar" Screen={PayMoyasarScreen} />;
}
