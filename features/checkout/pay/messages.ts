// The JSON texts a payment page posts. Each carries the page's own token: a text without it came from
// somewhere else in the web view (a frame of another host, a page the view moved on to) and is
// ignored, as is anything that does not parse or that the screen does not expect.

export type RazorpayMessage =
  | { type: 'success'; orderId: string; paymentId: string; signature: string }
  | { type: 'dismiss' }
  | { type: 'failed'; description: string };

export type StripeMessage = { type: 'paid'; intentId: string } | { type: 'failed'; description: string };

export type MoyasarMessage =
  { type: 'completed'; id: string; status: string } | { type: 'failed'; description: string };

type Posted = Record<string, unknown> & { type: string };

const textOf = (source: unknown, name: string): string => {
  const value = source && typeof source === 'object' ? Reflect.get(source, name) : undefined;
  return typeof value === 'string' ? value : '';
};

/** The posted record when it parses, is an object with a type and carries the page's token. */
function posted(text: unknown, nonce: string): Posted | null {
  if (typeof text !== 'string' || nonce === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.nonce !== nonce || typeof record.type !== 'string') return null;
  return record as Posted;
}

/** A page that could not load its gateway's code reports it the way a failed checkout does. */
const failed = (m: Posted) => ({ type: 'failed' as const, description: textOf(m.data, 'description') });

export function readRazorpayMessage(text: unknown, nonce: string): RazorpayMessage | null {
  const m = posted(text, nonce);
  switch (m?.type) {
    case 'success':
      return {
        type: 'success',
        orderId: textOf(m.data, 'razorpay_order_id'),
        paymentId: textOf(m.data, 'razorpay_payment_id'),
        signature: textOf(m.data, 'razorpay_signature'),
      };
    case 'dismiss':
      return { type: 'dismiss' };
    case 'failed':
      return failed(m);
    default:
      return null;
  }
}

export function readStripeMessage(text: unknown, nonce: string): StripeMessage | null {
  const m = posted(text, nonce);
  switch (m?.type) {
    // A payment still processing is verified like a finished one: the server knows which it is.
    case 'success':
    case 'processing':
      return { type: 'paid', intentId: textOf(m, 'intentId') };
    case 'failed':
      return failed(m);
    default:
      return null;
  }
}

export function readMoyasarMessage(text: unknown, nonce: string): MoyasarMessage | null {
  const m = posted(text, nonce);
  switch (m?.type) {
    case 'completed':
      return { type: 'completed', id: textOf(m, 'id'), status: textOf(m, 'status') };
    case 'failed':
      return failed(m);
    default:
      return null;
  }
}
