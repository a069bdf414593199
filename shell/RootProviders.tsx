import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DEMO_MODE } from '@/core/demo';
import { MarketProvider } from '@/core/market';
import { queryClient } from '@/core/query/client';
import { useTextsReady } from '@/i18n';
import { CelebrateProvider } from '@/ui/celebrate/CelebrateProvider';
import { ReduceMotionSetting } from '@/ui/motion/ReduceMotionSetting';
import { NumericKeyboardDone } from '@/ui/primitives/NumericKeyboardDone';
import { ThemeProvider, useTheme } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

import { DemoFrame } from './demo/DemoFrame';
import { useFontGate } from './fontGate';
import { statusBarStyle } from './statusBar';

/**
 * Everything every screen stands on, from the outside in. The order matters: the theme reads the
 * market's colour, and toasts and the result card read the theme. Nothing is drawn until the
 * faces of the first screen's language are in (or have failed, when the platform's fonts stand in).
 */
export function RootProviders({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  // The saved language's texts are in before the first frame, so no screen flashes English.
  const texts = useTextsReady();
  const fonts = useFontGate(texts ? i18n.language : null);
  if (fonts === 'loading' || !texts) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ReduceMotionSetting />
      {/* Known metrics draw the first frame at once instead of waiting for the insets to arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={queryClient}>
          <MarketProvider>
            <ThemeProvider>
              <ToastProvider>
                <CelebrateProvider>
                  <Root>{children}</Root>
                </CelebrateProvider>
              </ToastProvider>
            </ThemeProvider>
          </MarketProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** The root view: status bar, the demo frame around the routes, then the numeric keyboard's done bar. */
function Root({ children }: { children: ReactNode }) {
  const { colors, isDark } = useTheme();
  return (
    <View testID="app-root" style={[styles.fill, { backgroundColor: colors.canvas }]}>
      <StatusBar style={statusBarStyle(DEMO_MODE, isDark)} />
      <DemoFrame>{children}</DemoFrame>
      <NumericKeyboardDone />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
