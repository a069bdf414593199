/*
 * Draws the courier's surroundings on native builds, where the bundler picks this module over the
 * plain one of the same name. CourierArea chooses between the strip and the map; the map view then
 * turns store, home and courier into points and keeps the camera fitted around them. The first fit
 * comes when the map is ready, and later ones follow changed points at a limited rate.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type MapView from 'react-native-maps';
import { Marker } from 'react-native-maps';

import { mapsReady, ThemedMap } from '@/ui/map';
import { T } from '@/ui/primitives';
import { size } from '@/ui/theme';

import type { CourierAreaProps } from './CourierArea.types';
import { refitDue } from './geometry';
import { MovingMarker } from './MovingMarker';
import { RouteStrip } from './RouteStrip';

const MAP_HEIGHT = 220;
/**
 * Degrees of latitude and longitude; 0.03 degrees of latitude is about 3.3 km.
 */
const FIRST_SPAN = 0.03;
const EDGE = 60;
const PADDING = { top: EDGE, right: EDGE, bottom: EDGE, left: EDGE };

/** The map with the store, home and the courier gliding between them; the strip without a maps key. */
export function CourierArea({ store, home, position }: CourierAreaProps) {
  // A missing store also leads to the strip, since the map's first region is centred on it. Past
  // this check its type is no longer nullable.
  if (!mapsReady() || !store) return <RouteStrip store={store} home={home} pos={position} />;
  return <CourierMapView store={store} home={home} position={position} />;
}

function CourierMapView({
  store,
  home,
  position,
}: CourierAreaProps & { store: NonNullable<CourierAreaProps['store']> }) {
  const map = useRef<MapView>(null);
  // A ref, because noting the time of a fit must not cause a render.
  const lastFitAt = useRef<number | null>(null);
  // Home and courier may be null and are left out. The memo keeps the same array until one of the
  // three changes; a new array on each render would run the fitting effect every time.
  const points = useMemo(
    () =>
      [store, home, position]
        .filter((p): p is NonNullable<typeof p> => p !== null)
        .map((p) => ({ latitude: p.lat, longitude: p.lng })),
    [store, home, position],
  );
  // The first region, read once: later camera moves are fits.
  const [region] = useState(() => ({
    latitude: store.lat,
    longitude: store.lng,
    latitudeDelta: FIRST_SPAN,
    longitudeDelta: FIRST_SPAN,
  }));

  useEffect(() => {
    const now = Date.now();
    if (!refitDue(lastFitAt.current, now)) return;
    // Stamped only when a fit goes ahead, so skipped changes do not push the next fit further
    // away.
    lastFitAt.current = now;
    map.current?.fitToCoordinates(points, { edgePadding: PADDING, animated: true });
  }, [points]);

  return (
    <View style={styles.map}>
      <ThemedMap
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={region}
        pitchEnabled={false}
        rotateEnabled={false}
        onMapReady={() => map.current?.fitToCoordinates(points, { edgePadding: PADDING, animated: false })}
      >
        <Marker coordinate={{ latitude: store.lat, longitude: store.lng }} tracksViewChanges={false}>
          <T style={styles.sign}>🏪</T>
        </Marker>
        {home ? (
          <Marker coordinate={{ latitude: home.lat, longitude: home.lng }} tracksViewChanges={false}>
            <T style={styles.sign}>🏠</T>
          </Marker>
        ) : null}
        {position ? (
          <MovingMarker
            position={{ latitude: position.lat, longitude: position.lng }}
            heading={position.heading}
            glyph="🛵"
          />
        ) : null}
      </ThemedMap>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  sign: { fontSize: size.xl },
});
