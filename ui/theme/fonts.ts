import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

/**
 * The nine faces the root layout loads, keyed by the family name the font sets use.
 * Imported face by face so that only these files end up in the bundle.
 */
export const FONT_FACES = {
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Cairo_400Regular,
  Cairo_500Medium,
  Cairo_600SemiBold,
  Cairo_700Bold,
} as const;

export type FontFamily = keyof typeof FONT_FACES;

export type FontSet = {
  display: FontFamily;
  heading: FontFamily;
  body: FontFamily;
  bodyMedium: FontFamily;
  bodySemibold: FontFamily;
  mono: FontFamily;
};

export type FontRole = keyof FontSet;

// No fixed-width face ships with the app; Space Grotesk (drawn from a monospace design) keeps codes
// legible instead of dropping to whatever face the platform picks for an unknown family.
const MONO: FontFamily = 'SpaceGrotesk_600SemiBold';

export const fontSets: { latin: FontSet; arabic: FontSet } = {
  latin: {
    display: 'SpaceGrotesk_700Bold',
    heading: 'SpaceGrotesk_600SemiBold',
    body: 'Inter_400Regular',
    bodyMedium: 'Inter_500Medium',
    bodySemibold: 'Inter_600SemiBold',
    mono: MONO,
  },
  arabic: {
    display: 'Cairo_700Bold',
    heading: 'Cairo_600SemiBold',
    body: 'Cairo_400Regular',
    bodyMedium: 'Cairo_500Medium',
    bodySemibold: 'Cairo_600SemiBold',
    mono: MONO,
  },
};

export const font: FontSet = fontSets.latin;

export function fontForLang(language?: string | null): FontSet {
  return typeof language === 'string' && language.slice(0, 2).toLowerCase() === 'ar'
    ? fontSets.arabic
    : fontSets.latin;
}
