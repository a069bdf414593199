import { useIsFocused, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { Screen, T } from '@/ui/primitives';
import { CartBar } from '@/ui/store';
import { BottomTabBar } from '@/ui/tabbar';
import { space } from '@/ui/theme';

import { LiveOrderCard } from './LiveOrderCard';
import { useHomeOrders } from './useHomeOrders';

const TAB_BAR_LIFT = 50;

export function Home() {
  const { t } = useTranslation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const { liveOrders } = useHomeOrders(focused);
  const cartHasLines = useCart((s) => s.lines.length > 0);

  const openOrder = useCallback(
    (id: string) => router.push({ pathname: '/(app)/order/[id]', params: { id } }),
    [router],
  );

  return (
    <Screen testID="home-screen" edges={['top']}>
      <View style={styles.header}>
        <T variant="title" accessibilityRole="header">
          {t('home')}
        </T>
      </View>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={{ paddingBottom: insets.bottom + (cartHasLines ? 140 : 80) }}
      >
        {liveOrders.map((order) => (
          <LiveOrderCard key={order.id} order={order} onOpen={openOrder} />
        ))}
      </ScrollView>
      <CartBar bottomOffset={TAB_BAR_LIFT} />
      <BottomTabBar active="home" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.lg },
});
