/*
 * Drives the sheet through an owner that holds the open state, as an app screen would, and checks
 * when closing is asked for and when the sheet leaves the tree. Closing has two stages: the owner
 * is told at once, while unmounting waits for the exit run to report its end, so tests flush that
 * report before looking again. The animation library's mock is wrapped to record the requested
 * runs. The titled variant is then checked for its heading and subtitle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithProviders } from '@/test-utils/renderUi';

import { BottomSheet } from './BottomSheet';
import { SheetModal } from './SheetModal';

/**
 * Gives the sheet a real owner: closing is recorded in the mock and then answered by hiding the
 * sheet. The reopen control sits outside the sheet, so it stays available during the exit.
 */
function Owner({ onClose, dismissible }: { onClose: jest.Mock; dismissible?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <BottomSheet
        visible={open}
        dismissible={dismissible}
        closeLabel="Close"
        testID="demo-sheet"
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

// The animation library is the platform edge here: record what the sheet asks of it.
jest.mock('react-native-reanimated', () => {
  // Wrapping the library mock's own withTiming keeps its behaviour and adds a call record, which
  // the reduce motion test reads.
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

// The end of an exit run comes back from the animation thread in a later turn.
const exitEnds = () => act(async () => {});

/**
 * Every entry is a function, so its query runs after the test has rendered the sheet and not while
 * the table is built.
 */
const ways: [string, () => void][] = [
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  [
    "the grabber's activate action",
    () =>
      fireEvent(screen.getByTestId('sheet-grabber'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate' },
      }),
  ],
];

describe('BottomSheet', () => {
  it.each(ways)('%s asks the owner to close once, and the sheet goes after its exit', async (_way, close) => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} />);
    expect(screen.getByTestId('demo-sheet')).toBeOnTheScreen();

    close();

    // Checked before the exit is flushed: the request must not wait for the animation.
    expect(onClose).toHaveBeenCalledTimes(1);
    await exitEnds();
    expect(screen.queryByTestId('demo-sheet')).toBeNull();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('stays mounted when shown again before the exit reports its end', async () => {
    renderWithProviders(<Owner onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // The exit's end is still on its way back from the animation thread.
    fireEvent.press(screen.getByTestId('reopen'));
    // Closing starts round 1 and reopening round 2, so an end reported for round 1 no longer
    // matches and must leave the sheet mounted.
    await exitEnds();
    expect(screen.getByTestId('demo-sheet')).toBeOnTheScreen();
  });

  it('under reduce motion fades in and out over 120 ms, never cut short by the animation library', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    renderWithProviders(<Owner onClose={jest.fn()} />);
    // The setting arrives through a promise; flushing it lets the sheet restart its entry with the
    // reduced duration before the calls are read.
    await act(async () => {});
    // The newest call is taken because an ordinary entry may have been requested before the
    // setting was known.
    const opened = (withTiming as jest.Mock).mock.calls.at(-1);
    expect(opened?.slice(0, 2)).toEqual([
      1,
      expect.objectContaining({ duration: 120, reduceMotion: 'never' }),
    ]);

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    const closed = (withTiming as jest.Mock).mock.calls.at(-1);
    // The slice keeps target and options and drops the third argument, the exit's completion
    // callback.
    expect(closed?.slice(0, 2)).toEqual([
      0,
      expect.objectContaining({ duration: 120, reduceMotion: 'never' }),
    ]);
    // Lets the unmounting state update happen inside act, before the test ends.
    await exitEnds();
  });

  it('without dismissal offers no grabber and a backdrop that does nothing', () => {
    const onClose = jest.fn();
    renderWithProviders(<Owner onClose={onClose} dismissible={false} />);
    expect(screen.queryByTestId('sheet-grabber')).toBeNull();
    // A backdrop that cannot dismiss is hidden from accessibility, so the query has to ask for
    // hidden elements to reach it.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SheetModal', () => {
  // Both values are falsy and must leave out the subtitle element altogether, not render an empty
  // line.
  it.each([undefined, ''])('with subtitle %p shows the title alone', (subtitle) => {
    renderWithProviders(
      <SheetModal visible title="Filters" subtitle={subtitle} onClose={jest.fn()}>
        <Text>Options</Text>
      </SheetModal>,
    );
    expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    // Backdrop and grabber speak the title; the header holds nothing else.
    expect(screen.getAllByRole('button', { name: 'Filters' })).toHaveLength(2);
    expect(screen.getByRole('header').parent?.children).toHaveLength(1);
    expect(screen.getByText('Options')).toBeOnTheScreen();
  });

  it('shows a subtitle under the title', () => {
    renderWithProviders(<SheetModal visible title="Sort by" subtitle="Nearest first" onClose={jest.fn()} />);
    expect(screen.getByText('Nearest first')).toBeOnTheScreen();
  });
});
