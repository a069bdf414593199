/*
 * Checks the rating sheet and its star row by pressing the rendered controls and comparing the
 * request bodies that reach a fake network. `mount` renders a delivery order with mock callbacks,
 * `settle` lets a send run to its end, and `sent` reads what went out. Each test begins with a
 * default 201 answer, which it may replace before pressing send.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderUi';

import { RateOrderSheet, type RateOrderSheetProps } from './RateOrderSheet';
import { Stars } from './Stars';
/* eslint-enable import/first */

const RATE = 'POST /orders/o1/rating';
const sent = () => net.calls(RATE).map((r) => r.body);
/**
 * Gives pending promises ten turns inside act, so a chain of awaits and the state updates behind
 * it finish without any timer moving.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function mount(props: Partial<RateOrderSheetProps> = {}) {
  const onRated = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <RateOrderSheet
      visible
      orderId="o1"
      storeName="Dosa Corner"
      delivery
      onClose={onClose}
      onRated={onRated}
      {...props}
    />,
  );
  return { onRated, onClose };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  net.reset();
  jest.clearAllMocks();
  // Echoes the food stars of the request, so a test can tell that `onRated` got the answer to its
  // own send.
  net.on(RATE, (req) => ({
    status: 201,
    body: { foodStars: (req.body as { foodStars: number }).foodStars, comment: null, storeReply: null, repliedAt: null },
  }));
});

describe('RateOrderSheet', () => {
  it('starts from the initial stars: the word, the good food tags and the comment; the send is on', () => {
    mount({ initialStars: 4 });
    expect(screen.getByText('Rate your order')).toBeOnTheScreen();
    expect(screen.getByText('Dosa Corner')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    // The pattern matches courier tags as well, so this also shows that none are offered while the
    // courier has no stars.
    expect(screen.queryAllByTestId(/^rate-tag-/).map((el) => el.props.testID)).toEqual([
      'rate-tag-tasty',
      'rate-tag-good_portion',
      'rate-tag-well_packed',
      'rate-tag-good_value',
    ]);
    expect(screen.getByTestId('rate-comment')).toBeOnTheScreen();
    expect(screen.getByTestId('rate-submit')).toBeEnabled();
  });

  it('without stars it offers nothing to tick or write, and sends nothing', async () => {
    mount();
    expect(screen.getByTestId('rate-submit')).toBeDisabled();
    expect(screen.queryByTestId('rate-comment')).toBeNull();
    // One tag from each food list, good and bad, to show that neither is offered at 0 stars.
    expect(screen.queryAllByTestId(/^rate-tag-(tasty|cold)/)).toHaveLength(0);
    press('rate-submit');
    await settle();
    expect(sent()).toEqual([]);
  });

  it('sends only the ticked tags still shown, in the order ticked, and a trimmed comment', async () => {
    const { onRated } = mount({ initialStars: 5 });
    // Tasty is a good food tag, so the drop to 2 stars hides it and keeps it out of the request.
    // Careful is ticked and then unticked. What remains is spilled, cold, polite, in the order
    // they were ticked.
    press('rate-tag-tasty');
    press('rate-food-2');
    press('rate-tag-spilled');
    press('rate-tag-cold');
    press('rate-ride-5');
    press('rate-tag-careful');
    press('rate-tag-polite');
    press('rate-tag-careful');
    fireEvent.changeText(screen.getByTestId('rate-comment'), '  a bit late  ');
    press('rate-submit');
    await settle();

    expect(sent()).toEqual([
      { foodStars: 2, deliveryStars: 5, tags: ['spilled', 'cold', 'polite'], comment: 'a bit late' },
    ]);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(screen.getByText('Thanks for rating!')).toBeOnTheScreen();
    expect(onRated).toHaveBeenCalledWith(expect.objectContaining({ foodStars: 2 }));
  });

  it('a tag of another star band stays ticked, hidden and unsent, and shows ticked again', async () => {
    mount({ initialStars: 5 });
    press('rate-tag-tasty');
    press('rate-food-2');
    expect(screen.queryByTestId('rate-tag-tasty')).toBeNull();
    press('rate-food-4');
    expect(screen.getByTestId('rate-tag-tasty')).toBeChecked();
  });

  // The last column holds the ids expected for the courier's row: none for a pickup, one for a
  // delivery. Neither case picks courier stars, so both send null for them, and the comment of
  // three spaces goes out as null too.
  it.each<[string, Partial<RateOrderSheetProps>, string[]]>([
    ['a pickup has no delivery section', { delivery: false }, []],
    ['a delivery rated for the food only', { delivery: true }, ['rate-ride']],
  ])('%s and sends no courier stars', async (_case, props, rows) => {
    mount({ initialStars: 3, ...props });
    // Both ends of the pattern are anchored, so the single stars, such as `rate-ride-1`, do not
    // match.
    expect(screen.queryAllByTestId(/^rate-ride$/).map((el) => el.props.testID)).toEqual(rows);
    fireEvent.changeText(screen.getByTestId('rate-comment'), '   ');
    press('rate-submit');
    await settle();
    expect(sent()).toEqual([{ foodStars: 3, deliveryStars: null, tags: [], comment: null }]);
  });

  it('takes no more than 500 characters of comment', () => {
    mount({ initialStars: 1 });
    expect(screen.getByTestId('rate-comment').props.maxLength).toBe(500);
  });

  it('sends once for a double tap, and the button shows it is busy', async () => {
    // The answer is held back so that the sheet can be looked at while the send is still running.
    const answer = deferred<FakeAnswer>();
    net.on(RATE, () => answer.promise);
    const { onRated } = mount({ initialStars: 5 });
    // Both taps arrive before the screen redraws, as a quick double tap can on the phone.
    act(() => {
      press('rate-submit');
      press('rate-submit');
    });
    await settle();
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('rate-submit')).toBeDisabled();

    answer.resolve({ status: 201, body: { foodStars: 5 } });
    await settle();
    expect(onRated).toHaveBeenCalledTimes(1);
    // The sheet neither closes itself nor clears the stars after a good send, so the button comes
    // back enabled.
    expect(screen.getByTestId('rate-submit')).toBeEnabled();
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 409, body: { code: 'already_rated', message: 'Rated already.' } }],
    ['no connection', 'offline'],
  ])('after %s the failure toast shows in the sheet’s window and every choice stays', async (_case, answer) => {
    net.on(RATE, () => answer);
    const { onRated } = mount({ initialStars: 4 });
    press('rate-tag-tasty');
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Lovely');
    press('rate-submit');
    await settle();

    // Looking inside the Modal is the point: a search of the whole screen would also accept a
    // toast drawn behind the sheet, where the customer could not see it.
    const sheetWindow = screen.UNSAFE_getByType(Modal);
    expect(within(sheetWindow).getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The message in the server's refusal is not shown; both cases end in the same general text.
    expect(screen.queryByText('Rated already.')).toBeNull();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    expect(onRated).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-tag-tasty')).toBeChecked();
    expect(screen.getByTestId('rate-comment').props.value).toBe('Lovely');
    expect(screen.getByTestId('rate-submit')).toBeEnabled();
  });

  it('asks its owner to close from the backdrop, and keeps its choices while hidden', () => {
    const onRated = jest.fn();
    const onClose = jest.fn();
    const props = { orderId: 'o1', storeName: 'Dosa Corner', delivery: true, onClose, onRated };
    const { rerender } = renderWithProviders(<RateOrderSheet visible initialStars={2} {...props} />);
    press('rate-tag-cold');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(<RateOrderSheet visible={false} initialStars={2} {...props} />);
    // The sheet stayed mounted, so the new `initialStars` of 5 is ignored and the food stars are
    // still 2. Cold is a bad food tag, so it would not be on screen at all had the count changed
    // to 5.
    rerender(<RateOrderSheet visible initialStars={5} {...props} />);
    expect(screen.getByTestId('rate-tag-cold')).toBeChecked();
  });
});

describe('Stars', () => {
  it('labels each star with its word, marks the one picked, and plays the select haptic after the pick', () => {
    // Both mocks write to one list, which makes their relative order visible; separate call counts
    // would not show it.
    const order: string[] = [];
    jest.mocked(Haptics.selectionAsync).mockImplementation(async () => {
      order.push('haptic');
    });
    const onPick = jest.fn((n: number) => order.push(`pick ${n}`));
    renderWithProviders(<Stars value={3} onPick={onPick} testID="row" />);

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '1 ★ Terrible',
      '2 ★ Bad',
      '3 ★ Okay',
      '4 ★ Good',
      '5 ★ Loved it',
    ]);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('row-5'));
    expect(order).toEqual(['pick 5', 'haptic']);
  });

  it('has no ids without a row id', () => {
    renderWithProviders(<Stars value={0} onPick={jest.fn()} />);
    // The pattern matches an id of one character or more, so not even a star may carry one built
    // from a missing row id.
    expect(screen.queryAllByTestId(/./)).toHaveLength(0);
  });
});
