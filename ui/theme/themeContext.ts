import { createContext } from 'react';

import { palettes, type ThemeColors, type ThemeMode } from './tokens';

export type Theme = {
  colors: ThemeColors;
  isDark: boolean;
  mode: ThemeMode;
  setMode: (mode: ThemeMode) => void;
};

const OUTSIDE: Theme = { colors: palettes.light, isDark: false, mode: 'system', setMode: () => {} };

/** The theme the providers hand down; outside them, the light palette. */
export const ThemeContext = createContext<Theme>(OUTSIDE);
