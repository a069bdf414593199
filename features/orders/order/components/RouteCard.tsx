/*
 * Draws the two ends of an order: the store with its address and distance, and below it the
 * delivery address when there is one. The order's status decides whether the store can be called,
 * and its type decides whether the second half appears. A connector line joins the two signs.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { formatAway } from '@/core/formats/geo';
import type { DistanceUnit } from '@/core/market';
import type { Order } from '@/core/orders/orderRecord';
import { isLive } from '@/core/orders/status';
import { Card, PressScale, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { telLink } from '@/core/formats/links';

/** Where the order comes from and where it goes, with a call to the store while it is live. */
export function RouteCard({ order, unit }: { order: Order; unit: DistanceUnit }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // When this is empty, the store's address stands alone, without the " · " separator.
  const away = formatAway(order.distanceM, unit);
  // The call button exists only when this holds a link, so an order that is no longer live loses
  // it even if the store has a phone number.
  const tel = isLive(order.status) ? telLink(order.store.phone) : null;
  // The type is checked first, so an address held on an order of another type is not drawn.
  const address = order.type === 'delivery' ? order.address : null;

  // A failed openURL is swallowed in the button's handler: on a device that cannot open phone
  // links the tap does nothing, and no unhandled rejection is raised.
  return (
    <Card testID="order-route" style={styles.card}>
      <View style={styles.row}>
        <T style={styles.sign}>🏪</T>
        <View style={styles.texts}>
          <T variant="label">{t('od_from')}</T>
          <T variant="heading" numberOfLines={1}>
            {order.store.name}
          </T>
          <T variant="muted">{away ? `${order.store.address} · ${away}` : order.store.address}</T>
        </View>
        {tel ? (
          <PressScale
            testID="call-store"
            accessibilityRole="button"
            accessibilityLabel={t('call')}
            onPress={() => void Linking.openURL(tel).catch(() => undefined)}
            style={[styles.call, { backgroundColor: colors.brandSoft }]}
          >
            <T style={{ fontSize: size.lg }}>📞</T>
          </PressScale>
        ) : null}
      </View>
      {address ? (
        <>
          <View style={[styles.connector, { backgroundColor: colors.line }]} />
          <View style={styles.row}>
            <T style={styles.sign}>🏠</T>
            <View style={styles.texts}>
              <T variant="label">{t('deliveringTo')}</T>
              <T variant="heading" numberOfLines={1}>
                {address.label}
              </T>
              {address.line ? (
                <T variant="muted" numberOfLines={2}>
                  {address.line}
                </T>
              ) : null}
              {address.instructions ? (
                <T variant="muted" style={{ fontFamily: fonts.body }}>{`“${address.instructions}”`}</T>
              ) : null}
            </View>
          </View>
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  sign: { fontSize: size.xl, width: 32, textAlign: 'center' },
  texts: { flex: 1, gap: 2 },
  call: { width: 44, height: 44, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 2, height: space.lg, marginStart: 15 },
});
