/*
 * Draws a tab for each entry of ORDER_CHIPS, in that order, and reports presses. It keeps no
 * selection of its own: a press calls onSelect, and the chip changes its look only once the parent
 * passes the new value back as selected.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { PressScale, T } from '@/ui/primitives';
import { controlSize, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { CHIP_LABELS, ORDER_CHIPS, chipText, type OrderChip } from '@/features/orders/orders/orderFilters';

type Props = {
  selected: OrderChip;
  /**
   * Needs a number for each chip, zero included, since every chip looks its own up.
   */
  counts: Record<OrderChip, number>;
  onSelect: (chip: OrderChip) => void;
};

/** The filter chips in one scrolling row; the chosen one is drawn inverted. */
export function OrderChips({ selected, counts, onSelect }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {ORDER_CHIPS.map((chip) => {
        const on = chip === selected;
        // One string serves as both the visible text and the spoken label, so the two cannot drift
        // apart. Two orders give "All · 2"; none give plain "All".
        const text = chipText(t(CHIP_LABELS[chip]), counts[chip]);
        return (
          <PressScale
            key={chip}
            testID={`orders-tab-${chip}`}
            accessibilityRole="tab"
            accessibilityLabel={text}
            accessibilityState={{ selected: on }}
            haptic="select"
            onPress={() => onSelect(chip)}
            style={[
              styles.chip,
              on
                ? { backgroundColor: colors.ink, borderColor: colors.ink }
                : { backgroundColor: colors.surface, borderColor: colors.line },
            ]}
          >
            <T
              maxFontSizeMultiplier={1.5}
              style={{
                color: on ? colors.canvas : colors.ink600,
                fontFamily: fonts.bodySemibold,
                fontSize: size.sm,
              }}
            >
              {text}
            </T>
          </PressScale>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows to fill spare height by default; without flexGrow 0 the strip could take
 * room from the list below it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { gap: space.sm, paddingVertical: space.sm },
  chip: {
    borderRadius: radius.full,
    borderWidth: controlSize.hairline,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
});
