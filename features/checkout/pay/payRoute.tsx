import { useLocalSearchParams } from 'expo-router';
import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { useTranslation } from 'react-i18next';

import { receive, type HandoffOf, type PayRoute } from '@/core/payments';
import { ScreenLoading } from '@/ui/primitives';

import { PayNotStarted } from './PayNotStarted';

type ScreenOf<R extends PayRoute> = LazyExoticComponent<ComponentType<{ handoff: HandoffOf[R] }>>;

/**
 * A pay route: the payment held under the route's `handoff` id, read at every redraw, shown by the
 * route's screen; the not-started notice when the app holds none for it. The screens load on first
 * use, so their web views and page builders stay out of start-up.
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
  return (
    <Suspense fallback={<ScreenLoading label={t('payment')} />}>
      <PayScreen handoff={payload} />
    </Suspense>
  );
}
