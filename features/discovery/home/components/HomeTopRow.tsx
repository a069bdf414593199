/*
 * Puts a pressable delivery place at the start of the row and the account disc at the end. The
 * title text is worked out by placeTitle from the place and the locating flag, so it also covers
 * the time before a place is known. The second line appears only when the place has a non-empty
 * line; otherwise the title stands alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { fixedColors, fontScale, size, space, useAppFont } from '@/ui/theme';

import { accountLetter, placeTitle } from '@/features/discovery/home/headerText';

import { AccountDisc } from './AccountDisc';
import { DECORATIVE, SOFT_WHITE } from './headerLook';
import type { HomeHeaderProps } from './HomeHeader';

/** The delivery place (it opens the places) and the account letter (it opens the account menu). */
export function HomeTopRow({
  place,
  locating,
  userName,
  onPlace,
  onAccount,
}: Pick<HomeHeaderProps, 'place' | 'locating' | 'userName' | 'onPlace' | 'onAccount'>) {
  // The translator is handed to placeTitle, which builds the title outside any component and so
  // cannot call the hook itself.
  const { t } = useTranslation();
  const fonts = useAppFont();
  // Shared by the title and the arrow; fixed white, because both lie on the brand gradient.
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
      <AccountDisc letter={accountLetter(userName)} onPress={onAccount} />
    </View>
  );
}

/**
 * flex 1 gives the place all the width the disc leaves over. Inside it, flexShrink lets a long
 * title be cut short, so the arrow after it stays visible.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  place: { flex: 1, gap: 2 },
  placeTitle: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  pin: { fontSize: size.md },
  shrink: { flexShrink: 1 },
});
