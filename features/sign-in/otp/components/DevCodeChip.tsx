import { StyleSheet } from 'react-native';

import { ltr } from '@/i18n/direction';
import { PressScale, T, radius, size, space, useAppFont, useTheme } from '@/ui';

// Demo aids speak fixed English; they are not part of the catalogues.
const DEV_CHIP_TEXT = '· tap to fill (dev)';

/** The code the development server sent, shown as a chip that fills the boxes with it. */
export function DevCodeChip({ code, onPress }: { code: string; onPress: () => void }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID="otp-dev-fill"
      accessibilityRole="button"
      accessibilityLabel={`${code} ${DEV_CHIP_TEXT}`}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.warnBg }]}
    >
      <T style={[styles.chipText, { color: colors.warnFg }]}>🔑</T>
      <T style={[styles.chipCode, { color: colors.warnFg, fontFamily: fonts.mono }]}>{ltr(code)}</T>
      <T style={[styles.chipText, { color: colors.warnFg, fontFamily: fonts.bodyMedium }]}>{DEV_CHIP_TEXT}</T>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  chipCode: { fontSize: size.md, letterSpacing: 4 },
  chipText: { fontSize: size.sm },
});
