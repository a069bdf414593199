import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fixedColors, fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

import { accountLetter, placeTitle } from '@/features/discovery/home/headerText';

import { DECORATIVE, SOFT_WHITE } from './headerLook';
import type { HomeHeaderProps } from './HomeHeader';

const DISC = 34;

/** The delivery place (it opens the places) and the account letter (it opens the account menu). */
export function HomeTopRow({
  place,
  locating,
  userName,
  onPlace,
  onAccount,
}: Pick<HomeHeaderProps, 'place' | 'locating' | 'userName' | 'onPlace' | 'onAccount'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const white = { color: fixedColors.white };
  return (
    <View style={styles.topRow}>
      <PressScale
        namedByContent
        testID="home-address"
        accessibilityRole="button"
        onPress={onPlace}
        style={styles.place}
      >
        <View style={styles.placeTitle}>
          <Text maxFontSizeMultiplier={fontScale.control} style={styles.pin} {...DECORATIVE}>
            📍
          </Text>
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={[styles.shrink, white, { fontFamily: fonts.heading, fontSize: size.md }]}
          >
            {placeTitle(t, place, locating)}
          </Text>
          <Text maxFontSizeMultiplier={fontScale.control} style={white} {...DECORATIVE}>
            ▾
          </Text>
        </View>
        {place?.line ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: SOFT_WHITE }}
          >
            {place.line}
          </Text>
        ) : null}
      </PressScale>
      <PressScale
        testID="home-account"
        accessibilityRole="button"
        accessibilityLabel={t('account')}
        onPress={onAccount}
        style={styles.disc}
      >
        <Text
          allowFontScaling={false}
          style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.brand }}
        >
          {accountLetter(userName)}
        </Text>
      </PressScale>
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  place: { flex: 1, gap: 2 },
  placeTitle: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pin: { fontSize: size.md },
  shrink: { flexShrink: 1 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
