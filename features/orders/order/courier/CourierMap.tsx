/*
 * Combines the courier's place and the courier's details in one card. The record's position goes
 * to CourierArea, which the bundler resolves to the map version on native and to the strip
 * elsewhere. The same record gives the sentences and vehicle details below it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { LatLng } from '@/core/orders/orderRecord';
import { Card, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { CourierArea } from './CourierArea';
import { courierLine, dropsLine, type OrderCourier } from './courierRecord';

/**
 * Shared by the photo and the scooter placeholder, so the row keeps its layout whichever is shown.
 */
const AVATAR = 44;

export type CourierMapProps = { store: LatLng | null; home: LatLng | null; courier: OrderCourier | null };

/** The courier card: the map (or the route strip) and who brings the order. */
export function CourierMap({ store, home, courier }: CourierMapProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // No record still gives the "finding a courier" sentence, so the row shows then too. Only an
  // unknown stage gives null, which hides the whole row, vehicle and drops included.
  const line = courierLine(t, courier);
  // Null unless the courier carries the order and has other drops first.
  const drops = dropsLine(t, courier);
  const vehicle = courier?.vehicle ?? null;
  // The outer courier is the whole record and the inner one the person, and either may be null. An
  // empty address counts as no photo.
  const avatar = courier?.courier?.avatarUrl ?? null;

  return (
    <Card testID="courier-map" style={styles.card}>
      <CourierArea store={store} home={home} position={courier?.position ?? null} />
      {line !== null ? (
        <View testID="courier-card" style={styles.row}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={styles.avatar}
              aria-hidden
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.avatar, styles.middle, { backgroundColor: colors.brandSoft }]}>
              <T style={{ fontSize: size.lg }}>🛵</T>
            </View>
          )}
          <View style={styles.texts}>
            <T style={{ fontFamily: fonts.bodySemibold, color: colors.ink }}>{line}</T>
            {drops ? (
              <T testID="drops-before" variant="muted">
                {drops}
              </T>
            ) : null}
            {vehicle ? (
              <T variant="muted">
                {`${vehicle.label} · `}
                <T style={{ fontFamily: fonts.bodySemibold }}>{vehicle.plate}</T>
              </T>
            ) : null}
          </View>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md, padding: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: radius.full },
  middle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
