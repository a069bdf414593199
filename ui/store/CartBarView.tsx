/*
 * Draws the floating cart button from plain props: the item count and total on one line, the
 * store's name below, and a "view cart" text with a chevron at the end. It reads no cart state
 * itself; the caller supplies the figures and the press handler. Texts are limited in how far they
 * grow with the system font size, so the bar keeps its shape.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatPrice } from '@/core/money';
import { forwardChevron } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives/PressScale';
import { decorative } from '@/ui/primitives/decorative';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, shadow, size, space } from '@/ui/theme/tokens';
import type { CartBarProps } from './CartBar';

export type CartBarViewProps = CartBarProps & {
  /** Items in the cart, every unit counted. */
  count: number;
  /**
   * In the currency's minor units: 27050 with INR is shown as ₹270.50.
   */
  totalMinor: number;
  currency: string;
  /**
   * When null, the second line is still drawn, with an empty name.
   */
  storeName: string | null;
  onPress: () => void;
};

/** The bar as drawn, from what it shows. */
export function CartBarView({
  count,
  totalMinor,
  currency,
  storeName,
  bottomOffset = 0,
  onPress,
}: CartBarViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();

  // The count also selects the plural form: "1 item" but "3 items".
  const items = t('itemsCount', { count });
  const price = formatPrice(totalMinor, currency);
  const onBrand = { color: colors.onBrand };

  return (
    <PressScale
      testID="cart-bar"
      accessibilityRole="button"
      namedByContent
      haptic="select"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.brand, bottom: insets.bottom + space.sm + bottomOffset }]}
    >
      <View style={styles.start}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={[onBrand, { fontFamily: fonts.bodySemibold, fontSize: size.md }]}
        >
          {items} · {price}
        </Text>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={[onBrand, styles.from, { fontFamily: fonts.body, fontSize: size.sm }]}
        >
          {t('fromStore', { name: storeName ?? '' })}
        </Text>
      </View>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={[onBrand, { fontFamily: fonts.bodySemibold, fontSize: size.md }]}
      >
        {`${t('viewCart')} `}
        <Text {...decorative}>{forwardChevron}</Text>
      </Text>
    </PressScale>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over the content;
 * its bottom edge adds the safe-area inset, a small gap and the caller's bottomOffset.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: space.lg,
    right: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: radius.lg,
    ...shadow.pop,
  },
  start: { flex: 1 },
  from: { opacity: 0.85 },
});
