/*
 * Draws a back button and a one-line title in a row, with the chevron and the title's alignment
 * taken from the direction helpers. Navigation is left to the parent through onBack. Both texts
 * cap how far the system's font scaling can enlarge them, the chevron by the control limit because
 * its circle has a fixed size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { backChevron, textStart } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * Widens the touch area beyond the drawn circle: 40 plus 12 on each side makes 64 across.
 */
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** The pay screens' header row: a round back button and the screen's title. */
export function PayHeader({
  title,
  onBack,
  backTestID,
}: {
  title: string;
  onBack: () => void;
  backTestID: string;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View style={styles.row}>
      <PressScale
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('a11yBack')}
        scaleTo={0.92}
        hitSlop={HIT}
        onPress={onBack}
        style={[styles.back, { backgroundColor: colors.surface }]}
      >
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={{ fontFamily: fonts.heading, fontSize: 22, color: colors.ink }}
        >
          {backChevron}
        </Text>
      </PressScale>
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        maxFontSizeMultiplier={fontScale.text}
        style={[
          styles.title,
          { textAlign: textStart, fontFamily: fonts.display, fontSize: size.lg, color: colors.ink },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The title takes the width left beside the button, so a long one is cut to its single line and
 * doesn't push the button away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.sm },
  back: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
