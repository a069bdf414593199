// The payment rails of the sample markets: each country offers its own gateways (between them one of
// every kind the app knows how to finish, and a rail that only tops the wallet up). Every online
// payment credits the wallet; an order is then settled from it.

/** How a gateway's payment is finished in the app: which session the server answers with. */
export type PaymentKind =
  'razorpay' | 'stripe' | 'moyasar' | 'qr' | 'device_prompt' | 'voucher' | 'bank_transfer' | 'redirect';

export type SampleRail = {
  gateway: string;
  marketKey?: string;
  async?: boolean;
  topUpOnly?: boolean;
  kind: PaymentKind;
};

export type SamplePaymentConfig = { cashOnly: boolean; gateway: string | null; rails: SampleRail[] };

const RAIL = {
  razorpay: { gateway: 'razorpay', kind: 'razorpay' },
  stripe: { gateway: 'stripe', kind: 'stripe' },
  moyasar: { gateway: 'moyasar', kind: 'moyasar' },
  pix: { gateway: 'pix', async: true, kind: 'qr' },
  mpesa: { gateway: 'mpesa', async: true, kind: 'device_prompt' },
  oxxo: { gateway: 'oxxo', async: true, kind: 'voucher' },
  spei: { gateway: 'spei', async: true, kind: 'bank_transfer' },
  paypal: { gateway: 'paypal', async: true, kind: 'redirect' },
  paystack: { gateway: 'paystack', topUpOnly: true, kind: 'razorpay' },
} satisfies Record<string, SampleRail>;

/** The rails of each sample market, by the market record's country, in the order they are offered. */
export const RAILS_BY_COUNTRY: Record<string, readonly SampleRail[]> = {
  IN: [RAIL.razorpay],
  SA: [RAIL.moyasar],
  BR: [RAIL.pix, RAIL.stripe],
  KE: [RAIL.mpesa],
  MX: [RAIL.stripe, RAIL.oxxo, RAIL.spei],
  NG: [RAIL.stripe, RAIL.paystack],
};

/** A country without rails of its own takes cards and PayPal. */
const OTHER_RAILS: readonly SampleRail[] = [RAIL.stripe, RAIL.paypal];

/** The sample payment configuration of a market: its country's rails, the first one the default. */
export function samplePaymentsOf(country: unknown): SamplePaymentConfig {
  const rails = (typeof country === 'string' && RAILS_BY_COUNTRY[country.toUpperCase()]) || OTHER_RAILS;
  return { cashOnly: false, gateway: rails[0].gateway, rails: [...rails] };
}

/** Keys of this server's pretend gateways; test keys only, worthless anywhere else. */
export const DEV_KEYS = {
  razorpayKeyId: 'rzp_test_zelvane_dev',
  /** Signs Razorpay results: HMAC-SHA256 of "order id|payment id" under this secret, in hex. */
  razorpaySecret: 'dev-razorpay-secret-not-for-production',
  stripePublishableKey: 'pk_test_zelvane_dev',
  moyasarPublishableKey: 'pk_test_moyasar_zelvane_dev',
} as const;

/** The most one payment may be, in minor units. */
export const MAX_PAYMENT_MINOR = BigInt(10_000_000);

/** How many status polls an asynchronous charge waits before the pretend customer has paid it. */
export const POLLS_UNTIL_PAID = 3;

/** How long an asynchronous charge stays payable, and how long an order waits for its payment. */
export const CHARGE_LIFE_MS = 30 * 60_000;
export const PAY_BY_MS = 15 * 60_000;

/** A tiny white PNG standing in for a Pix QR code. */
export const SAMPLE_QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
