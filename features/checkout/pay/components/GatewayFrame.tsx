/*
 * Lays out a payment screen as a fixed header above one of two bodies, chosen by the verifying
 * flag alone. The parent owns that flag and the back action; the frame holds no state. Screen
 * padding is off so that the page can reach the edges, and the header brings its own.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Screen, T } from '@/ui/primitives';
import { Header } from '@/ui/store';
import { space, useTheme } from '@/ui/theme';

/**
 * The web-view screens' frame: the header, then the page, or from the moment a verification starts
 * the verifying view, which stays until the screen is left.
 */
export function GatewayFrame({
  testID,
  backTestID,
  onBack,
  verifying,
  children,
}: {
  testID: string;
  backTestID: string;
  onBack: () => void;
  /**
   * While true the children aren't rendered at all, so a web view among them is unmounted and its
   * page is lost; turning it false again would mount a new one.
   */
  verifying: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const { colors, isDark } = useTheme();
  return (
    <Screen testID={testID} edges={['top', 'bottom']} padded={false}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Header
        title={t('payment')}
        titleFace="display"
        onBack={onBack}
        backTestID={backTestID}
        backLabel={t('a11yBack')}
        style={styles.header}
      />
      {verifying ? (
        <View style={styles.verifying} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={colors.brand} aria-hidden />
          <T variant="heading">{t('verifyingPayment')}</T>
        </View>
      ) : (
        <View style={styles.page}>{children}</View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.xl, paddingVertical: space.sm },
  page: { flex: 1 },
  verifying: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.lg },
});
