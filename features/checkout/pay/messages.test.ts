/*
 * Feeds the same posted texts to the three gateway readers and compares what each makes of them.
 * The readers share the gate, valid JSON text carrying the page's token, but differ in the types
 * they accept: a dismissal means something to Razorpay's reader alone, while a failure is read
 * alike by all three.
 */
import { readMoyasarMessage, readRazorpayMessage, readStripeMessage } from './messages';

const NONCE = 'abc123';
const json = (value: unknown) => JSON.stringify(value);
/**
 * The token is spread in last, so it wins over a nonce in the value itself.
 */
const signed = (value: Record<string, unknown>) => json({ ...value, nonce: NONCE });

describe('messages a payment page posts', () => {
  // Columns are the case's name, the posted text, then the result expected from the Razorpay,
  // Stripe and Moyasar readers; null means the reader takes nothing from it. Where
  // expect.anything() stands, any result but null or undefined passes, since that row is about
  // Stripe's intent.
  it.each([
    // Not from this page: no token, another token, an empty token.
    ['no token', json({ type: 'dismiss' }), null, null, null],
    ['another page token', json({ type: 'dismiss', nonce: 'other' }), null, null, null],
    ['not JSON', 'dismiss', null, null, null],
    ['a list', json([{ type: 'dismiss', nonce: NONCE }]), null, null, null],
    ['no type', signed({}), null, null, null],
    ['an unknown type', signed({ type: 'refund' }), null, null, null],
    [
      'Razorpay success',
      signed({
        type: 'success',
        data: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' },
      }),
      { type: 'success', orderId: 'order_1', paymentId: 'pay_1', signature: 'sig' },
      { type: 'paid', intentId: '' },
      null,
    ],
    [
      'a success without data',
      signed({ type: 'success' }),
      { type: 'success', orderId: '', paymentId: '', signature: '' },
      { type: 'paid', intentId: '' },
      null,
    ],
    ['dismiss', signed({ type: 'dismiss' }), { type: 'dismiss' }, null, null],
    [
      'failed with a description',
      signed({ type: 'failed', data: { code: 'BAD', description: 'Card declined' } }),
      { type: 'failed', description: 'Card declined' },
      { type: 'failed', description: 'Card declined' },
      { type: 'failed', description: 'Card declined' },
    ],
    [
      'failed without one',
      signed({ type: 'failed', data: 'x' }),
      { type: 'failed', description: '' },
      { type: 'failed', description: '' },
      { type: 'failed', description: '' },
    ],
    [
      'Stripe success',
      signed({ type: 'success', intentId: 'pi_1' }),
      expect.anything(),
      { type: 'paid', intentId: 'pi_1' },
      null,
    ],
    [
      'Stripe processing',
      signed({ type: 'processing', intentId: '' }),
      null,
      { type: 'paid', intentId: '' },
      null,
    ],
    [
      'an intent that is not text',
      signed({ type: 'processing', intentId: 7 }),
      null,
      { type: 'paid', intentId: '' },
      null,
    ],
    [
      'Moyasar completed',
      signed({ type: 'completed', id: 'm_1', status: 'paid' }),
      null,
      null,
      { type: 'completed', id: 'm_1', status: 'paid' },
    ],
    [
      'completed without id',
      signed({ type: 'completed', status: 'initiated' }),
      null,
      null,
      { type: 'completed', id: '', status: 'initiated' },
    ],
  ])('%s', (_name, text, razorpay, stripe, moyasar) => {
    expect(readRazorpayMessage(text, NONCE)).toEqual(razorpay);
    expect(readStripeMessage(text, NONCE)).toEqual(stripe);
    expect(readMoyasarMessage(text, NONCE)).toEqual(moyasar);
  });

  it('takes nothing when the page has no token, and nothing that is not text', () => {
    // The two tokens are equal here, yet the message is refused: a page without a token can't be
    // matched by a message that lacks one too.
    expect(readRazorpayMessage(json({ type: 'dismiss', nonce: '' }), '')).toBeNull();
    // Carries the right token but is an object rather than JSON text, so it is refused for its
    // form alone.
    expect(readStripeMessage({ type: 'success', nonce: NONCE }, NONCE)).toBeNull();
  });
});
