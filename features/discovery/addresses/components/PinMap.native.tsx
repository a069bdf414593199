import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { T, radius, space, useTheme } from '@/ui';
import { ThemedMap } from '@/ui/map';

import type { PinMapProps } from './PinMap.types';

const MAP_HEIGHT = 190;
const SPAN = 0.004;
const PIN_SIZE = 34;

/** A map that the customer moves under a fixed pin; the pin's point marks the map's centre. */
export function PinMap({ lat, lng, onMove }: PinMapProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only the first point counts: after that the pin follows the map, not the other way round.
  const [start] = useState({ latitude: lat, longitude: lng, latitudeDelta: SPAN, longitudeDelta: SPAN });
  return (
    <View style={styles.wrap}>
      <View style={[styles.box, { borderColor: colors.line }]}>
        <ThemedMap
          style={StyleSheet.absoluteFill}
          initialRegion={start}
          onRegionChangeComplete={(region) => onMove(region.latitude, region.longitude)}
        />
        <View pointerEvents="none" style={styles.pinLayer}>
          <Text style={styles.pin}>📍</Text>
        </View>
      </View>
      <T variant="muted">{t('movePinHint')}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: space.sm },
  box: {
    height: MAP_HEIGHT,
    borderRadius: radius.lg,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
  },
  pinLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The glyph's point sits at the bottom of its box, so the box is lifted by half its height.
  pin: { fontSize: PIN_SIZE - 6, lineHeight: PIN_SIZE, transform: [{ translateY: -PIN_SIZE / 2 }] },
});
