/*
 * Draws a round button at a fixed size, floating over the page at the height the caller gives, and
 * forwards presses to `onPress`. It keeps no state and does not open anything itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fixedColors, shadow, size, space, useAppFont } from '@/ui/theme';

/**
 * Sets width, height and, halved to 28, the radius that makes the circle. The icon and label
 * switch font scaling off so that large system text does not outgrow it.
 */
const MENU_BUTTON = 56;
/**
 * Fixed rather than themed, because the icon and label drawn on it are a fixed white.
 */
const MENU_INK = '#111827';

export type MenuButtonProps = {
  /** Distance from the bottom of the page, over the cart bar while it shows. */
  bottom: number;
  onPress: () => void;
};

/** The round floating button that opens the list of the menu's categories. */
export function MenuButton({ bottom, onPress }: MenuButtonProps) {
  const { t } = useTranslation();
  const fonts = useAppFont();
  return (
    <PressScale
      testID="store-menu-button"
      accessibilityRole="button"
      accessibilityLabel={t('st_menu')}
      onPress={onPress}
      style={[styles.menuButton, { bottom, backgroundColor: MENU_INK }]}
    >
      <Text allowFontScaling={false} style={styles.menuIcon}>
        ☰
      </Text>
      <Text allowFontScaling={false} style={[styles.menuText, { fontFamily: fonts.bodySemibold }]}>
        {t('st_menu')}
      </Text>
    </PressScale>
  );
}

/**
 * `end` follows the layout direction, so the button moves to the left side in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  menuButton: {
    position: 'absolute',
    end: space.lg,
    width: MENU_BUTTON,
    height: MENU_BUTTON,
    borderRadius: MENU_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.pop,
  },
  menuIcon: { color: fixedColors.white, fontSize: size.lg, lineHeight: 20 },
  menuText: { color: fixedColors.white, fontSize: 9, letterSpacing: 0.5 },
});
