/*
 * Asks where to deliver and offers two ways to answer: using the device's location or choosing an
 * address. Both buttons only call back; the parent does the work and reports progress through
 * locating and denied.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/primitives';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

export type NoPlaceProps = {
  /**
   * Swaps the explanatory line only. Both buttons stay, so the user can try again or choose an
   * address. The line is a polite live region, so Android announces the change.
   */
  denied: boolean;
  /**
   * Puts the location button into its loading state; the address button is unaffected.
   */
  locating: boolean;
  onLocate: () => void;
  onPick: () => void;
};

/** The body of a home while no delivery place is set. */
export function NoPlace({ denied, locating, onLocate, onPick }: NoPlaceProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="no-place" style={styles.panel}>
      <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        📍
      </Text>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.center, { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }]}
      >
        {t('deliverWhere')}
      </Text>
      <Text
        accessibilityLiveRegion="polite"
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.center, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
      >
        {denied ? t('locationDeniedLine') : t('whereDeliverLine')}
      </Text>
      <Button
        testID="use-location"
        label={t('useMyLocation')}
        haptic="confirm"
        loading={locating}
        onPress={onLocate}
        style={styles.button}
      />
      <Button
        testID="pick-address"
        label={t('chooseAddress')}
        variant="secondary"
        haptic="select"
        onPress={onPick}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The panel centres its children, so each button needs alignSelf 'stretch' to span the width. The
 * icon's line height of 56 exceeds its size of 44, leaving room for tall glyphs.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space['2xl'],
    paddingVertical: space['3xl'],
  },
  icon: { fontSize: 44, lineHeight: 56 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.sm },
});
