
/*
 * Checks the skeletons by counting the elements they draw, found through their test ids, and
 * checks the text bone widths directly on cardLineWidths. The list is also checked for what a
 * screen reader is told.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/renderUi';

import { cardLineWidths, SkeletonCard } from './SkeletonCard';
import { SkeletonList } from './SkeletonList';
import { SkeletonRows } from './SkeletonRows';

// Covers the lower bound, where 1 and 2 lines both give no text bones, and the alternation, which
// starts at 90%.
it.each([
  [1, []],
  [2, []],
  [3, ['90%']],
  [5, ['90%', '70%', '90%']],
])('a card of %i lines has text bones %p', (lines, widths) => {
  expect(cardLineWidths(lines)).toEqual(widths);
});

it('SkeletonCard draws its fixed bones around the text bones', () => {
  renderWithProviders(<SkeletonCard lines={5} />);
  // Two pills, the title bar, three text bones and the block.
  expect(screen.getAllByTestId('bone')).toHaveLength(7);
});

it('SkeletonRows with no rows draws the empty outlined card', () => {
  renderWithProviders(<SkeletonRows count={0} />);
  expect(screen.getByTestId('skeleton-rows')).toBeTruthy();
  expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(0);
});

// Three rows share a single skeleton-rows card, hence rows 1 with rowCount 3. The empty props
// exercise the defaults: kind cards, count 2.
it.each([
  [{ kind: 'rows', count: 3 } as const, { rows: 1, rowCount: 3, cards: 0 }],
  [{}, { rows: 0, rowCount: 0, cards: 2 }],
])('SkeletonList %p draws %p, announced as busy', (props, want) => {
  renderWithProviders(<SkeletonList {...props} />);
  expect(screen.queryAllByTestId('skeleton-rows')).toHaveLength(want.rows);
  expect(screen.queryAllByTestId('skeleton-row')).toHaveLength(want.rowCount);
  expect(screen.queryAllByTestId('skeleton-card')).toHaveLength(want.cards);
  const group = screen.getByRole('progressbar');
  expect(group.props.accessibilityState).toEqual({ busy: true });
  expect(group.props.accessibilityLabel).toBe('Loading…');
});
