/** Colour arithmetic on 8-bit channels; every derived shade is "#" and six lower-case hex digits. */

export type Rgb = [number, number, number];

export type Accent = {
  brand: string;
  brandDark: string;
  brandSoftLight: string;
  brandSoftDark: string;
  gradient: [string, string, string];
};

const CRIMSON_RGB: Rgb = [225, 29, 72];
export const FALLBACK_ACCENT_COLOR = '#10b981';

const HEX6 = /^[0-9a-fA-F]{6}$/;
const ACCEPTED = /^#?(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

export function hexToRgb(text: string): Rgb {
  let digits = String(text ?? '')
    .replace('#', '')
    .trim();
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  if (!HEX6.test(digits)) return [...CRIMSON_RGB];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

function channelHex(c: number): string {
  // NaN would otherwise slip through Math.min/max and print "NaN".
  const n = Number.isNaN(c) ? 0 : Math.floor(c + 0.5);
  return Math.min(255, Math.max(0, n)).toString(16).padStart(2, '0');
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

function share(f: number): number {
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
}

export function lighten(color: string, amount: number): string {
  const f = share(amount);
  const [r, g, b] = hexToRgb(color).map((c) => c + (255 - c) * f);
  return rgbToHex(r, g, b);
}

export function darken(color: string, amount: number): string {
  const f = share(amount);
  const [r, g, b] = hexToRgb(color).map((c) => c * (1 - f));
  return rgbToHex(r, g, b);
}

/** Brand shades of one colour; anything but a bare 3- or 6-digit hex colour gives the emerald fallback. */
export function accentFromColor(color?: unknown): Accent {
  const accepted = typeof color === 'string' && ACCEPTED.test(color);
  const brand = accepted ? (color.startsWith('#') ? color : `#${color}`) : FALLBACK_ACCENT_COLOR;
  return {
    brand,
    brandDark: darken(brand, 0.28),
    brandSoftLight: lighten(brand, 0.85),
    brandSoftDark: darken(brand, 0.72),
    gradient: [lighten(brand, 0.08), darken(brand, 0.22), darken(brand, 0.45)],
  };
}
