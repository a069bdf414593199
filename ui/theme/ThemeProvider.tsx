import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useMarket } from '@/core/market';

import { fontForLang, type FontSet } from './fonts';
import { paletteFor } from './palette';
import { readThemeMode, saveThemeMode } from './themeMode';
import { palettes, type ThemeColors, type ThemeMode } from './tokens';

export type Theme = {
  colors: ThemeColors;
  isDark: boolean;
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
};

const OUTSIDE: Theme = { colors: palettes.light, isDark: false, mode: 'system', setMode: () => {} };

const ThemeContext = createContext<Theme>(OUTSIDE);

/** The app's theme, in the market's colour. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const { primaryColor } = useMarket();
  return <BrandThemeProvider primaryColor={primaryColor}>{children}</BrandThemeProvider>;
}

export type BrandThemeProviderProps = {
  /** The brand colour the palette's brand shades are made from. */
  primaryColor: string;
  children: ReactNode;
};

/** The theme for one brand colour: the light or dark palette, and the customer's mode. */
export function BrandThemeProvider({ primaryColor, children }: BrandThemeProviderProps) {
  const scheme = useColorScheme();
  const [mode, setModeState] = useState<ThemeMode>('system');
  // Once the customer picks a mode, a slow read of the stored one must not take it back.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    readThemeMode().then((stored) => {
      if (live && stored && !chosen.current) setModeState(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const setMode = useCallback((next: ThemeMode) => {
    chosen.current = true;
    setModeState(next);
    saveThemeMode(next);
  }, []);

  const isDark = mode === 'dark' || (mode === 'system' && scheme === 'dark');
  const colors = useMemo(() => paletteFor(isDark, primaryColor), [isDark, primaryColor]);
  const value = useMemo<Theme>(() => ({ colors, isDark, mode, setMode }), [colors, isDark, mode, setMode]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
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
