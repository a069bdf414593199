import { useLocalSearchParams } from 'expo-router';
import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { receive, type HandoffOf, type PayRoute } from '@/core/payments';
import { Screen } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';

import { PayNotStarted } from './PayNotStarted';

type ScreenOf<R extends PayRoute> = LazyExoticComponent<ComponentType<{ handoff: HandoffOf[R] }>>;

function Loading() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Screen style={styles.loading}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('payment')} />
    </Screen>
  );
}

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
  const { handoff } = useLocalSearchParams<{ handoff?: string | string[] }>();
  const payload = receive(handoff, route);
  if (!payload) return <PayNotStarted />;
  return (
    <Suspense fallback={<Loading />}>
      <PayScreen handoff={payload} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
