/*
 * Checks the live order card at two levels. Its title function is called directly with a fixed
 * clock and language, and the rendered card is then driven through presses and fake time. Both
 * build their orders with one helper, so a case names just the fields it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { OrderSummarySchema, type OrderSummary } from '@/core/orders/orderSummary';
import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderUi';

import { LiveOrderCard, liveOrderTitle } from './LiveOrderCard';

/**
 * Bound, because the function is handed over on its own and would otherwise lose the instance it
 * belongs to.
 */
const t = i18n.t.bind(i18n);

/**
 * Parsing runs the defaults and the overrides through the real schema, so an order the app would
 * refuse fails here first.
 */
const order = (fields: Partial<OrderSummary>): OrderSummary =>
  OrderSummarySchema.parse({
    id: 'o1',
    status: 'placed',
    type: 'delivery',
    storeId: 's1',
    storeName: 'Dosa Corner',
    storeTimeZone: 'Asia/Kolkata',
    itemCount: 3,
    ...fields,
  });

describe('liveOrderTitle', () => {
  // 2025-06-10 20:30 in Kolkata is 15:00 UTC; "now" is that morning in Kolkata.
  const now = Date.parse('2025-06-10T04:00:00Z');
  it.each([
    ['placed', {}, 'Order placed'],
    ['accepted', { status: 'accepted' }, 'Preparing'],
    ['picked up', { status: 'picked_up' }, 'On the way'],
    ['a pickup that is ready', { status: 'ready', type: 'pickup' }, 'Ready'],
    ['booked without a time', { status: 'scheduled', scheduledFor: null }, 'Booked'],
    ['booked with an unreadable time', { status: 'scheduled', scheduledFor: 'soon' }, 'Booked'],
    [
      'booked for later today, in the store’s zone',
      { status: 'scheduled', scheduledFor: '2025-06-10T15:00:00Z' },
      'Booked for Today, 8:30 pm',
    ],
    [
      'booked for tomorrow',
      { status: 'scheduled', scheduledFor: '2025-06-11T15:00:00Z' },
      'Booked for Tomorrow, 8:30 pm',
    ],
  ])('%s', (_case, fields, title) => {
    expect(liveOrderTitle(t, order(fields), now, 'en-IN')).toBe(title);
  });
});

describe('LiveOrderCard', () => {
  const onOpen = jest.fn();
  const mount = (fields: Partial<OrderSummary>) =>
    renderWithProviders(createElement(LiveOrderCard, { order: order(fields), onOpen }));

  beforeEach(() => {
    onOpen.mockClear();
    // The guard against double presses outlives a test; left set, it could swallow the first press
    // of the next one.
    resetNavigationGuard();
  });
  afterEach(() => jest.useRealTimers());

  it('reads the booked day against the clock: "Tomorrow" turns to "Today" at midnight without a reload', () => {
    // Five to midnight of 10 June in Kolkata.
    jest.useFakeTimers({ now: Date.parse('2025-06-10T18:25:00Z') });
    mount({ status: 'scheduled', scheduledFor: '2025-06-11T15:00:00Z' });
    expect(screen.getByText(/^Booked for Tomorrow/)).toBeOnTheScreen();
    // 23:55 plus ten minutes is 00:05 on 11 June in Kolkata, the booked day itself, so the same
    // order now reads "Today".
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(screen.getByText(/^Booked for Today/)).toBeOnTheScreen();
  });

  it('opens the order once for a double tap', () => {
    mount({});
    fireEvent.press(screen.getByTestId('home-live-order'));
    fireEvent.press(screen.getByTestId('home-live-order'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
