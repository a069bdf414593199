/*
 * Draws a sideways-scrolling strip of item cards, each with a photo, a diet mark, a name, a price
 * and an add button. The caller chooses the items, supplies the price text and receives the
 * pressed item back, so the strip knows nothing of the cart. With no items it draws nothing, not
 * even its heading.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PressScale, T } from '@/ui/primitives';
import { DietMark } from '@/ui/store';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { MenuItem } from '@/core/stores/storePage';

type ExtrasProps = {
  /**
   * Shown in the order given, without filtering. The ids must be unique, because they serve as
   * React keys and are built into the test ids.
   */
  items: readonly MenuItem[];
  country: string;
  price: (item: MenuItem) => string;
  /**
   * Gets the whole item, not just its id, so the caller need not look it up again. Only the plus
   * button calls it; the rest of the card does not react to a press.
   */
  onAdd: (item: MenuItem) => void;
};

/**
 * A fixed width is needed because a horizontal scroll view does not limit its children: without it
 * a long name would widen its card instead of wrapping to two lines.
 */
const CARD_WIDTH = 132;

/** A row of the store's other items, each added with one press. */
export function Extras({ items, country, price, onAdd }: ExtrasProps) {
  // The language is passed to the upper-casing of the heading because the rules differ by locale:
  // in Turkish, "i" becomes "İ" and not "I".
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Must stay below the hooks: React needs the same hooks to run on each render, also when the
  // list goes from empty to filled.
  if (items.length === 0) return null;
  return (
    <View testID="cart-extras" style={styles.section}>
      <T variant="label">{t('ct_completeMeal').toLocaleUpperCase(i18n.language)}</T>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <View
            key={item.id}
            testID={`extra-${item.id}`}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
          >
            <View style={[styles.photo, { backgroundColor: colors.surface2 }]}>
              {item.photoUrl ? (
                <Image
                  source={{ uri: item.photoUrl }}
                  style={StyleSheet.absoluteFill}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <PressScale
                testID={`extra-${item.id}-add`}
                accessibilityRole="button"
                accessibilityLabel={`${t('add')} ${item.name}`}
                haptic="select"
                onPress={() => onAdd(item)}
                style={[styles.add, { backgroundColor: colors.surface, borderColor: colors.brand }]}
              >
                <T style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.brand }}>+</T>
              </PressScale>
            </View>
            <DietMark diet={item.diet} country={country} sizePx={10} />
            <T
              numberOfLines={2}
              style={{ fontFamily: fonts.bodyMedium, fontSize: size.sm, color: colors.ink }}
            >
              {item.name}
            </T>
            <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.ink600 }}>
              {price(item)}
            </T>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The add button is positioned against the photo box, which clips what overflows. At 32 high in a
 * box of 80 it fits; moving it past the edge would cut it off.
 */
const styles = StyleSheet.create({
  section: { gap: space.sm },
  row: { gap: space.md, paddingVertical: space.xs },
  card: { width: CARD_WIDTH, borderRadius: radius.lg, borderWidth: 1, padding: space.sm, gap: space.xs },
  photo: { height: 80, borderRadius: radius.md, overflow: 'hidden' },
  add: {
    position: 'absolute',
    right: space.xs,
    bottom: space.xs,
    width: 32,
    height: 32,
    borderRadius: radius.full,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
