/*
 * Holds the fixed design values: two full palettes, spacing, type sizes, corner radii, shadows and
 * control sizes. Both palettes carry the same keys, so a component reads a token without asking
 * which mode is on. Their brand tokens start as crimson, and `paletteFor` copies a palette and
 * overwrites them with shades of another colour. `brand` and `fixedColors` must stay above the
 * constants that read them, because these are evaluated from top to bottom at load.
 */
import type { ViewStyle } from 'react-native';

export type ThemeMode = 'system' | 'light' | 'dark';
/**
 * `parseThemeMode` searches this list, so a stored value missing from it reads as null. A new mode
 * has to be added here as well as to the type, since the compiler accepts a shorter list.
 */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export type ThemeColors = {
  canvas: string;
  surface: string;
  surface2: string;
  ink: string;
  /**
   * The numbers rank contrast with the canvas, not lightness: `ink600` is dark in the light
   * palette and pale in the dark one, and `ink300` is the faintest in both.
   */
  ink600: string;
  ink500: string;
  ink400: string;
  ink300: string;
  line: string;
  lineStrong: string;
  hover: string;
  successFg: string;
  successBg: string;
  dangerFg: string;
  dangerBg: string;
  warnFg: string;
  warnBg: string;
  brand: string;
  brandDark: string;
  brandSoft: string;
  onBrand: string;
  gradient: [string, string, string];
};

/** A colour token that holds one colour (every token but the gradient). */
export type ColorToken = Exclude<keyof ThemeColors, 'gradient'>;

export const brand = {
  crimson: '#e11d48',
  crimsonDark: '#be123c',
  crimsonSoft: '#ffe4e6',
  gradient: ['#fb7185', '#e11d48', '#9f1239'] as [string, string, string],
} as const;

/**
 * The gradient is spread into a new array, so the two palettes and `brand` do not share one
 * mutable array.
 */
const light: ThemeColors = {
  canvas: '#f6f8fa',
  surface: '#ffffff',
  surface2: '#f1f5f9',
  ink: '#0f172a',
  ink600: '#334155',
  ink500: '#64748b',
  ink400: '#94a3b8',
  ink300: '#cbd5e1',
  line: '#e2e8f0',
  lineStrong: '#cbd5e1',
  hover: '#f1f5f9',
  successFg: '#16a34a',
  successBg: '#dcfce7',
  dangerFg: '#dc2626',
  dangerBg: '#fee2e2',
  warnFg: '#d97706',
  warnBg: '#fef3c7',
  brand: brand.crimson,
  brandDark: brand.crimsonDark,
  brandSoft: brand.crimsonSoft,
  onBrand: '#ffffff',
  gradient: [...brand.gradient],
};

const dark: ThemeColors = {
  canvas: '#020617',
  surface: '#0f172a',
  surface2: '#1e293b',
  ink: '#f1f5f9',
  ink600: '#cbd5e1',
  ink500: '#94a3b8',
  ink400: '#64748b',
  ink300: '#475569',
  line: '#1e293b',
  lineStrong: '#334155',
  hover: '#1e293b',
  successFg: '#4ade80',
  successBg: '#14321f',
  dangerFg: '#f87171',
  dangerBg: '#3a1516',
  warnFg: '#fbbf24',
  warnBg: '#3a2c0c',
  brand: brand.crimson,
  brandDark: brand.crimsonDark,
  brandSoft: '#3f0d1b',
  onBrand: '#ffffff',
  gradient: [...brand.gradient],
};

/**
 * These objects are shared by every reader, so a changed palette has to be built as a copy.
 */
export const palettes: { light: ThemeColors; dark: ThemeColors } = { light, dark };

/** Colours that are not theme tokens but fixed by the kit (white fills on gradients, ripples, overlays). */
export const fixedColors = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'transparent',
  ripple: 'rgba(128,128,128,0.2)',
  rippleOnBrand: 'rgba(255,255,255,0.24)',
  shimmerLight: 'rgba(255,255,255,0.8)',
  shimmerDark: 'rgba(255,255,255,0.07)',
  shimmerClear: 'rgba(255,255,255,0)',
  scrim: 'rgba(2,6,23,0.55)',
} as const;

export const RIPPLE = fixedColors.ripple;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, '2xl': 24, '3xl': 32, '4xl': 48 } as const;

export const size = { xs: 10, sm: 12, base: 13.5, md: 15, lg: 18, xl: 21, '2xl': 26, '3xl': 33 } as const;

/**
 * A radius larger than half a side is cut down to fit, so 999 gives ordinary controls fully round
 * ends.
 */
export const radius = { sm: 8, md: 12, lg: 16, xl: 20, '2xl': 24, full: 999 } as const;

type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'
>;

/**
 * Android draws its shadow from `elevation` and iOS from the offset, opacity and radius, so each
 * entry sets both.
 */
export const shadow: { card: ShadowStyle; pop: ShadowStyle; brandGlow: ShadowStyle } = {
  card: {
    shadowColor: fixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
  pop: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  // Always the default crimson, whatever the market's colour.
  brandGlow: {
    shadowColor: brand.crimson,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
};

/** Largest system font growth: texts up to twice their size, buttons and inputs up to one and a half. */
export const fontScale = { text: 2, control: 1.5 } as const;

/** Fixed sizes of controls, so screens do not repeat them. */
export const controlSize = { button: 56, input: 52, hairline: 1, stripe: 4 } as const;
