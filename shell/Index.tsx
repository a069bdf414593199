import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { takeAfterLogin, useAuth } from '@/core/auth';
import { useTheme } from '@/ui/theme/ThemeProvider';

export function Index() {
  const user = useAuth((s) => s.user);
  const ready = useAuth((s) => s.ready);
  const router = useRouter();
  const { colors } = useTheme();
  const left = useRef(false);

  // The return path is taken together with the navigation it leads to, once: a render, even a
  // repeated one, takes nothing.
  useEffect(() => {
    if (!ready || left.current) return;
    left.current = true;
    const target = user ? takeAfterLogin() : null;
    router.replace((target ?? '/(app)/home') as never);
  }, [ready, user, router]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.canvas }]} testID="index-loading">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
