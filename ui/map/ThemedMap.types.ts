import type { ComponentProps, Ref } from 'react';
import type MapView from 'react-native-maps';

/** The map view's own properties, without the two this app fixes (provider and style). */
export type ThemedMapProps = Omit<ComponentProps<typeof MapView>, 'provider' | 'customMapStyle'> & {
  ref?: Ref<MapView>;
};
