/*
 * Draws a card with a store's picture, a question naming the store, a row of stars and a close
 * button. It keeps no state: the star value comes in as a prop, and a pick or a press on close
 * goes out through callbacks. The card stays on screen until the caller stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Card, PressScale } from '@/ui/primitives';
import { STAR_AMBER, Stars } from '@/ui/orders';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

const PICTURE = 42;

export type RatePromptProps = {
  storeName: string;
  /**
   * Null or an empty string leaves just the tinted square, so the text keeps its place with or
   * without a picture.
   */
  coverUrl: string | null;
  /**
   * Handed straight to the star row; the card itself does not remember a pick.
   */
  stars: number;
  onPick: (n: number) => void;
  onClose: () => void;
};

/** Asks about a recent delivered order; a star opens the rating sheet. */
export function RatePrompt({ storeName, coverUrl, stars, onPick, onClose }: RatePromptProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Card testID="home-rate" style={[styles.card, { borderColor: STAR_AMBER }]}>
      <View style={[styles.picture, { backgroundColor: colors.surface2 }]}>
        {coverUrl ? (
          <Image
            source={{ uri: coverUrl }}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text
          numberOfLines={2}
          maxFontSizeMultiplier={fontScale.text}
          style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.ink }}
        >
          {t('rt_prompt', { store: storeName })}
        </Text>
        <View style={styles.stars}>
          <Stars value={stars} onPick={onPick} testID="home-rate-stars" />
        </View>
      </View>
      <PressScale
        testID="home-rate-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11yClose')}
        hitSlop={10}
        onPress={onClose}
        style={styles.close}
      >
        <Text allowFontScaling={false} style={{ color: colors.ink400, fontSize: size.md }}>
          ✕
        </Text>
      </PressScale>
    </Card>
  );
}

/**
 * Hidden overflow clips the absolutely filled image to the rounded corners. The body's flex of 1
 * takes the width left between picture and close button, so a long store name wraps instead of
 * pushing the button out. The close button's own alignSelf overrides the row's centring and keeps
 * it at the top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    marginHorizontal: space.lg,
    marginTop: space.md,
    borderWidth: 1.5,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: radius.md, overflow: 'hidden' },
  body: { flex: 1, gap: space.xs },
  stars: { alignItems: 'flex-start' },
  close: { alignSelf: 'flex-start', padding: space.xs },
});
