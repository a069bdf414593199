import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { Screen } from './Screen';

/** A whole screen that is still loading: the theme's ground and a spinner named for what it waits on. */
export function ScreenLoading({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <Screen style={styles.loading}>
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel={label} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
