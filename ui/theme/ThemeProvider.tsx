import { useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useMarket } from '@/core/market';

import { BrandThemeProvider } from './BrandThemeProvider';
import { fontForLang, type FontSet } from './fonts';
import { ThemeContext, type Theme } from './themeContext';

export type { Theme } from './themeContext';

/** The app's theme, in the market's colour. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { primaryColor } = useMarket();
  return <BrandThemeProvider primaryColor={primaryColor}>{children}</BrandThemeProvider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The font set of the current text language; follows every language switch. */
export function useAppFont(): FontSet {
  const { i18n } = useTranslation();
  const language = i18n?.language;
  return useMemo(() => fontForLang(language), [language]);
}
