import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textStart } from '@/i18n/direction';
import { BackButton } from '@/ui/primitives/BackButton';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, size, space } from '@/ui/theme/tokens';

export type HeaderProps = {
  title: string;
  onBack: () => void;
  /** Drawn at the end of the row. */
  right?: ReactNode;
  /** The back button's test id, built from the screen's name (`settings-back`). */
  backTestID?: string;
  /** What a screen reader says for the back button; "Back" unless the screen names another text. */
  backLabel?: string;
  /** The title's face: the heading face, or the display face the payment screens use. */
  titleFace?: 'heading' | 'display';
  style?: StyleProp<ViewStyle>;
};

/** A screen's header row: the round back button, a one-line title and an optional end element. */
export function Header({
  title,
  onBack,
  right,
  backTestID = 'header-back',
  backLabel,
  titleFace = 'heading',
  style,
}: HeaderProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View style={[styles.row, style]}>
      <BackButton testID={backTestID} label={backLabel} onPress={onBack} />
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        maxFontSizeMultiplier={fontScale.text}
        // The leading edge under either direction, also where the platform does not mirror alignment.
        style={[
          styles.title,
          { textAlign: textStart, fontFamily: fonts[titleFace], fontSize: size.lg, color: colors.ink },
        ]}
      >
        {title}
      </Text>
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
});
