/*
 * Draws a horizontally scrolling rail of round cuisine pictures under a section title. The
 * cuisine's name does several jobs at once: it is the key, the test id, the caption, the spoken
 * label and the value handed to `onChoose`. The parent holds the choice and passes it back as
 * `chosen`, which colours the ring and the caption.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PressScale } from '@/ui/primitives';
import type { CuisineCircle } from '@/ui/store';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

import { SectionTitle } from './SectionTitle';

/**
 * The visible opening inside the ring. The ring is added around it: 62 + 2 × 3 gives an outer
 * width of 68.
 */
const CIRCLE = 62;
const RING = 3;
// The picture is drawn a little larger than its circle, so its edge never shows inside the cut.
const PICTURE = CIRCLE * 1.12;

type Props = {
  circles: readonly CuisineCircle[];
  /**
   * Compared by exact text with each circle's cuisine; null marks none.
   */
  chosen: string | null;
  /**
   * Gets the cuisine also when the pressed one is already chosen, so whether a second press clears
   * the filter is the parent's decision.
   */
  onChoose: (cuisine: string) => void;
};

/** "What's on your mind?": one picture per popular cuisine; a press filters the list by it. */
export function CuisineCircles({ circles, chosen, onChoose }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="mind-rail">
      <SectionTitle title={t('hm_mind')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {circles.map(({ cuisine, image }) => {
          // The ring is transparent rather than absent when this is false, so choosing a cuisine
          // does not change the circle's size or move its neighbours.
          const on = cuisine === chosen;
          return (
            <PressScale
              key={cuisine}
              testID={`cuisine-${cuisine}`}
              accessibilityRole="button"
              accessibilityLabel={cuisine}
              accessibilityState={{ selected: on }}
              haptic="select"
              onPress={() => onChoose(cuisine)}
              style={styles.item}
            >
              <View
                style={[
                  styles.circle,
                  { borderColor: on ? colors.brand : 'transparent', backgroundColor: colors.surface2 },
                ]}
              >
                <Image
                  source={image}
                  style={styles.picture}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              </View>
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={fontScale.control}
                style={{
                  fontFamily: on ? fonts.bodySemibold : fonts.body,
                  fontSize: size.sm,
                  color: on ? colors.brand : colors.ink600,
                }}
              >
                {cuisine}
              </Text>
            </PressScale>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Width and height include the border, so 68 less the ring leaves the opening of 62. The picture
 * measures 69.44, about 3.7 over on each side, and the hidden overflow cuts it round. The item is
 * a little wider than its circle, and its caption is cut to one line within that width.
 */
const styles = StyleSheet.create({
  row: { gap: space.md, paddingHorizontal: space.lg },
  item: { width: CIRCLE + 2 * RING + space.sm, alignItems: 'center', gap: space.xs },
  circle: {
    width: CIRCLE + 2 * RING,
    height: CIRCLE + 2 * RING,
    borderRadius: (CIRCLE + 2 * RING) / 2,
    borderWidth: RING,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE, height: PICTURE },
});
