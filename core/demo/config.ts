// Demo build configuration. Each value is a static `process.env.EXPO_PUBLIC_*` read so the bundler
// inlines it at build time; no code or address of a demo back-end is written in the source.

const flag = (value: string | undefined) => value === '1' || value === 'true';

export const DEMO_MODE: boolean = flag(process.env.EXPO_PUBLIC_DEMO);

export const DEMO_SITE_URL: string = (process.env.EXPO_PUBLIC_DEMO_SITE_URL ?? '').trim();

/** A fixed sign-in code is only ever offered by demo or development builds. */
export function demoCodeFor(value: string | undefined, visible: boolean): string | null {
  const code = (value ?? '').trim();
  return visible && /^\d{6}$/.test(code) ? code : null;
}

export const DEMO_OTP: string | null = demoCodeFor(process.env.EXPO_PUBLIC_DEMO_CODE, DEMO_MODE || __DEV__);

/** The sample delivery place of this build; a plain place, not a saved address. */
export type DemoPlace = { lat: number; lng: number; label: string; line: string; addressId: string | null };

// Only demo builds define it: elsewhere a first place comes from the customer's addresses or position.
export const DEMO_PLACE: DemoPlace | null = DEMO_MODE
  ? {
      lat: 19.0763,
      lng: 72.8787,
      label: 'Kalina, Mumbai',
      line: 'CST Road, Kalina, Santacruz East, Mumbai 400098',
      addressId: null,
    }
  : null;

/** The host of a web address; "" when it is not an http(s) address. */
export function hostOf(url: string): string {
  const match = /^https?:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}
