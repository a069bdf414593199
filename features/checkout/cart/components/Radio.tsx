/*
 * Draws a 20-point ring that holds a 10-point dot while on is true. It has no state, press
 * handling or accessibility role, so the row around it must supply those, as the substitution
 * choices do.
 */
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '@/ui/theme';

export type RadioProps = { on: boolean };

/** A circular mark, with a dot in the brand colour while on. */
export function Radio({ on }: RadioProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.ring, { borderColor: on ? colors.brand : colors.lineStrong }]}>
      {on ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: radius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: radius.full },
});
