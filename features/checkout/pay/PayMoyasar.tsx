import { lazyScreen } from '@/ui/primitives';

import { PayRouteView } from './payRoute';

const WebPayScreen = lazyScreen(() => import('./screens').then((m) => m.WebPayScreen));

/** `/(app)/pay-moyasar`: the Moyasar payment form, cards and STC Pay, back through the return address. */
export function PayMoyasar() {
  return <PayRouteView route="/(app)/pay-moyasar" Screen={WebPayScreen} />;
}
