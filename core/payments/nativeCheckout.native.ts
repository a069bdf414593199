import type { NativeCheckout, NativeCheckoutModule } from './nativeCheckout.types';

/**
 * The checkout component is optional: a build without it still bundles, since a require inside a
 * try block is an optional dependency for the bundler, and any failure while loading reads as none.
 */
function load(): NativeCheckoutModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: unknown = require('react-native-razorpay');
    const candidate =
      loaded && typeof loaded === 'object' && 'default' in loaded
        ? (loaded as { default: unknown }).default
        : loaded;
    const open = candidate && typeof candidate === 'object' ? Reflect.get(candidate, 'open') : undefined;
    if (typeof open !== 'function') return null;
    return { open: (options) => Promise.resolve(open.call(candidate, options)) };
  } catch {
    return null;
  }
}

export const nativeCheckout = { load } satisfies NativeCheckout;
