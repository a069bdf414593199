/*
 * Draws a short label as a rounded tag in colours the caller chooses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppFont } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, size, space } from '@/ui/theme/tokens';

export type PillProps = { label: string; fg: string; bg: string; testID?: string };

/** A rounded tag as large as its text; it never stretches across its container. */
export function Pill({ label, fg, bg, testID }: PillProps) {
  const fonts = useAppFont();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: bg }]}>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={[styles.text, { color: fg, fontFamily: fonts.bodySemibold }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Aligning to flex-start is what keeps the pill as wide as its text, since a column container
 * stretches its children by default. The text may grow with the system font size only up to the
 * control limit.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
  },
  text: { fontSize: size.xs },
});
