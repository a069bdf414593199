/*
 * Checks that one payment's details can be read back by id, by the right screen, until a newer
 * payment, a clear or a sign-out removes them. The store is a single module variable, so every
 * test leaves it empty for the next.
 */
import { announceSignOut } from '@/core/auth/signOutEvent';

import { clearHandoff, handOff, receive, type PayHandoff } from './handoff';

const stripe: PayHandoff = {
  route: '/(app)/pay-stripe',
  intentId: 'pi_1',
  clientSecret: 'pi_1_secret_x',
  publishableKey: 'pk_1',
  amountMinor: '49900',
  currency: 'INR',
  forOrder: 'o1',
};

afterEach(() => clearHandoff());

describe('the hand-off', () => {
  it('gives the same payload on every read, for its own screen only', () => {
    const id = handOff(stripe);
    // The clock in base 36 takes eight characters and the random part adds up to eight, fewer when
    // the fraction is short, hence a range of lengths.
    expect(id).toMatch(/^[0-9a-z]{8,17}$/);
    expect(receive(id)).toBe(stripe);
    expect(receive(id, '/(app)/pay-stripe')).toBe(stripe);
    expect(receive(id)).toBe(stripe);
    expect(receive(id, '/(app)/pay-razorpay')).toBeNull();
  });

  it('forgets the first payment once a second starts', () => {
    const first = handOff(stripe);
    const second = handOff({ ...stripe, intentId: 'pi_2' });
    expect(second).not.toBe(first);
    expect(receive(first)).toBeNull();
    expect(receive(second)).toMatchObject({ intentId: 'pi_2' });
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['empty', ''],
    ['a list', ['x']],
    ['a number', 12],
    ['an id the app never gave', 'lx0abc12345'],
  ])('finds nothing for a route parameter that is %s', (_name, param) => {
    const id = handOff(stripe);
    expect(receive(param)).toBeNull();
    // A list holding the right id is still not an id.
    expect(receive([id])).toBeNull();
  });

  it('is cleared by clearHandoff and by a sign-out, so the next customer finds nothing', async () => {
    let id = handOff(stripe);
    clearHandoff();
    expect(receive(id)).toBeNull();
    id = handOff(stripe);
    // No test code registers a listener: importing the hand-off module already subscribed its
    // clearing to the sign-out event.
    await announceSignOut();
    expect(receive(id)).toBeNull();
  });
});
