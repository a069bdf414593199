/*
 * Draws a dashed box with a lock sign, two explanatory texts and the handover code in large spaced
 * digits. It shows whatever code it is given, so the caller has to check that one exists.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ltr } from '@/i18n/direction';
import { T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/** The code the customer tells the courier. */
export function HandoverCard({ code }: { code: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The display font is read through a hook, so the digits' style is built during render and not
  // in the static sheet below.
  const fonts = useAppFont();
  return (
    <View
      testID="handover-code"
      style={[styles.dashed, { borderColor: colors.brand, backgroundColor: colors.surface }]}
    >
      <T style={styles.sign}>🔒</T>
      <View style={styles.fill}>
        <T variant="heading">{t('handoverTitle')}</T>
        <T variant="muted">{t('handoverLine')}</T>
      </View>
      <T
        testID="handover-digits"
        style={{ fontFamily: fonts.display, fontSize: size['2xl'], color: colors.ink, letterSpacing: 4 }}
      >
        {ltr(code)}
      </T>
    </View>
  );
}

/**
 * fill lets the texts take the remaining width, which pushes the code to the far edge.
 */
const styles = StyleSheet.create({
  dashed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    padding: space.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  sign: { fontSize: size.xl },
  fill: { flex: 1 },
});
