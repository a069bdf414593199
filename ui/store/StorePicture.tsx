import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { CoverArt } from './CoverArt';

export type StorePictureProps = {
  store: {
    name: string;
    coverUrl?: string | null;
    kind?: string | null;
    cuisines?: readonly string[] | null;
  };
  /** The cover art's emoji size when the store has no picture. */
  artSize: number;
  /** Laid over the frame it fills (a closed store's dimming). */
  style?: StyleProp<ImageStyle>;
};

/** A store's cover picture filling its frame, or its drawn cover art when it has none. */
export function StorePicture({ store, artSize, style }: StorePictureProps) {
  return store.coverUrl ? (
    <Image
      source={{ uri: store.coverUrl }}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, style]}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <CoverArt name={store.name} kind={store.kind} cuisines={store.cuisines} size={artSize} style={style} />
  );
}
