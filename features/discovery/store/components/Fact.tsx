/*
 * Draws an icon and a short text side by side in a rounded badge, without state or press handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * The icon is a text character such as an emoji, not an image name. It is drawn in its own Text
 * without the app font or ink colour, while the label gets both.
 */
export type FactProps = { icon: string; text: string };

/** A small rounded badge of a store fact (halal, pure veg). */
export function Fact({ icon, text }: FactProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View style={[styles.badge, { backgroundColor: colors.surface2 }]}>
      <Text maxFontSizeMultiplier={fontScale.control} style={{ fontSize: size.sm }}>
        {icon}
      </Text>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={{ color: colors.ink600, fontFamily: fonts.bodyMedium, fontSize: size.sm }}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingHorizontal: space.sm,
    paddingVertical: 3,
    borderRadius: radius.full,
  },
});
