/** What the native Razorpay checkout is opened with. */
export type NativeCheckoutOptions = {
  key: string;
  order_id: string;
  amount: number;
  currency: string;
  name: string;
  description: string;
  prefill: { name: string; contact: string; email: string };
  theme: { color: string };
};

/** The checkout's component: `open` resolves with the payment's result or rejects with `code` and `description`. */
export type NativeCheckoutModule = { open: (options: NativeCheckoutOptions) => Promise<unknown> };

/** Both builds offer the same contract; only the phone build can carry the component. */
export type NativeCheckout = {
  /** The component when the build carries it and it offers `open`; asked afresh at each payment. */
  load: () => NativeCheckoutModule | null;
};
