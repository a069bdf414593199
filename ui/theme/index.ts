export { accentFromColor, darken, hexToRgb, lighten, rgbToHex, type Accent } from './colors';
export {
  font,
  fontForLang,
  fontSets,
  FONT_FACES,
  type FontFamily,
  type FontRole,
  type FontSet,
} from './fonts';
export { paletteFor } from './palette';
export { BrandThemeProvider, type BrandThemeProviderProps } from './BrandThemeProvider';
export { ThemeProvider, useAppFont, useTheme, type Theme } from './ThemeProvider';
export { THEME_MODE_KEY } from './themeMode';
export {
  brand,
  controlSize,
  fixedColors,
  fontScale,
  palettes,
  radius,
  RIPPLE,
  shadow,
  size,
  space,
  THEME_MODES,
  type ColorToken,
  type ThemeColors,
  type ThemeMode,
} from './tokens';
