/*
 * Mounts the providers with up to two sheets and checks which modal window draws the toast and the
 * result card. `Screen` copies the hooks' functions and its own setter into module variables, so a
 * test can raise messages and open or close sheets from outside, within `act`. The cases search
 * inside a given `Modal`, because finding a test id somewhere on the screen would not tell which
 * window holds it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { CelebrateProvider, useOops, type ShowResult } from '@/ui/celebrate/CelebrateProvider';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Providers } from '@/test-utils/renderUi';

import { useToast } from './ToastProvider';
import type { ToastApi } from './types';

// The phone's vector player is native; the result card draws a plain view in its place.
jest.mock('lottie-react-native', () => {
  // Jest lifts the mock above the imports, so the factory fetches `View` itself instead of using
  // an imported name.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View /> };
});

let toast: ToastApi;
let oops: ShowResult;
let setSheets: (n: number) => void;

function Screen({ initialSheets }: { initialSheets: number }) {
  // The number of open sheets: sheet n shows while `sheets >= n`, so 2 opens both, and closing
  // sheet 1 sets 0 and closes both.
  const [sheets, set] = useState(initialSheets);
  const api = useToast();
  const fail = useOops();
  useEffect(() => {
    toast = api;
    oops = fail;
    setSheets = set;
  }, [api, fail]);
  return (
    <>
      <Text>screen</Text>
      {[1, 2].map((n) => (
        <BottomSheet
          key={n}
          visible={sheets >= n}
          onClose={() => set(n - 1)}
          closeLabel="Close"
          testID={`sheet-${n}`}
        >
          <Text>{`sheet ${n} body`}</Text>
        </BottomSheet>
      ))}
    </>
  );
}

function mount(initialSheets: number) {
  render(
    <Providers>
      <CelebrateProvider>
        <Screen initialSheets={initialSheets} />
      </CelebrateProvider>
    </Providers>,
  );
}

/** The modal windows on screen, oldest first. */
const windows = () => screen.UNSAFE_queryAllByType(Modal);

/**
 * The arrows read `toast` and `oops` only when run; both are still unset while this table is
 * built.
 */
const raisers: [string, string, () => void][] = [
  ['a failure toast', 'toast', () => toast.error('Could not save')],
  ['the result card', 'result-card', () => oops('Payment failed')],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the layer of toasts and the result card', () => {
  it.each(raisers)('%s raised while a sheet is open is drawn in the sheet’s window', (_what, id, raise) => {
    mount(1);
    act(raise);
    // A single window means that the raised message added no modal of its own.
    expect(windows()).toHaveLength(1);
    expect(within(windows()[0]).getByTestId(id)).toBeOnTheScreen();
  });

  it.each(raisers)('%s goes to the newest of two open sheets', (_what, id, raise) => {
    mount(2);
    act(raise);
    const [older, newer] = windows();
    expect(within(newer).getByTestId(id)).toBeOnTheScreen();
    expect(within(older).queryByTestId(id)).toBeNull();
  });

  it('a toast shown before a sheet opens moves into it, and back to the screen when the sheet goes', async () => {
    mount(0);
    act(() => toast.info('Saved'));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();

    act(() => setSheets(1));
    expect(within(windows()[0]).getByTestId('toast')).toBeOnTheScreen();

    act(() => setSheets(0));
    // The sheet's exit run ends on the animation thread, in a later turn.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(windows()).toHaveLength(0);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });

  it('a toast over the result card stays above it', () => {
    mount(1);
    // Both are raised in one `act`, so they are in the layer together when the order is read.
    act(() => {
      oops('Payment failed');
      toast.error('Could not save');
    });
    const layer = within(windows()[0]);
    const ids = layer.getAllByTestId(/^(toast|result-card)$/).map((el) => el.props.testID);
    // Matches come in tree order and later siblings are painted above, so the toast listed last is
    // the one on top.
    expect(ids).toEqual(['result-card', 'toast']);
  });
});
