/*
 * Draws the trip from store to home as a flat track, for places where no map is shown. The three
 * points become a progress value, and the layout helper turns that into two percentages: one for
 * the bar's width and one for the scooter's place. Without a courier position the scooter is left
 * out.
 */
import { StyleSheet, View } from 'react-native';

import type { LatLng } from '@/core/orders/orderRecord';
import { T } from '@/ui/primitives';
import { radius, size, space, useTheme } from '@/ui/theme';

import { stripLayout, stripProgress } from './geometry';

const STRIP_HEIGHT = 96;
/**
 * The dashed border and the bar share this thickness, so the bar covers the dashes it passes over.
 */
const TRACK = 4;

export type RouteStripProps = { store: LatLng | null; home: LatLng | null; pos: LatLng | null };

/** Store to home as a track: the bar shows how far the courier has come. */
export function RouteStrip({ store, home, pos }: RouteStripProps) {
  const { colors } = useTheme();
  const { barPct, scooterPct } = stripLayout(stripProgress(store, home, pos));
  return (
    // The courier row says the same in words, so the drawing stays out of the screen reader's way.
    <View
      testID="route-strip"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.strip}
    >
      <T style={styles.sign}>🏪</T>
      <View style={styles.trackArea}>
        <View style={[styles.track, { borderColor: colors.lineStrong }]} />
        <View style={[styles.bar, { width: `${barPct}%`, backgroundColor: colors.brand }]} />
        {pos ? <T style={[styles.scooter, { start: `${scooterPct}%` }]}>🛵</T> : null}
      </View>
      <T style={styles.sign}>🏠</T>
    </View>
  );
}

/**
 * Bar and scooter are placed from start, not left, so the strip mirrors in right-to-left layouts.
 * Their percentages refer to trackArea, the space between the two signs.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  sign: { fontSize: size.xl },
  trackArea: { flex: 1, height: 32, justifyContent: 'center' },
  track: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopWidth: TRACK,
    borderStyle: 'dashed',
    borderRadius: radius.full,
  },
  bar: { position: 'absolute', start: 0, height: TRACK, borderRadius: radius.full },
  scooter: { position: 'absolute', top: 0, fontSize: size.lg },
});
