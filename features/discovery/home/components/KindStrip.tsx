/*
 * Renders the kinds as a horizontally scrolling row of pills, each with a picture and a translated
 * label. The selection belongs to the parent: a press reports its kind through onKind, and the
 * highlight moves once the kind prop changes.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { KIND_IMAGE, kindEmoji } from '@/ui/store';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { kindLabelKey } from '@/features/discovery/home/feed';

import { DECORATIVE } from './headerLook';
import type { HomeHeaderProps } from './HomeHeader';

/**
 * Sizes both the white box and the image in it, so the image fills the box exactly.
 */
const KIND_PICTURE = 28;
/**
 * White at 18% opacity, so the header's gradient shows through the pills that are not chosen.
 */
const TRANSLUCENT = 'rgba(255,255,255,0.18)';

/** The store kinds side by side, the chosen one on white. */
export function KindStrip({
  kinds,
  kind: chosen,
  onKind,
}: Pick<HomeHeaderProps, 'kinds' | 'kind' | 'onKind'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.kinds}
      style={styles.kindStrip}
    >
      {kinds.map((kind) => {
        // Drives the background, the text colour and the selected state together. They must change
        // as one, since white text on the chosen pill's white background would be unreadable.
        const on = kind === chosen;
        // Used as visible text and as accessibility label, so the emoji or picture is not part of
        // the spoken name.
        const label = t(kindLabelKey(kind));
        // A kind without an image falls back to its emoji, whose font scaling is off because the
        // box around it stays at 28.
        const picture = KIND_IMAGE[kind];
        return (
          <PressScale
            key={kind}
            testID={`kind-${kind}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            haptic="select"
            onPress={() => onKind(kind)}
            style={[styles.kind, { backgroundColor: on ? fixedColors.white : TRANSLUCENT }]}
          >
            <View style={styles.kindPicture}>
              {picture ? (
                <Image source={picture} style={styles.kindImage} {...DECORATIVE} />
              ) : (
                <Text allowFontScaling={false}>{kindEmoji(kind)}</Text>
              )}
            </View>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={fontScale.control}
              style={{
                fontFamily: fonts.bodySemibold,
                fontSize: size.sm,
                color: on ? colors.brand : fixedColors.white,
              }}
            >
              {label}
            </Text>
          </PressScale>
        );
      })}
    </ScrollView>
  );
}

/**
 * The negative margin cancels HomeHeader's side padding of space.lg so that pills scroll to the
 * screen edge, and the content padding of the same size lines the first pill up with the rows
 * around it. Change all three together. flexGrow 0 stops the ScrollView from taking spare height.
 */
const styles = StyleSheet.create({
  kindStrip: { flexGrow: 0, marginHorizontal: -space.lg },
  kinds: { gap: space.sm, paddingHorizontal: space.lg },
  kind: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: radius.full,
    paddingStart: space.xs,
    paddingEnd: space.md,
    paddingVertical: space.xs,
  },
  kindPicture: {
    width: KIND_PICTURE,
    height: KIND_PICTURE,
    borderRadius: radius.sm,
    backgroundColor: fixedColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindImage: { width: KIND_PICTURE, height: KIND_PICTURE },
});
