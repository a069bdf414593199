/*
 * Draws a modal sheet with one radio row for each entry of HOME_SORTS, in that array's order. The
 * selection and the visibility both belong to the caller. A press on a row calls onSort alone, so
 * the sheet goes away only once the caller passes visible as false.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { SheetModal } from '@/ui/sheet';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

import { HOME_SORTS, SORT_LABELS, type HomeSort } from '@/features/discovery/home/feed';

/**
 * Halved for the corner radius, which turns the square into a circle: 20 wide with a radius of 10.
 */
const RADIO = 20;
/**
 * Has to stay below the 16 left inside the ring (20 less a border of 2 on both sides). At 10 it
 * leaves a gap of 3 all round.
 */
const DOT = 10;

type Props = {
  visible: boolean;
  sort: HomeSort;
  /**
   * Also called when the row already chosen is pressed, with the same key, so the handler must
   * cope with an unchanged sort.
   */
  onSort: (sort: HomeSort) => void;
  onClose: () => void;
};

/** The orders of the store list; choosing one closes the sheet. */
export function SortSheet({ visible, sort, onSort, onClose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <SheetModal visible={visible} title={t('hm_sortTitle')} onClose={onClose}>
      <View accessibilityRole="radiogroup" style={styles.content}>
        {HOME_SORTS.map((key) => {
          // True for a single row, as sort is one of the listed keys; it drives the ring colour,
          // the dot, the font weight and the state told to screen readers together.
          const on = key === sort;
          return (
            <PressScale
              key={key}
              testID={`sort-${key}`}
              accessibilityRole="radio"
              accessibilityLabel={t(SORT_LABELS[key])}
              aria-checked={on}
              haptic="select"
              onPress={() => onSort(key)}
              style={styles.row}
            >
              <View style={[styles.radio, { borderColor: on ? colors.brand : colors.lineStrong }]}>
                {on ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
              </View>
              <Text
                maxFontSizeMultiplier={fontScale.text}
                style={{
                  fontFamily: on ? fonts.bodySemibold : fonts.body,
                  fontSize: size.md,
                  color: colors.ink,
                }}
              >
                {t(SORT_LABELS[key])}
              </Text>
            </PressScale>
          );
        })}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
