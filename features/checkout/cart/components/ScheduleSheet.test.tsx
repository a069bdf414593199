/*
 * Renders the sheet with a fixed clock and checks its labels, its starting state and what it hands
 * back on confirming. The open helper fills in working props that each test overrides where it
 * needs to, and the slots fixture gives the same instants to whichever time zone is asked for.
 * Strings are compared in English, so the language is set once before the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { renderWithProviders } from '@/test-utils/renderUi';

import type { ScheduleSlots } from '@/features/checkout/cart/api';
import { ScheduleSheet, type ScheduleSheetProps } from './ScheduleSheet';

// Sun 10 Mar 2024, 12:00 UTC: 17:30 in Kolkata, 09:00 in São Paulo.
const NOW = Date.UTC(2024, 2, 10, 12, 0);
/**
 * Time formatters may put a no-break or narrow no-break space before AM or PM, depending on the
 * locale data. Both become plain spaces so that the expected strings can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00A0\u202F]/g, ' ');

/**
 * The dates are fixed while the zone varies, so 23:30 UTC stays under the 11 March tab even for
 * São Paulo, where it falls on 10 March.
 */
const slotsIn = (timeZone: string, fields: Partial<ScheduleSlots> = {}): ScheduleSlots => ({
  timeZone,
  openNow: true,
  days: [
    { date: '2024-03-10', slots: ['2024-03-10T14:30:00Z', '2024-03-10T15:00:00Z'] },
    { date: '2024-03-11', slots: ['2024-03-10T23:30:00Z'] },
    { date: '2024-03-13', slots: ['2024-03-13T04:30:00Z'] },
  ],
  ...fields,
});

/**
 * The given props are spread last and so replace the defaults. The returned mocks are the default
 * ones, so a test that passes its own onPick or onClose must check that one instead.
 */
function open(props: Partial<ScheduleSheetProps> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ScheduleSheet
      visible
      onClose={onClose}
      slots={slotsIn('Asia/Kolkata')}
      failed={false}
      onRetry={jest.fn()}
      value={null}
      type="delivery"
      onPick={onPick}
      {...props}
    />,
  );
  return { onPick, onClose };
}

const label = (testID: string) => plain(screen.getByTestId(testID).props.accessibilityLabel ?? '');
const confirmText = () => plain(screen.getByTestId('schedule-confirm').props.accessibilityLabel);

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Holds Date at NOW, so that Today and Tomorrow are counted from 10 March whenever the tests
  // run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('the schedule sheet’s labels are the store’s clock, whatever the phone’s', () => {
  it.each<[string, string, string[], string, string]>([
    [
      'five and a half hours east: a slot at 23:30 UTC is early the next morning',
      'Asia/Kolkata',
      ['Today', 'Tomorrow', 'Wed, Mar 13'],
      '8:00 PM',
      'Schedule for Tomorrow, 5:00 AM',
    ],
    [
      'three hours west: the same slot is still this evening',
      'America/Sao_Paulo',
      ['Today', 'Tomorrow', 'Wed, Mar 13'],
      '11:30 AM',
      'Schedule for Today, 8:30 PM',
    ],
  ])('%s', (_name, zone, days, firstTime, confirm) => {
    open({ slots: slotsIn(zone) });
    // The sheet starts on now here, as nothing is booked and the store is open; the days appear
    // after later is pressed.
    fireEvent.press(screen.getByTestId('when-later'));
    expect(['day-2024-03-10', 'day-2024-03-11', 'day-2024-03-13'].map(label)).toEqual(days);
    expect(label('slot-2024-03-10T14:30:00Z')).toBe(firstTime);

    // 23:30 UTC is 5:00 the next morning at UTC+5:30 and 20:30 the same evening at UTC-3, so one
    // slot is Tomorrow in one case and Today in the other.
    fireEvent.press(screen.getByTestId('day-2024-03-11'));
    fireEvent.press(screen.getByTestId('slot-2024-03-10T23:30:00Z'));
    expect(confirmText()).toBe(confirm);
  });

  it('names no time for a pick that is no readable instant, and cannot confirm it', () => {
    open({ value: 'soon' });
    expect(screen.getByTestId('when-later').props.accessibilityState).toMatchObject({ checked: true });
    expect(confirmText()).toBe('Pick a time');
    expect(screen.getByTestId('schedule-confirm').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('choosing', () => {
  it('opens on the booked day with the booking picked, and confirming now passes none', () => {
    const { onPick, onClose } = open({ value: '2024-03-13T04:30:00Z' });
    expect(screen.getByTestId('day-2024-03-13').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('slot-2024-03-13T04:30:00Z').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The booking is still picked inside the sheet at this point; confirming passes null because
    // the mode is now.
    fireEvent.press(screen.getByTestId('when-now'));
    expect(confirmText()).toBe('Order for now');
    fireEvent.press(screen.getByTestId('schedule-confirm'));
    expect(onPick).toHaveBeenCalledWith(null);
    expect(onClose).toHaveBeenCalled();
  });

  it('a store not open now starts in later mode with now disabled; without days nothing can be booked', () => {
    open({ slots: slotsIn('Asia/Kolkata', { openNow: false, days: [] }) });
    expect(screen.getByTestId('when-now').props.accessibilityState).toMatchObject({ disabled: true });
    // Title and line are separate texts in one card, and their contents are joined without a
    // space.
    expect(screen.getByTestId('when-now')).toHaveTextContent('NowClosed now');
    expect(screen.getByTestId('schedule-none')).toHaveTextContent('No times left this week.');
    expect(screen.getByTestId('schedule-confirm').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed load offers a retry', () => {
    const onRetry = jest.fn();
    // A booking makes the sheet start in later mode, where the failure and its button are drawn.
    open({ slots: null, failed: true, onRetry, value: '2024-03-13T04:30:00Z' });
    expect(screen.getByText('Could not load the times.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalled();
  });
});
