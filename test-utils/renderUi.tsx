import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactElement, type ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/query/createQueryClient';
import '@/i18n';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { ToastProvider } from '@/ui/toast/ToastProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Query results reach components on a promise tick rather than a timer, so a test's act() that lets
// answers arrive also lets them render, with real and with fake timers alike.
notifyManager.setScheduler((notify) => {
  void Promise.resolve().then(notify);
});

/** A fresh cache with the app's settings; nothing is collected, so no timer outlives a test. */
export function createTestQueryClient() {
  return createQueryClient({ gcTime: Infinity });
}

/** A fresh query cache for what it mounts, so no answer travels from one test to the next. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createTestQueryClient);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The app's providers below the market: safe area, the query cache, theme and toasts. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryProvider>
        <ThemeProvider>
          <ToastProvider>{children}</ToastProvider>
        </ThemeProvider>
      </QueryProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}
