/*
 * Draws the scrolling start page: recent searches as wrapping chips, then cuisines as a grid of
 * round pictures. Both kinds of press go through the same onPick with plain text, so the parent
 * handles a recent search and a cuisine alike. It keeps no state; each section depends only on
 * whether its list has entries.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import type { CuisineCircle } from '@/ui/store';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * Gives the tile width as a percentage: 100 / 4 makes each tile 25% of the grid.
 */
const PER_ROW = 4;
const CIRCLE = 64;

type Props = {
  /**
   * Drawn in the order given. Each text is also its chip's React key and part of its test id, so
   * the list must hold no duplicates.
   */
  recent: readonly string[];
  /**
   * The cuisine name is key, label and search text in one, so it must be unique in the list as
   * well.
   */
  cuisines: readonly CuisineCircle[];
  /**
   * Read only when there are no cuisines. Without a place the page then asks where to deliver;
   * with a place it adds nothing, as the missing cuisines are not for want of an address.
   */
  hasPlace: boolean;
  onPick: (text: string) => void;
  onClearRecent: () => void;
  /**
   * Added as padding inside the scrolled content, so the last row can be scrolled clear of
   * whatever covers the bottom of the screen.
   */
  bottomSpace: number;
};

/** What the screen shows before a search: the recent searches and the popular cuisines near the place. */
export function StartView({ recent, cuisines, hasPlace, onPick, onClearRecent, bottomSpace }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Shared by both section headings so that they look the same.
  const heading = { fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.ink500 };

  // With "handled", a press on a chip or tile counts at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="search-start"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      {recent.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" maxFontSizeMultiplier={fontScale.text} style={heading}>
              {t('se_recent')}
            </Text>
            <PressScale
              testID="search-recent-clear"
              accessibilityRole="button"
              accessibilityLabel={t('se_clear')}
              hitSlop={8}
              onPress={onClearRecent}
            >
              <Text
                maxFontSizeMultiplier={fontScale.control}
                style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.brand }}
              >
                {t('se_clear')}
              </Text>
            </PressScale>
          </View>
          <View style={styles.chips}>
            {recent.map((text) => (
              <PressScale
                key={text}
                testID={`search-recent-${text}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                haptic="select"
                onPress={() => onPick(text)}
                style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.line }]}
              >
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.control}
                  style={{ fontFamily: fonts.bodyMedium, fontSize: size.base, color: colors.ink600 }}
                >
                  {`↺ ${text}`}
                </Text>
              </PressScale>
            ))}
          </View>
        </View>
      ) : null}

      {cuisines.length > 0 ? (
        <View style={styles.section}>
          <Text accessibilityRole="header" maxFontSizeMultiplier={fontScale.text} style={heading}>
            {t('se_popular')}
          </Text>
          <View style={styles.grid}>
            {cuisines.map(({ cuisine, image }) => (
              <PressScale
                key={cuisine}
                testID={`search-cuisine-${cuisine}`}
                accessibilityRole="button"
                accessibilityLabel={cuisine}
                haptic="select"
                onPress={() => onPick(cuisine)}
                style={styles.tile}
              >
                <Image source={image} style={styles.circle} accessibilityIgnoresInvertColors />
                <Text
                  numberOfLines={1}
                  maxFontSizeMultiplier={fontScale.control}
                  style={{ fontFamily: fonts.bodyMedium, fontSize: size.sm, color: colors.ink }}
                >
                  {cuisine}
                </Text>
              </PressScale>
            ))}
          </View>
        </View>
      ) : !hasPlace ? (
        <Text
          testID="search-hint"
          maxFontSizeMultiplier={fontScale.text}
          style={[styles.hint, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
        >
          {t('whereDeliverLine')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The grid sets a rowGap but no column gap: four tiles of 25% already fill the width, and any gap
 * between them would push the fourth onto the next row. Space between tiles comes from their own
 * padding. A chip's maxWidth of 100% keeps a long search within the screen, where its single line
 * is cut.
 */
const styles = StyleSheet.create({
  content: { gap: space['2xl'], paddingTop: space.sm },
  section: { gap: space.md },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    maxWidth: '100%',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.lg },
  tile: { width: `${100 / PER_ROW}%`, alignItems: 'center', gap: space.xs, paddingHorizontal: 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  hint: { textAlign: 'center', paddingHorizontal: space.lg, marginTop: space['2xl'] },
});
