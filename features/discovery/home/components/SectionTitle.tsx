/*
 * Draws a heading in the theme's heading font and marks it as a header for screen readers; a title
 * too long for its line is cut short instead of wrapping.
 */
import { StyleSheet, Text } from 'react-native';

import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

/** A heading of the feed, on one line. */
export function SectionTitle({ title }: { title: string }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      maxFontSizeMultiplier={fontScale.text}
      style={[styles.title, { fontFamily: fonts.heading, color: colors.ink }]}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: size.lg, paddingHorizontal: space.lg, marginTop: space.lg, marginBottom: space.sm },
});
