/** One country's mobile numbering, as the phone screen needs it. */
export type CountryDial = {
  code: string;
  name: string;
  flag: string;
  dial: string;
  /** An example national number; its spaces and brackets are for display only. */
  placeholder: string;
  /** National digits of a mobile number. */
  maxLength: number;
  /** A prefix people may type in front of the national number. */
  trunk?: string;
};

/** The flag emoji of a two-letter code: its two regional-indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

type Row = [code: string, name: string, dial: string, placeholder: string, maxLength: number, trunk?: string];

const ROWS: Row[] = [
  ['IN', 'India', '+91', '98765 43210', 10],
  ['BR', 'Brazil', '+55', '11 91234 5678', 11],
  ['MX', 'Mexico', '+52', '55 1234 5678', 10],
  ['AE', 'United Arab Emirates', '+971', '50 123 4567', 9],
  ['SA', 'Saudi Arabia', '+966', '50 123 4567', 9],
  ['ZA', 'South Africa', '+27', '71 123 4567', 9],
  ['PK', 'Pakistan', '+92', '301 2345678', 10],
  ['BD', 'Bangladesh', '+880', '1812 345678', 10],
  ['NG', 'Nigeria', '+234', '802 123 4567', 10],
  ['KE', 'Kenya', '+254', '712 123 456', 9],
  ['ID', 'Indonesia', '+62', '812 3456 7890', 11],
  ['PH', 'Philippines', '+63', '917 123 4567', 10],
  ['MY', 'Malaysia', '+60', '12 345 6789', 9],
  ['TH', 'Thailand', '+66', '81 234 5678', 9],
  ['VN', 'Vietnam', '+84', '91 234 5678', 9],
  ['OM', 'Oman', '+968', '9123 4567', 8],
  ['QA', 'Qatar', '+974', '3312 3456', 8],
  ['KW', 'Kuwait', '+965', '500 12345', 8],
  ['EG', 'Egypt', '+20', '100 123 4567', 10],
  ['US', 'United States', '+1', '(555) 123 4567', 10],
  ['CA', 'Canada', '+1', '(416) 123 4567', 10],
  ['GB', 'United Kingdom', '+44', '7400 123456', 10],
  ['AU', 'Australia', '+61', '412 345 678', 9],
  ['NZ', 'New Zealand', '+64', '21 123 4567', 9],
  ['DE', 'Germany', '+49', '151 23456789', 11],
  ['FR', 'France', '+33', '6 12 34 56 78', 9],
  ['ES', 'Spain', '+34', '612 34 56 78', 9],
  ['IT', 'Italy', '+39', '312 345 6789', 10],
  ['NL', 'Netherlands', '+31', '6 12345678', 9],
  ['LT', 'Lithuania', '+370', '612 34567', 8, '8'],
  ['CO', 'Colombia', '+57', '300 1234567', 10],
  ['CL', 'Chile', '+56', '9 1234 5678', 9],
  ['PE', 'Peru', '+51', '912 345 678', 9],
  ['AR', 'Argentina', '+54', '11 1234 5678', 10],
  ['EC', 'Ecuador', '+593', '99 123 4567', 9],
  ['MA', 'Morocco', '+212', '650 123456', 9],
  ['TN', 'Tunisia', '+216', '20 123 456', 8],
  ['GH', 'Ghana', '+233', '24 123 4567', 9],
  ['UG', 'Uganda', '+256', '712 345678', 9],
  ['TZ', 'Tanzania', '+255', '712 345 678', 9],
];

export const COUNTRY_DIALS: readonly CountryDial[] = ROWS.map(
  ([code, name, dial, placeholder, maxLength, trunk]) => ({
    code,
    name,
    flag: flagOf(code),
    dial,
    placeholder,
    maxLength,
    ...(trunk ? { trunk } : {}),
  }),
);

/** The fewest national digits the screen sends. */
export const MIN_NATIONAL_DIGITS = 6;

/** The market country's row; India when the country is not in the table. */
export function dialFor(country: string | null | undefined): CountryDial {
  const code = (country ?? '').toUpperCase();
  return COUNTRY_DIALS.find((row) => row.code === code) ?? COUNTRY_DIALS[0];
}

/** Keeps the ASCII digits only, so pasted spaces, dashes, brackets and "+" vanish. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const dialDigits = (row: CountryDial) => row.dial.slice(1);

/**
 * What the field holds after a change: the digits, never cut. A number written in international
 * form with the market's own code ("+91 98765 43210") loses that code at once; one with another
 * country's code keeps its "+", so it is refused rather than sent to a number in this country.
 */
export function phoneFieldText(text: string, row: CountryDial): string {
  const digits = digitsOnly(text);
  if (!text.trimStart().startsWith('+')) return digits;
  return digits.startsWith(dialDigits(row)) ? digits.slice(dialDigits(row).length) : `+${digits}`;
}

/** Leading zeros dropped, then the trunk prefix where the row has one and the number is too long. */
function withoutPrefixes(digits: string, row: CountryDial): string {
  const national = digits.replace(/^0+/, '');
  if (row.trunk && national.length > row.maxLength && national.startsWith(row.trunk)) {
    return national.slice(row.trunk.length);
  }
  return national;
}

/**
 * The national digits of a typed number: leading zeros (the trunk 0) and a typed trunk prefix
 * dropped, and a copy of the dial code in front ("0044 7400 123456", "447400123456") when what
 * follows it is a whole national number.
 */
export function nationalNumber(input: string, row: CountryDial): string {
  const national = withoutPrefixes(digitsOnly(input), row);
  const dial = dialDigits(row);
  if (national.length > row.maxLength && national.startsWith(dial)) {
    const rest = withoutPrefixes(national.slice(dial.length), row);
    if (rest.length === row.maxLength) return rest;
  }
  return national;
}

/**
 * The number in international form, or null when it cannot be this market's mobile number: too few
 * or too many national digits, or another country's code in front.
 */
export function internationalNumber(input: string, row: CountryDial): string | null {
  const field = phoneFieldText(input, row);
  if (field.startsWith('+')) return null;
  const national = nationalNumber(field, row);
  if (national.length < MIN_NATIONAL_DIGITS || national.length > row.maxLength) return null;
  return `${row.dial}${national}`;
}
