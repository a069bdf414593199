import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Marker, type MapMarker } from 'react-native-maps';

import { useReduceMotion } from '@/ui/motion';
import { fixedColors, radius, size, useTheme } from '@/ui/theme';

import { initialMarker, markerStep, markerTurn, type MarkerState } from './geometry';
import type { MovingMarkerProps } from './MovingMarker.types';

const SIZE = 42;
const RING = 3;
const POINTER = 7;
/** The marker follows changes of its own view only while it is first drawn. */
const DRAWING_MS = 800;
const CENTRE = { x: 0.5, y: 0.5 };

/**
 * The courier on the map. Placed once at its first position; every later position glides there through
 * the map's own animated move (or jumps, under reduce motion or across the city), turned to its heading.
 */
export function MovingMarker({
  position,
  heading = null,
  glyph = '🛵',
  testID = 'tracking-courier',
}: MovingMarkerProps) {
  const { colors } = useTheme();
  const reduceMotion = useReduceMotion();
  const marker = useRef<MapMarker>(null);
  const [first] = useState(() => initialMarker(position, heading));
  const state = useRef<MarkerState>(first);
  // Where it was placed; never changed, so the map never re-places it.
  const placedAt = first.last;
  const [rotation, setRotation] = useState(first.rotation);
  const [tracks, setTracks] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), DRAWING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Read by the move below, which runs for new positions only.
  const latest = useRef({ heading, reduceMotion });
  useLayoutEffect(() => {
    latest.current = { heading, reduceMotion };
  });

  const { latitude, longitude } = position;
  useEffect(() => {
    const step = markerStep(
      state.current,
      { latitude, longitude },
      latest.current.heading,
      latest.current.reduceMotion,
    );
    if (!step) return;
    state.current = step.state;
    marker.current?.animateMarkerToCoordinate({ latitude, longitude }, step.durationMs);
    setRotation(step.state.rotation);
  }, [latitude, longitude]);

  // A new heading turns the marker at once; the first one is already its starting rotation.
  const firstHeading = useRef(true);
  useEffect(() => {
    if (firstHeading.current) {
      firstHeading.current = false;
      return;
    }
    state.current = markerTurn(state.current, heading);
    setRotation(state.current.rotation);
  }, [heading]);

  return (
    <Marker
      ref={marker}
      testID={testID}
      coordinate={placedAt}
      anchor={CENTRE}
      flat
      rotation={rotation}
      tracksViewChanges={tracks}
    >
      <View style={styles.box}>
        <View style={[styles.pointer, { borderBottomColor: colors.brand }]} />
        <View style={[styles.dot, { backgroundColor: colors.brand }]}>
          <Text style={styles.glyph}>{glyph}</Text>
        </View>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: POINTER },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: fixedColors.transparent,
    borderRightColor: fixedColors.transparent,
  },
  dot: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.full,
    borderWidth: RING,
    borderColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: size.lg },
});
