/*
 * Draws the bar at the foot of the cart with two press targets side by side. The left one shows
 * the payment method above the total and calls back to change the method; the right one places the
 * order. All texts and flags come ready from the caller, so the bar only lays them out, keeps them
 * clear of the screen's bottom inset and stands in a dash for a missing total.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PressScale, T, decorative } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type BottomBarProps = {
  /** The quote's total as shown; empty without a quote. */
  total: string;
  /** How the order is paid, with its mark (💳 online, 💵 cash). */
  payIcon: string;
  payLabel: string;
  /**
   * Called for a press anywhere on the left block, the total included, since the texts all sit
   * inside one pressable.
   */
  onPay: () => void;
  placeLabel: string;
  /**
   * Kept apart from the placing flag: this one blocks the button, while placing shows it as
   * loading.
   */
  placeDisabled: boolean;
  placing: boolean;
  onPlace: () => void;
};

/** The fixed bar under the cart: how the order is paid, and the place-order button. */
export function BottomBar({
  total,
  payIcon,
  payLabel,
  onPay,
  placeLabel,
  placeDisabled,
  placing,
  onPlace,
}: BottomBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The bottom inset is added to the normal padding, not used in its place: an inset of 34 gives
  // 34 plus space.md, and an inset of 0 still leaves space.md.
  const insets = useSafeAreaInsets();
  // Only an empty string becomes the dash; a formatted zero is a non-empty string and is shown as
  // it is.
  const shownTotal = total || '\u2014';
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.line,
          paddingBottom: insets.bottom + space.md,
        },
      ]}
    >
      <PressScale
        testID="pay-how"
        accessibilityRole="button"
        namedByContent
        onPress={onPay}
        style={[styles.pay, { borderColor: colors.line }]}
      >
        <T
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.bodySemibold, fontSize: size.xs, color: colors.ink500 }}
        >
          {`${t('ct_payUsing')} `}
          <T {...decorative}>{'\u25B4'}</T>
        </T>
        <T
          testID="pay-current"
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.bodyMedium, fontSize: size.sm, color: colors.ink600 }}
        >
          {`${payIcon} ${payLabel}`}
        </T>
        <T
          testID="cart-total"
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}
        >
          {shownTotal}
        </T>
      </PressScale>
      <Button
        testID="place-order"
        label={placeLabel}
        haptic="confirm"
        loading={placing}
        disabled={placeDisabled}
        onPress={onPlace}
        style={styles.place}
      />
    </View>
  );
}

/**
 * The payment block may take at most 42% of the width and the button grows into the rest, so a
 * long payment label is cut to its one line and cannot squeeze the button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pay: { maxWidth: '42%', flexShrink: 1, gap: 1, borderRadius: radius.md, paddingVertical: space.xs },
  place: { flex: 1 },
});
