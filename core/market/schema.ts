import { z } from 'zod';

import { optionalText } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

export type MarketMode = 'marketplace' | 'brand';
export type DistanceUnit = 'km' | 'mi';

export interface MapCenter {
  lat: number;
  lng: number;
  zoom: number;
}

/** The branding record as the app uses it; every field has a built-in default. */
export interface MarketConfig {
  country: string;
  currency: string;
  locale: string;
  language: string;
  rtl: boolean;
  timezone: string;
  mapCenter: MapCenter;
  paymentMethods: string[];
  distanceUnit: DistanceUnit;
  languages: string[];
  shortAddressEnabled: boolean;
  brandName: string;
  mode: MarketMode;
  primaryColor: string;
  logoUrl: string | null;
  supportEmail: string | null;
  supportPhone: string | null;
}

/** `GET /branding`: the same fields, any of them missing or null; the switch is `shortAddress`. */
export type Branding = {
  [K in Exclude<keyof MarketConfig, 'shortAddressEnabled'>]?: unknown;
} & { shortAddress?: unknown };

export const MARKET_KEY = 'market_config_v2';

export const MARKET_DEFAULTS: MarketConfig = {
  country: 'IN',
  currency: 'INR',
  locale: 'en-IN',
  language: 'en',
  rtl: false,
  timezone: 'Asia/Kolkata',
  mapCenter: { lat: 0, lng: 0, zoom: 2 },
  paymentMethods: ['cash'],
  distanceUnit: 'km',
  languages: ['en'],
  shortAddressEnabled: false,
  brandName: 'Zelvane',
  mode: 'marketplace',
  primaryColor: '#e11d48',
  logoUrl: null,
  supportEmail: null,
  supportPhone: null,
};

// Each field is read on its own: a field of the wrong type or form takes its default,
// so one bad value from the server or the stored copy never takes the others with it.

/** A non-empty text, else the given default. */
const textOr = (fallback: string) => z.string().min(1).catch(fallback);

const coordinate = lazySchema(() =>
  z.union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^[+-]?(\d+(\.\d*)?|\.\d+)$/)
      .transform(Number),
  ]),
);

const mapCenter = lazySchema(() =>
  z
    .object({
      lat: coordinate.pipe(z.number().min(-90).max(90)),
      lng: coordinate.pipe(z.number().min(-180).max(180)),
      zoom: coordinate.catch(MARKET_DEFAULTS.mapCenter.zoom),
    })
    .catch({ ...MARKET_DEFAULTS.mapCenter }),
);

const textList = (fallback: readonly string[]) =>
  z
    .array(z.unknown())
    .transform((items) => items.filter((v): v is string => typeof v === 'string' && v !== ''))
    .pipe(z.array(z.string()).min(1))
    .catch(() => [...fallback]);

// A language tag ("hi", "pt-BR"); anything else, a spoilt copy's "__proto__" say, takes the default.
const languageTag = lazySchema(() =>
  z
    .string()
    .regex(/^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/)
    .catch(MARKET_DEFAULTS.language),
);

const colour = lazySchema(() =>
  z
    .string()
    .regex(/^#[0-9a-fA-F]{6}$/)
    .catch(MARKET_DEFAULTS.primaryColor),
);

const exactly = <T extends string, F extends string>(value: T, fallback: F) =>
  z
    .unknown()
    .optional()
    .transform((v): T | F => (v === value ? value : fallback));

const fields = {
  country: textOr(MARKET_DEFAULTS.country),
  currency: textOr(MARKET_DEFAULTS.currency),
  locale: textOr(MARKET_DEFAULTS.locale),
  language: languageTag,
  rtl: z
    .unknown()
    .optional()
    .transform((v) => Boolean(v)),
  timezone: textOr(MARKET_DEFAULTS.timezone),
  mapCenter,
  paymentMethods: textList(MARKET_DEFAULTS.paymentMethods),
  distanceUnit: exactly('mi', 'km'),
  languages: textList(MARKET_DEFAULTS.languages),
  shortAddressEnabled: z
    .unknown()
    .optional()
    .transform((v) => v === true),
  brandName: textOr(MARKET_DEFAULTS.brandName),
  mode: exactly('brand', 'marketplace'),
  primaryColor: colour,
  logoUrl: optionalText,
  supportEmail: optionalText,
  supportPhone: optionalText,
};

/** The stored copy under `market_config_v2`; a non-object fails, any field falls back alone. */
export const marketConfigSchema: z.ZodType<MarketConfig> = lazySchema(() => z.object(fields));

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Normalises a `GET /branding` body over the defaults. */
export function fromBranding(body: unknown): MarketConfig {
  const record = isRecord(body) ? body : {};
  return marketConfigSchema.parse({ ...record, shortAddressEnabled: record.shortAddress });
}

/** Reads a stored copy (already JSON-parsed); null when it is not a record at all. */
export function fromCache(value: unknown): MarketConfig | null {
  const parsed = marketConfigSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}
