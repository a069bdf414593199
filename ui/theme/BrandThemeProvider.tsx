import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { paletteFor } from './palette';
import { ThemeContext, type Theme } from './themeContext';
import { readThemeMode, saveThemeMode } from './themeMode';
import { type ThemeMode } from './tokens';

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
