import { Redirect } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { takeAfterLogin, useAuth } from '@/core/auth';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function Index() {
  const user = useAuth((s) => s.user);
  const ready = useAuth((s) => s.ready);
  const { colors } = useTheme();
  // The return path is taken once per change of who is signed in, not on every render.
  const target = useMemo(() => (ready ? (user ? takeAfterLogin() : null) : null), [ready, user]);

  if (!ready) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.canvas }]} testID="index-loading">
        <ActivityIndicator size="large" color={colors.brand} />
      </View>
    );
  }
  return <Redirect href={(target ?? '/(app)/home') as never} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
