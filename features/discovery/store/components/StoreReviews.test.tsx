/*
 * Mounts the reviews section against a fake network and checks what it shows, then checks the star
 * colours directly. Each component test sets its replies before mounting, because the request
 * starts with the render, and then calls `settle` so that the answer reaches the screen. The fake
 * network is shared by the tests and reset before each.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { starColor, averageColor } from '@/features/discovery/store/reviews';
import { renderWithProviders } from '@/test-utils/renderUi';

import { StoreReviews } from './StoreReviews';
/* eslint-enable import/first */

const review = (n: number, more: Record<string, unknown> = {}) => ({
  foodStars: 4,
  customerFirstName: `Name ${n}`,
  createdAt: '2025-03-01T10:00:00Z',
  comment: `Comment ${n}`,
  tags: [],
  storeReply: null,
  ...more,
});

/**
 * Flushes pending promises inside `act`, so the state updates they cause are rendered before the
 * next assertion.
 */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; a single turn would not reach the end
    // of a longer chain.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const mount = (storeId = 's1', count = 1280, avg = 4.4) =>
  renderWithProviders(<StoreReviews storeId={storeId} storeName="Spice Route" avg={avg} count={count} />);

beforeEach(() => net.reset());

it('shows the first eight in the rail and all of them, under the average, in the sheet', async () => {
  // Only the first review has tags, five of them, so a tag's text on the screen can be traced to
  // one card.
  const twelve = Array.from({ length: 12 }, (_, i) =>
    review(i, i === 0 ? { tags: ['tasty', 'good_portion', 'well_packed', 'fast', 'polite'] } : {}),
  );
  // An empty name has to fall back to "A customer"; the reply is there to show the store's name in
  // its heading.
  twelve[1] = review(1, { customerFirstName: '', storeReply: 'Thank you!' });
  net.on('GET /stores/s1/reviews', () => ({ status: 200, body: twelve }));
  mount();
  await settle();

  expect(screen.queryAllByTestId(/^store-review-\d+$/)).toHaveLength(8);
  // The rail shows three of a review's tags.
  expect(screen.getByText('Good portion')).toBeOnTheScreen();
  // "Fast" is the fourth tag, one past the rail's limit.
  expect(screen.queryByText('Fast')).toBeNull();
  expect(screen.getByText('A customer')).toBeOnTheScreen();
  expect(screen.getByText('↩ Spice Route replied')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('store-review-3'));
  const sheet = screen.getByTestId('store-reviews-sheet');
  expect(sheet).toHaveTextContent(/4\.4 ★/);
  expect(sheet).toHaveTextContent(/From 1280 ratings/);
  // The twelfth review is past the rail's eight, so its single match comes from the sheet.
  expect(screen.getAllByText('Comment 11')).toHaveLength(1);
  expect(screen.getAllByText('Fast')).toHaveLength(1);
});

// The lookahead is needed because "From 1 ratings" also contains "From 1 rating".
it.each<[number, RegExp | null]>([
  [1, /From 1 rating(?!s)/],
  [0, null],
])('a count of %i reads in the sheet’s header as %s', async (count, line) => {
  net.on('GET /stores/s1/reviews', () => ({ status: 200, body: [review(0)] }));
  mount('s1', count, 3.5);
  await settle();
  fireEvent.press(screen.getByTestId('store-reviews-all'));
  const sheet = screen.getByTestId('store-reviews-sheet');
  if (line) expect(sheet).toHaveTextContent(line);
  else {
    // With a count of 0 both the line and the average's badge are gone, even though one review did
    // load.
    expect(sheet).not.toHaveTextContent(/From/);
    expect(sheet).not.toHaveTextContent(/3\.5 ★/);
  }
});

it.each<[string, () => FakeAnswer]>([
  ['an empty answer', () => ({ status: 200, body: [] })],
  ['a failed load', () => ({ status: 500 })],
])('takes no room after %s', async (_case, reply) => {
  net.on('GET /stores/s1/reviews', reply);
  mount();
  await settle();
  expect(screen.queryByTestId('store-reviews')).toBeNull();
});

it('drops the answer for a store it no longer shows', async () => {
  const late = deferred<FakeAnswer>();
  net.on('GET /stores/s1/reviews', () => late.promise);
  net.on('GET /stores/s2/reviews', () => ({ status: 200, body: [review(2)] }));
  const view = mount('s1');
  view.rerender(<StoreReviews storeId="s2" storeName="Dosa Corner" avg={4} count={3} />);
  await settle();
  // The first store answers only after the second one's review is in place; its late answer must
  // not replace what is shown.
  await act(async () => late.resolve({ status: 200, body: [review(1)] }));
  await settle();
  expect(screen.getByText('Comment 2')).toBeOnTheScreen();
  expect(screen.queryByText('Comment 1')).toBeNull();
});

it.each<[number, string]>([
  [5, '#15803d'],
  [4, '#15803d'],
  [3, '#ca8a04'],
  [2, '#dc2626'],
  [1, '#dc2626'],
])('a %i-star badge is %s', (stars, colour) => {
  expect(starColor(stars)).toBe(colour);
});

// The edges are 3.5 for green and 2.5 for amber, so 2.4 is already red.
it.each<[number, string]>([
  [3.5, '#15803d'],
  [2.5, '#ca8a04'],
  [2.4, '#dc2626'],
])('an average of %d is drawn %s', (avg, colour) => {
  expect(averageColor(avg)).toBe(colour);
});
