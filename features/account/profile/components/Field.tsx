import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T, radius, size, space, useAppFont, useTheme } from '@/ui';

type Props = {
  label: string;
  /** Drawn at the end of the label line. */
  trailing?: ReactNode;
  children?: ReactNode;
  invalid?: boolean;
  /** Says what is wrong with a refused value, under the content. */
  error?: string | null;
  /** A box that cannot be edited is drawn dimmed. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The editor's labelled box: a small label line, then its content. */
export function Field({ label, trailing, children, invalid = false, error, dimmed = false, style }: Props) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: dimmed ? colors.surface2 : colors.surface, borderColor: colors.line },
        invalid && { borderColor: colors.dangerFg },
        style,
      ]}
    >
      <View style={styles.labelLine}>
        <T
          style={[
            styles.label,
            { color: invalid ? colors.dangerFg : colors.ink500, fontFamily: fonts.bodyMedium },
          ]}
        >
          {label}
        </T>
        {trailing}
      </View>
      {children}
      {invalid && error ? (
        <T accessibilityLiveRegion="polite" style={[styles.error, { color: colors.dangerFg }]}>
          {error}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    gap: space.xs,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  label: { fontSize: size.sm },
  error: { fontSize: size.sm },
});
