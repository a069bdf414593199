import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, T } from '@/ui/primitives';
import { space, useTheme } from '@/ui/theme';

export type StoreFailedProps = {
  onRetry: () => void;
  /** Absent on a brand's home, which has nowhere to go back to. */
  onBack?: () => void;
};

/** The store's page when its answer could not be had: try again, or go back. */
export function StoreFailed({ onRetry, onBack }: StoreFailedProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  return (
    <View testID="store-screen" style={[styles.fill, styles.failed, { backgroundColor: colors.canvas }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Text allowFontScaling={false} style={styles.failedIcon}>
        🍽️
      </Text>
      <T testID="store-failed" variant="heading" style={styles.centred} accessibilityLiveRegion="polite">
        {t('storeUnavailable')}
      </T>
      <Button testID="store-retry" label={t('tryAgain')} onPress={onRetry} />
      {onBack && <Button testID="store-failed-back" variant="ghost" label={t('back')} onPress={onBack} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', gap: space.lg, padding: space['2xl'] },
  failedIcon: { fontSize: 48 },
  centred: { textAlign: 'center' },
});
