import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { backChevron, textStart } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives/PressScale';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { fontScale, radius, size, space } from '@/ui/theme/tokens';

export type HeaderProps = {
  title: string;
  onBack: () => void;
  /** Drawn at the end of the row. */
  right?: ReactNode;
  /** The back button's test id, built from the screen's name (`settings-back`). */
  backTestID?: string;
  /** What a screen reader says for the back button; "Back" unless the screen names another text. */
  backLabel?: string;
};

export function Header({ title, onBack, right, backTestID = 'header-back', backLabel }: HeaderProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View style={styles.row}>
      <PressScale
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={backLabel ?? t('back')}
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
        // The leading edge under either direction, also where the platform does not mirror alignment.
        style={[
          styles.title,
          { textAlign: textStart, fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink },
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
  back: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
