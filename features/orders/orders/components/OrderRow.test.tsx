/*
 * Checks an order row at two levels: the text builder alone, down to its invisible direction
 * marks, and the mounted row with its presses and its clock. Both use the same order factory,
 * where a test overrides only the fields it is about. The press tests depend on the navigation
 * guard being reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formatDateTime } from '@/core/formats/time';
import { resetNavigationGuard } from '@/core/navigation/navigateOnce';
import { OrderSummarySchema, type OrderSummary } from '@/core/orders/orderSummary';
import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderUi';

import { OrderRow } from './OrderRow';
import { orderRowText } from './orderRowText';

const t = i18n.t.bind(i18n);
/**
 * Invisible Unicode direction characters. The first two set the direction of the line, LRI and FSI
 * open an isolated run (left to right, or by its first strong character), and PDI closes it.
 */
const LRM = '\u200E';
const RLM = '\u200F';
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

const PLACED = '2025-06-10T09:15:00Z';
// 20:30 on 11 June in Kolkata.
const BOOKED = '2025-06-11T15:00:00Z';

/**
 * Passes through the real schema, so a fixture that does not fit it throws here instead of
 * reaching the row. Overrides are spread last and win over the defaults.
 */
const order = (fields: Partial<OrderSummary> = {}): OrderSummary =>
  OrderSummarySchema.parse({
    id: 'o1',
    code: 'ZL-4790',
    status: 'delivered',
    type: 'delivery',
    storeId: 's1',
    storeName: 'Dosa Corner',
    storeTimeZone: 'Asia/Kolkata',
    placedAt: PLACED,
    itemCount: 3,
    totalMinor: '52245',
    currency: 'INR',
    ratedStars: null,
    ...fields,
  });

/**
 * Built with the app's own formatter, so the subline test checks how the parts are arranged and
 * not the wording of the date.
 */
const placed = formatDateTime(PLACED);

describe('orderRowText', () => {
  // Noon of 10 June in Kolkata.
  const now = Date.parse('2025-06-10T06:30:00Z');

  // A missing total takes its separator with it, and a pickup adds a third run at the end.
  it.each([
    ['a delivery', {}, false, `${LRM}${LRI}₹522.45${PDI}  ·  ${FSI}3 items${PDI}`],
    ['a delivery', {}, true, `${RLM}${LRI}₹522.45${PDI}  ·  ${FSI}3 items${PDI}`],
    [
      'a pickup',
      { type: 'pickup' },
      true,
      `${RLM}${LRI}₹522.45${PDI}  ·  ${FSI}3 items${PDI}  ·  ${FSI}Pickup${PDI}`,
    ],
    ['an order without a total', { totalMinor: null }, false, `${LRM}${FSI}3 items${PDI}`],
  ])(
    'the footer of %s (right to left: %p) keeps total and count as runs of their own, in the layout’s direction',
    (_case, fields, rtl, footer) => {
      // The direction is passed in, so both layouts are tested without switching the app's own.
      expect(orderRowText(t, order(fields), now, 'en', rtl).footer).toBe(footer);
    },
  );

  it('the code is a left-to-right run and the date a run of its own', () => {
    expect(orderRowText(t, order(), now, 'en', true).subline).toBe(
      `${RLM}${LRI}ZL-4790${PDI} · ${FSI}${placed}${PDI}`,
    );
  });
});

describe('OrderRow', () => {
  const onOpen = jest.fn();
  const onReorder = jest.fn();
  const mount = (fields: Partial<OrderSummary> = {}) =>
    renderWithProviders(
      <OrderRow order={order(fields)} index={0} reorderBusy={false} onOpen={onOpen} onReorder={onReorder} />,
    );

  beforeEach(() => {
    jest.clearAllMocks();
    // A press in one test would otherwise leave the guard closed and swallow the first press of
    // the next.
    resetNavigationGuard();
  });

  it('keeps its rate and reorder actions beside the row button, not inside it', () => {
    mount();
    const row = screen.getByTestId('order-0');
    // Named by what it shows, which starts with the store's name.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Dosa Corner')).toBeOnTheScreen();
    const rate = screen.getByRole('button', { name: 'Rate' });
    const reorder = screen.getByRole('button', { name: 'Reorder from Dosa Corner' });
    // Looked up by test id because the row does hold invisible copies of the action texts, which
    // reserve their width in the footer.
    expect(within(row).queryByTestId('order-0-rate')).toBeNull();
    expect(within(row).queryByTestId('order-0-reorder')).toBeNull();
    expect([rate.props.testID, reorder.props.testID]).toEqual(['order-0-rate', 'order-0-reorder']);

    fireEvent.press(screen.getByTestId('order-0-reorder'));
    expect(onReorder).toHaveBeenCalledWith('o1');
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens the order once for a quick second tap, on the row or on its rate action', () => {
    mount();
    fireEvent.press(screen.getByTestId('order-0'));
    fireEvent.press(screen.getByTestId('order-0'));
    // The rate action opens the order through the same guard as the row, so this third press is
    // dropped too.
    fireEvent.press(screen.getByTestId('order-0-rate'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith('o1');
  });

  it('a live row has no actions of its own', () => {
    mount({ status: 'picked_up' });
    expect(screen.queryByTestId('order-0-rate')).toBeNull();
    expect(screen.queryByTestId('order-0-reorder')).toBeNull();
    // A partial match, as the text also carries a chevron.
    expect(within(screen.getByTestId('order-0')).getByText(/Track/)).toBeOnTheScreen();
  });

  describe('the booked time', () => {
    // Only this block fakes the timers, so the real ones are put back after it.
    afterEach(() => jest.useRealTimers());

    it('is read against the clock, so "Tomorrow" becomes "Today" after midnight without a reload', () => {
      // Five to midnight of 10 June in Kolkata.
      jest.useFakeTimers({ now: Date.parse('2025-06-10T18:25:00Z') });
      // The booking is for 20:30 on 11 June in the store's zone, which at 23:55 on the 10th is
      // still tomorrow.
      mount({ status: 'scheduled', scheduledFor: BOOKED });
      expect(screen.getByTestId('order-0-when')).toHaveTextContent(/Booked for Tomorrow, 8:30 PM$/);

      // Ten minutes move the clock to 00:05 on 11 June. Inside act, the row's minute clock can
      // tick and redraw it with the same order record.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(screen.getByTestId('order-0-when')).toHaveTextContent(/Booked for Today, 8:30 PM$/);
    });
  });
});
