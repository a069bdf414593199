import { StyleSheet } from 'react-native';

import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, fontScale, radius, size, space } from '@/ui/theme/tokens';

import { NumericInput, type NumericInputProps } from './NumericInput';

export type InputProps = NumericInputProps;

export function Input({ style, maxFontSizeMultiplier = fontScale.control, ...rest }: InputProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <NumericInput
      placeholderTextColor={colors.ink400}
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        styles.base,
        {
          borderColor: colors.lineStrong,
          backgroundColor: colors.surface,
          color: colors.ink,
          fontFamily: fonts.body,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: controlSize.input,
    borderRadius: radius.lg,
    borderWidth: controlSize.hairline,
    paddingHorizontal: space.lg,
    fontSize: size.md,
  },
});
