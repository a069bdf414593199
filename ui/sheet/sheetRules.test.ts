/*
 * Exercises the sheet's rules as plain functions, without rendering anything. Tables of numbers
 * fix the release decision, the drag and the panel offset at and around their limits. The mounting
 * cases replay sequences of visibility changes and exit reports through the presence functions and
 * look at the final state.
 */
import { initialPresence, presenceOnExitEnd, presenceOnVisible, type SheetPresence } from './sheetPresence';
import { dragFromTravel, panelOffset, releaseDecision, releaseRun } from './sheetRules';

describe('releasing a drag', () => {
  // The rows at exactly 0.3 of the height and exactly 900 pt/s expect 'back', because both limits
  // must be exceeded. With height 0 distance is ignored: 700 points stay, while 1200 pt/s closes.
  // A fast upward fling wins over a drag of half the height, a slower one does not.
  it.each([
    // drag, velocity (points/s, down is positive), measured height, decision
    [0.29 * 500, 0, 500, 'back'],
    [0.31 * 500, 0, 500, 'close'],
    [0.3 * 500, 0, 500, 'back'],
    [20, 901, 500, 'close'],
    [20, 900, 500, 'back'],
    [5, 1200, 0, 'close'],
    [700, 0, 0, 'back'],
    [0.5 * 500, -2000, 500, 'back'],
    [0.5 * 500, -500, 500, 'close'],
    [-30, -3000, 500, 'back'],
  ] as const)('drag %d at %d pt/s on a panel %d high: %s', (drag, velocity, height, decision) => {
    expect(releaseDecision(drag, velocity, height)).toBe(decision);
  });

  it('runs a closing panel down by its height, or 600 while unmeasured', () => {
    // Zero stands for a panel that has not been measured.
    expect(releaseRun(420)).toBe(420);
    expect(releaseRun(0)).toBe(600);
  });
});

describe('placing the panel', () => {
  it.each([
    [100, 100],
    [-100, -15],
    [-400, -60],
  ])('a finger travel of %d moves the drag to %d', (travel, drag) => {
    // Upward travel is multiplied by a fraction, so the result is compared with a tolerance.
    expect(dragFromTravel(travel)).toBeCloseTo(drag);
  });

  // Row four shows the upward cap, -60 held at -40. Row five adds drag and slide: 50 + 0.5 × 400 =
  // 250. With reduce motion on, the last row keeps the drag of 120 and ignores the shown value.
  it.each([
    // drag, shown, height, reduce motion, offset
    [0, 1, 500, false, 0],
    [0, 0, 500, false, 500],
    [0, 0, 0, false, 800],
    [-60, 1, 500, false, -40],
    [50, 0.5, 400, false, 250],
    [0, 0, 500, true, 0],
    [120, 0.2, 500, true, 120],
  ])('drag %d, shown %d, height %d, reduce %s: offset %d', (drag, shown, height, reduce, offset) => {
    expect(panelOffset(drag, shown, height, reduce)).toBe(offset);
  });
});

describe('mounting across open and close', () => {
  type Step = ['visible', boolean] | ['exitEnd', number];
  // Folds the steps over the starting state, so every case is one sequence of transitions with no
  // timers involved.
  const run = (start: boolean, steps: Step[]): SheetPresence =>
    steps.reduce(
      (p, [what, arg]) => (what === 'visible' ? presenceOnVisible(p, arg) : presenceOnExitEnd(p, arg)),
      initialPresence(start),
    );

  // Rounds count visibility changes from 0: close is 1, reopen 2, close again 3. An exit end of 1
  // is therefore stale in the third case, while 3 matches in the fourth and unmounts.
  it.each<[string, boolean, Step[], boolean]>([
    [
      'a closed sheet is removed when its exit ends',
      true,
      [
        ['visible', false],
        ['exitEnd', 1],
      ],
      false,
    ],
    [
      'reopening before the exit ends keeps the sheet',
      true,
      [
        ['visible', false],
        ['visible', true],
        ['exitEnd', 1],
      ],
      true,
    ],
    [
      'the exit of an interrupted close never removes the sheet closed again since',
      true,
      [
        ['visible', false],
        ['visible', true],
        ['visible', false],
        ['exitEnd', 1],
      ],
      true,
    ],
    [
      'the newest exit removes it',
      true,
      [
        ['visible', false],
        ['visible', true],
        ['visible', false],
        ['exitEnd', 3],
      ],
      false,
    ],
    ['a sheet created hidden is not mounted', false, [], false],
    ['showing mounts it', false, [['visible', true]], true],
  ])('%s', (_name, start, steps, mounted) => {
    expect(run(start, steps).mounted).toBe(mounted);
  });
});
