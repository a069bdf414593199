/*
 * Draws a round button with the customer's letter and hands presses to the parent. The spoken
 * label combines that letter with the translated word for the account through `shownFirst`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { PressScale, shownFirst } from '@/ui/primitives';
import { fixedColors, size, useAppFont, useTheme } from '@/ui/theme';

/**
 * Used for width and height, and halved for the corner radius, so the shape stays a circle at any
 * value. The letter's font scaling is off because the disc does not grow with it.
 */
const DISC = 34;

/** The account button of either home's top row: the customer's letter on a white disc. */
export function AccountDisc({ letter, onPress }: { letter: string; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID="home-account"
      accessibilityRole="button"
      accessibilityLabel={shownFirst(letter, t('account'))}
      onPress={onPress}
      style={styles.disc}
    >
      <Text
        allowFontScaling={false}
        style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.brand }}
      >
        {letter}
      </Text>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
