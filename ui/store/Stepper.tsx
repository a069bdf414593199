/*
 * Draws a quantity control with two shapes: a single ADD button at zero, and a minus, number, plus
 * row above it. It holds no state. A press only calls onAdd or onRemove, and the shape and number
 * change once the parent passes a new count. The parent also decides the upper limit, through
 * disabled.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, size } from '@/ui/theme/tokens';

export type StepperProps = {
  /**
   * Owned by the parent; it is drawn as given, without clamping to a maximum.
   */
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  /** Blocks adding only: a quantity can always be lowered. */
  disabled?: boolean;
  /** Base of the test ids of the parts. */
  testID?: string;
  /**
   * Tightens the height, side padding and font size, for example a height of 32 instead of 36.
   */
  compact?: boolean;
};

/**
 * The typographic minus sign, U+2212, not the keyboard hyphen.
 */
const MINUS = '\u2212';

export function Stepper({ count, onAdd, onRemove, disabled = false, testID, compact = false }: StepperProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Without a base id the parts get no test id at all, rather than one starting with "undefined-".
  // With "qty" they become qty-add, qty-minus, qty-count and qty-plus.
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const height = compact ? 32 : 36;
  const text = { fontFamily: fonts.bodySemibold, fontSize: compact ? size.sm : size.base };

  // Zero and anything below it take the ADD shape, so a negative count is never drawn and onRemove
  // cannot be reached from there. ADD is upper-cased with the app language's own rules, while the
  // accessibility label keeps the normal spelling.
  if (count <= 0) {
    return (
      <PressScale
        testID={id('add')}
        accessibilityRole="button"
        accessibilityLabel={t('add')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        haptic="select"
        onPress={onAdd}
        style={[
          styles.box,
          styles.addBox,
          { height, borderColor: disabled ? colors.line : colors.brand, backgroundColor: colors.surface },
        ]}
      >
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={[text, { color: disabled ? colors.ink400 : colors.brand }]}
        >
          {t('add').toLocaleUpperCase(i18n.language)}
        </Text>
      </PressScale>
    );
  }

  // Shared by minus and plus so both press areas stay the same size. Only plus receives disabled,
  // which is why a quantity at its limit can still go down.
  const side = { paddingHorizontal: compact ? 9 : 12, height };
  return (
    <View
      style={[
        styles.box,
        styles.row,
        { height, minWidth: compact ? 80 : 86, borderColor: colors.brand, backgroundColor: colors.surface },
      ]}
    >
      <PressScale
        testID={id('minus')}
        accessibilityRole="button"
        accessibilityLabel={t('removeOne')}
        haptic="select"
        onPress={onRemove}
        style={[styles.side, side]}
      >
        <Text maxFontSizeMultiplier={fontScale.control} style={[text, { color: colors.brand }]}>
          {MINUS}
        </Text>
      </PressScale>
      <Text
        testID={id('count')}
        maxFontSizeMultiplier={fontScale.control}
        style={[text, styles.count, { color: colors.brand }]}
      >
        {count}
      </Text>
      <PressScale
        testID={id('plus')}
        accessibilityRole="button"
        accessibilityLabel={t('addOne')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        haptic="select"
        onPress={onAdd}
        style={[styles.side, side]}
      >
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={[text, { color: disabled ? colors.ink400 : colors.brand }]}
        >
          +
        </Text>
      </PressScale>
    </View>
  );
}

/**
 * The number takes the free width between the two sides through flex, so minus and plus stay at
 * the edges when it grows from one digit to two.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1.5, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  addBox: { minWidth: 86, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  side: { alignItems: 'center', justifyContent: 'center' },
  count: { flex: 1, textAlign: 'center' },
});
