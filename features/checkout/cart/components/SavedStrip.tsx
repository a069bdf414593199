/*
 * Draws one centred line of text, led by a star mark, in a rounded strip with the success colours.
 * It has no check for empty text, so the caller decides whether there is a saving and leaves the
 * strip out otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/** The line that tells what the order saves, while it saves anything. */
export function SavedStrip({ text }: { text: string }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="cart-saved" style={[styles.saved, { backgroundColor: colors.successBg }]}>
      <T
        style={{
          textAlign: 'center',
          fontFamily: fonts.bodySemibold,
          fontSize: size.sm,
          color: colors.successFg,
        }}
      >
        {`\u2726 ${text}`}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  saved: { paddingVertical: space.sm, paddingHorizontal: space.lg, borderRadius: radius.md },
});
