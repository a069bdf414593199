import { storage } from '@/core/storage';

import { THEME_MODES, type ThemeMode } from './tokens';

export const THEME_MODE_KEY = 'theme_mode_v1';

export function parseThemeMode(value: unknown): ThemeMode | null {
  return THEME_MODES.find((m) => m === value) ?? null;
}

/** The stored choice, or null when none is stored, it is not one of the three, or the read fails. */
export async function readThemeMode(): Promise<ThemeMode | null> {
  try {
    return parseThemeMode(await storage.getItem(THEME_MODE_KEY));
  } catch {
    return null;
  }
}

export function saveThemeMode(mode: ThemeMode): void {
  storage.setItem(THEME_MODE_KEY, mode).catch(() => {
    // The new mode holds for this run; the next start falls back to the previous choice.
  });
}
