/*
 * Draws a store's rating as a small rounded pill. The text and both colours come from ratingBand,
 * so no rating threshold lives here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppFont } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, size, space } from '@/ui/theme/tokens';

import { ratingBand } from './rating';

export type RatingPillProps = { avg?: number | null; count?: number | null };

export function RatingPill({ avg, count }: RatingPillProps) {
  const { t } = useTranslation();
  const fonts = useAppFont();
  // The band has no text when nobody has rated, even if an average is present: 4.8 with a count of
  // 0 shows the translated new-store label.
  const band = ratingBand(avg, count);
  return (
    <View style={[styles.pill, { backgroundColor: band.background }]}>
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={[styles.text, { color: band.color, fontFamily: fonts.bodySemibold }]}
      >
        {band.text ?? t('ratingNew')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  text: { fontSize: size.sm },
});
