/*
 * Pins what an order status means on screen: whether it counts as live, its tone, the steps of
 * each order type, and the English labels and texts. An unknown status is included to fix how each
 * helper falls back.
 */
import i18n from '@/i18n';

import { isLive, orderStatusText, orderSteps, statusTone, stepLabel } from './status';

const t = i18n.t;

beforeAll(async () => {
  // The expectations below are English text, so the language change must finish before any test
  // runs.
  await i18n.changeLanguage('en');
});

describe('statuses and steps', () => {
  it.each<[string, boolean, string]>([
    ['awaiting_payment', true, 'live'],
    ['picked_up', true, 'live'],
    ['delivered', false, 'done'],
    ['cancelled', false, 'bad'],
    ['expired', false, 'bad'],
    ['lost_in_space', false, 'live'],
  ])('%s: live %p, tone %s', (status, live, tone) => {
    // The two answers can differ: the unknown 'lost_in_space' is not live, yet its tone is 'live'.
    expect(isLive(status)).toBe(live);
    expect(statusTone(status)).toBe(tone);
  });

  it('lists the steps of each order type', () => {
    expect(orderSteps('pickup', true)).toEqual(['scheduled', 'placed', 'accepted', 'ready', 'delivered']);
    expect(orderSteps('delivery')).toEqual(['placed', 'accepted', 'ready', 'picked_up', 'delivered']);
  });

  it.each<[string, string, string]>([
    ['delivered', 'pickup', 'Collected'],
    ['delivered', 'delivery', 'Delivered'],
    ['picked_up', 'pickup', 'On the way'],
    ['picked_up', 'delivery', 'On the way'],
    ['accepted', 'delivery', 'Preparing'],
    ['scheduled', 'delivery', 'Booked'],
    ['awaiting_payment', 'delivery', 'Payment pending'],
    ['expired', 'delivery', 'Not accepted'],
  ])('stepLabel(%s, %s) is %p', (status, type, label) => {
    // In these cases the order type changes the wording of 'delivered' but not of 'picked_up'.
    expect(stepLabel(t, status, type)).toBe(label);
  });

  it('writes the title and line of a status, naming the store where the line does', () => {
    expect(orderStatusText(t, 'ready', 'delivery', 'Saffron')).toEqual({
      title: 'Packed and ready',
      line: 'Waiting for the courier to pick it up.',
    });
    expect(orderStatusText(t, 'ready', 'pickup', 'Saffron')).toEqual({
      title: 'Ready for pickup',
      line: 'Collect it from Saffron.',
    });
    expect(orderStatusText(t, 'scheduled', 'pickup', 'Saffron', 'Tomorrow, 9:00 AM')?.title).toBe(
      'Booked for Tomorrow, 9:00 AM',
    );
    // An unknown status has no text at all, so callers must handle null.
    expect(orderStatusText(t, 'lost_in_space', 'delivery', 'Saffron')).toBeNull();
  });
});
