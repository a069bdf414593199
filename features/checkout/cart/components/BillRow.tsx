import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

export type BillRowProps = {
  label: string;
  value: string;
  /** The total's emphasis, in the heading font. */
  strong?: boolean;
  /** The value in the success colour (a discount, a waived fee). */
  good?: boolean;
  /** The smaller type of the tax rows. */
  small?: boolean;
};

/** One row of the bill: the label at the start, the value at the end. */
export function BillRow({ label, value, strong = false, good = false, small = false }: BillRowProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const type = strong
    ? { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }
    : {
        fontFamily: fonts.body,
        fontSize: small ? size.sm : size.base,
        color: small ? colors.ink500 : colors.ink600,
      };
  return (
    <View style={styles.row}>
      <T style={[styles.label, type]}>{label}</T>
      <T style={[type, good && { color: colors.successFg }]}>{value}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  label: { flex: 1 },
});
