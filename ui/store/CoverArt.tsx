/*
 * Paints a cover for a store from its name, kind and cuisines: coverArt picks two colours and an
 * emoji, and the gradient runs from the top left to the bottom right corner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from '@/ui/primitives/decorative';

import { coverArt } from './cover';

export type CoverArtProps = {
  name: string;
  kind?: string | null;
  cuisines?: readonly string[] | null;
  /** Emoji size in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** Fills its parent with the store's generated cover: a diagonal pastel gradient and an emoji. */
export function CoverArt({ name, kind, cuisines, size = 64, style }: CoverArtProps) {
  // Missing cuisines are passed on as an empty list. The emoji ignores the system font size, and
  // its line height follows its size: 64 gives 80.
  const art = coverArt(name, kind, cuisines ?? []);
  return (
    <LinearGradient
      colors={[art.colors[0], art.colors[1]]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, style]}
    >
      <Text allowFontScaling={false} style={{ fontSize: size, lineHeight: size * 1.25 }} {...decorative}>
        {art.emoji}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
