import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateOnce } from '@/core/navigation/navigateOnce';
import { Button, Screen, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

/**
 * Shown by every pay route whose hand-off the app does not hold: opened from a link, after a restart
 * or after a newer payment. Payment details never come from the route, so all it offers is the way
 * to the orders, where the payment can start again.
 */
export function PayNotStarted() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Screen>
      <View testID="pay-not-started" style={styles.body}>
        <T variant="title" accessibilityRole="header">
          {t('payNotStartedTitle')}
        </T>
        <T>{t('payNotStartedBody')}</T>
        <Button
          testID="pay-not-started-wallet"
          label={t('payNotStartedCta')}
          onPress={() => navigateOnce(() => router.dismissTo('/(app)/orders'))}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: space.lg },
});
