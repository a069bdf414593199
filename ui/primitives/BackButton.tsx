import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { backChevron } from '@/i18n/direction';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, radius } from '@/ui/theme/tokens';

import { PressScale } from './PressScale';

// A finger that lands just beside the small round button still means it.
const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

export type BackButtonProps = {
  onPress: () => void;
  testID?: string;
  /** What a screen reader says; "Back" unless the screen names another text. */
  label?: string;
  /** Drawn over the round shape, for a screen whose button is smaller or lifted (the store cover's). */
  style?: StyleProp<ViewStyle>;
};

/** The round back button: the direction's back chevron on the surface colour, 40 points across. */
export function BackButton({ onPress, testID, label, style }: BackButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('back')}
      scaleTo={0.92}
      hitSlop={HIT}
      onPress={onPress}
      style={[styles.back, { backgroundColor: colors.surface }, style]}
    >
      <Text
        maxFontSizeMultiplier={fontScale.control}
        style={{ fontFamily: fonts.heading, fontSize: 22, color: colors.ink }}
      >
        {backChevron}
      </Text>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
});
