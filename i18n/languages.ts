export const LANGUAGE_CODES = [
  'en',
  'hi',
  'ta',
  'te',
  'bn',
  'mr',
  'gu',
  'kn',
  'ar',
  'es',
  'pt',
  'th',
  'vi',
  'lt',
  'id',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type LanguageInfo = {
  code: LanguageCode;
  /** The language's name in English. */
  label: string;
  /** The language's name in its own language and script. */
  native: string;
};

export const SUPPORTED_LANGUAGES: readonly LanguageInfo[] = [
  { code: 'en', label: 'English', native: 'English' },
  { code: 'hi', label: 'Hindi', native: 'हिन्दी' },
  { code: 'ta', label: 'Tamil', native: 'தமிழ்' },
  { code: 'te', label: 'Telugu', native: 'తెలుగు' },
  { code: 'bn', label: 'Bengali', native: 'বাংলা' },
  { code: 'mr', label: 'Marathi', native: 'मराठी' },
  { code: 'gu', label: 'Gujarati', native: 'ગુજરાતી' },
  { code: 'kn', label: 'Kannada', native: 'ಕನ್ನಡ' },
  { code: 'ar', label: 'Arabic', native: 'العربية' },
  { code: 'es', label: 'Spanish', native: 'Español' },
  { code: 'pt', label: 'Portuguese', native: 'Português' },
  { code: 'th', label: 'Thai', native: 'ไทย' },
  { code: 'vi', label: 'Vietnamese', native: 'Tiếng Việt' },
  { code: 'lt', label: 'Lithuanian', native: 'Lietuvių' },
  { code: 'id', label: 'Indonesian', native: 'Bahasa Indonesia' },
];

const INDIA: readonly LanguageCode[] = ['hi', 'ta', 'te', 'bn', 'mr', 'gu', 'kn'];

/** Languages offered by default in a market country, after English. */
export const COUNTRY_LANGUAGES: Readonly<Record<string, readonly LanguageCode[]>> = {
  IN: INDIA,
  AE: ['ar'],
  SA: ['ar'],
  OM: ['ar'],
  QA: ['ar'],
  KW: ['ar'],
  EG: ['ar'],
  MA: ['ar'],
  TN: ['ar'],
  MX: ['es'],
  CO: ['es'],
  CL: ['es'],
  PE: ['es'],
  AR: ['es'],
  EC: ['es'],
  ES: ['es'],
  BR: ['pt'],
  TH: ['th'],
  VN: ['vi'],
  LT: ['lt'],
  ID: ['id'],
};

/** Codes written right to left; of these only Arabic has a catalogue. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa', 'ur'];

export const FALLBACK_BRAND = 'Zelvane';

const INFO_BY_CODE = new Map<string, LanguageInfo>(SUPPORTED_LANGUAGES.map((l) => [l.code, l]));

/**
 * The two-letter code a language switch settles on: "PT-BR" → "pt", nothing → "en". A text that
 * does not start as a language tag ("__proto__") is English too: date and number formats refuse it.
 */
export function languageOf(code: string | null | undefined): string {
  const language = typeof code === 'string' ? code.slice(0, 2).toLowerCase() : '';
  return /^[a-z]{2}$/.test(language) ? language : 'en';
}

export function isRTL(code: string): boolean {
  return RTL_LANGUAGES.includes(code.slice(0, 2).toLowerCase());
}

function rows(codes: Iterable<string>, offered: readonly string[]): LanguageInfo[] {
  const taken = new Set<string>();
  const out: LanguageInfo[] = [];
  for (const raw of codes) {
    const code = raw.toLowerCase();
    const info = INFO_BY_CODE.get(code);
    if (!info || taken.has(code) || !offered.includes(code)) continue;
    taken.add(code);
    out.push(info);
  }
  return out;
}

/**
 * English, then the country's own languages. `offered` narrows the list to the languages the app
 * has texts for.
 */
export function languagesForCountry(
  country: string | null | undefined,
  offered: readonly string[] = LANGUAGE_CODES,
): LanguageInfo[] {
  const key = (country ?? '').toUpperCase();
  const own = Object.prototype.hasOwnProperty.call(COUNTRY_LANGUAGES, key) ? COUNTRY_LANGUAGES[key] : [];
  return rows(['en', ...own], offered);
}

/** English, then each listed code once; codes match whole, without regard to case. */
export function languagesFromCodes(
  codes: readonly string[] | null | undefined,
  country: string | null | undefined,
  offered: readonly string[] = LANGUAGE_CODES,
): LanguageInfo[] {
  if (!codes || codes.length === 0) return languagesForCountry(country, offered);
  return rows(['en', ...codes.filter((c): c is string => typeof c === 'string')], offered);
}
