/*
 * Stacks a decorative icon, a heading, a line of text and one button in a centred column. All
 * wording arrives through props, so the caller picks between the empty and the failed message and
 * decides what the button does; no state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/primitives';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

export type EmptyProps = {
  /**
   * Drawn as text and hidden from screen readers, so the title and line must carry the whole
   * meaning.
   */
  icon: string;
  title: string;
  /**
   * Sits in a polite live region: on Android a changed text is announced without interrupting
   * speech.
   */
  line: string;
  action: string;
  onAction: () => void;
};

/** A centred panel for a body with nothing to show, or that failed to load. */
export function Empty({ icon, title, line, action, onAction }: EmptyProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="stores-empty" style={styles.panel}>
      <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        {icon}
      </Text>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.center, { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }]}
      >
        {title}
      </Text>
      <Text
        accessibilityLiveRegion="polite"
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.center, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}
      >
        {line}
      </Text>
      <Button
        testID="stores-empty-action"
        label={action}
        variant="secondary"
        haptic="select"
        onPress={onAction}
        style={styles.action}
      />
    </View>
  );
}

/**
 * The panel centres its children; alignSelf 'stretch' overrides that for the button, which would
 * otherwise shrink to its label.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space['2xl'],
    paddingVertical: space['3xl'],
  },
  icon: { fontSize: 44, lineHeight: 56 },
  center: { textAlign: 'center' },
  action: { marginTop: space.md, alignSelf: 'stretch' },
});
