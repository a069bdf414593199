import type { NativeCheckout, NativeCheckoutModule } from './nativeCheckout.types';

// The web build has no native checkout: its payments use the web checkout screen.
export const nativeCheckout = {
  load: (): NativeCheckoutModule | null => null,
} satisfies NativeCheckout;
