import { accentFromColor } from './colors';
import { palettes, type ThemeColors } from './tokens';

/** The light or dark palette with its brand tokens replaced by the shades of the market colour. */
export function paletteFor(isDark: boolean, primaryColor: unknown): ThemeColors {
  const accent = accentFromColor(primaryColor);
  const base = isDark ? palettes.dark : palettes.light;
  return {
    ...base,
    brand: accent.brand,
    brandDark: accent.brandDark,
    brandSoft: isDark ? accent.brandSoftDark : accent.brandSoftLight,
    gradient: accent.gradient,
  };
}
