import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, radius, shadow, space } from '@/ui/theme/tokens';

export type CardProps = Omit<ViewProps, 'style'> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Card({ children, style, ...rest }: CardProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[styles.base, { backgroundColor: colors.surface, borderColor: colors.line }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: radius.xl, padding: space.lg, borderWidth: controlSize.hairline, ...shadow.card },
});
