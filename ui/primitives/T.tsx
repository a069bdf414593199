import { useMemo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import type { FontRole } from '@/ui/theme/fonts';
import { fontScale, size, type ColorToken } from '@/ui/theme/tokens';
import { textStart } from '@/i18n/direction';

export type TextVariant = 'display' | 'title' | 'heading' | 'body' | 'muted' | 'label';

type VariantStyle = {
  role: FontRole;
  size: number;
  color: ColorToken;
  extra?: TextStyle;
};

export const TEXT_VARIANTS: Record<TextVariant, VariantStyle> = {
  display: { role: 'display', size: size['3xl'], color: 'ink', extra: { letterSpacing: -0.5 } },
  title: { role: 'heading', size: size.xl, color: 'ink', extra: { letterSpacing: -0.3 } },
  heading: { role: 'bodySemibold', size: size.md, color: 'ink' },
  body: { role: 'body', size: size.base, color: 'ink600' },
  muted: { role: 'body', size: size.sm, color: 'ink400' },
  label: {
    role: 'bodyMedium',
    size: size.xs,
    color: 'ink500',
    extra: { textTransform: 'uppercase', letterSpacing: 0.5 },
  },
};

export type TProps = TextProps & {
  variant?: TextVariant;
  color?: string;
};

export function T({
  variant = 'body',
  color,
  style,
  maxFontSizeMultiplier = fontScale.text,
  ...rest
}: TProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const variantDef = TEXT_VARIANTS[variant];
  const variantStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: fonts[variantDef.role],
      fontSize: variantDef.size,
      color: colors[variantDef.color],
      ...variantDef.extra,
    }),
    [fonts, variantDef, colors],
  );
  return (
    <Text
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[{ textAlign: textStart }, variantStyle, color !== undefined && { color }, style]}
    />
  );
}
