// The browser's first preferred language, read as the locale module reads it, without the number
// formatting that module also does for every listed locale (the start's first, and costly, Intl use).
export function deviceLanguage(): string {
  try {
    const tag =
      (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) ||
      Intl.DateTimeFormat().resolvedOptions().locale ||
      'en-US';
    let language: string | undefined;
    try {
      language = new Intl.Locale(tag).language;
    } catch {
      // A valid tag the engine cannot read (en-GB-oed) falls back to its first part.
    }
    return language || tag.split('-')[0] || 'en';
  } catch {
    return 'en';
  }
}
