import { I18nManager } from 'react-native';

/** The platform mirrors "left" and "right" text alignment under a right-to-left layout. */
export const MIRRORS_TEXT_ALIGN = true;

/** The layout direction this run started with; the platform fixes it for the whole run. */
export function startedRTL(): boolean {
  return I18nManager.isRTL === true;
}

/**
 * Asks the platform to lay the app out right to left (or not) from its next start. The request
 * is sent even when it matches the current run, so that an earlier request in this run is undone.
 */
export function requestLayoutDirection(rtl: boolean): void {
  try {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  } catch {
    console.warn('[i18n] layout direction request refused');
  }
}
