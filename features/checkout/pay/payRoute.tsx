import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { receive, type HandoffOf, type PayRoute } from '@/core/payments';

import { PayNotStarted } from './PayNotStarted';

// The hand-off keeps its route, so one screen can serve several routes and tell them apart.
type ScreenOf<R extends PayRoute> = ComponentType<{
  handoff: { route: R } & HandoffOf[R];
  loadingLabel?: string;
}>;

/**
 * A pay route: the payment held under the route's `handoff` id, read at every redraw, shown by the
 * route's screen; the not-started notice when the app holds none for it. The screens load on first
 * use (see `lazyScreen`), so their web views and page builders stay out of start-up.
 */
export function PayRouteView<R extends PayRoute>({
  route,
  Screen: PayScreen,
}: {
  route: R;
  Screen: ScreenOf<R>;
}) {
  const { t } = useTranslation();
  const { handoff } = useLocalSearchParams<{ handoff?: string | string[] }>();
  const payload = receive(handoff, route);
  if (!payload) return <PayNotStarted />;
  return <PayScreen handoff={payload} loadingLabel={t('payment')} />;
}
