import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { space } from '@/ui/theme/tokens';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  padded?: boolean;
  testID?: string;
};

const DEFAULT_EDGES: readonly Edge[] = ['top', 'bottom'];

export function Screen({ children, style, edges = DEFAULT_EDGES, padded = true, testID }: ScreenProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      edges={edges}
      style={[styles.base, { backgroundColor: colors.canvas }, padded && styles.padded, style]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  base: { flex: 1 },
  padded: { paddingHorizontal: space.xl },
});
