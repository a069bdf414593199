import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import { backChevron } from '@/i18n/direction';
import { PressScale, T, radius, size, useAppFont, useTheme } from '@/ui';

const SIZE = 40;

/** The round back button of the sign-in and legal screens; opened from outside, it leads home. */
export function BackButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const back = () => goBack(router, '/');
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11yBack')}
      onPress={back}
      hitSlop={8}
      style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      <T style={[styles.glyph, { color: colors.ink, fontFamily: fonts.heading }]} maxFontSizeMultiplier={1.2}>
        {backChevron}
      </T>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: size.xl + 1, lineHeight: size.xl + 5, textAlign: 'center' },
});
