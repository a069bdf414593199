import { getLocales } from 'expo-localization';

/** The device's first preferred language, exactly as reported; English when it reports none. */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}
