/*
 * Fills the space it is given with the canvas colour and a centred spinner, which carries the
 * payment label for screen readers because no text is shown.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { space, useTheme } from '@/ui/theme';

/** Shown while the page's gateway addresses are still on their way. */
export function PageLoading() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.verifying, { backgroundColor: colors.canvas }]}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={t('payment')} />
    </View>
  );
}

const styles = StyleSheet.create({
  verifying: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
});
