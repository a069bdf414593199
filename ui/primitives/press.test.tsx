
/*
 * Checks the press primitives through what a user or screen reader meets: rendered components are
 * pressed, and the tests look at which haptics ran, which callbacks fired and what was announced.
 * The haptics module is used as a set of jest mocks, so a test can count its calls, script one to
 * fail, or log it beside the press handler. Call records are shared across the tests and wiped
 * before each one. The last case covers the text primitive, where a colour in the style competes
 * with the colour property.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import * as Haptics from 'expo-haptics';

import { renderWithProviders } from '@/test-utils/renderUi';

import { Button } from './Button';
import { feedback } from './feedback';
import { PressScale } from './PressScale';
import { T } from './T';

/**
 * The casts change the type alone: these functions must already be jest mocks when the module
 * loads, or the scripting and counting below would fail.
 */
const impact = Haptics.impactAsync as jest.Mock;
const selection = Haptics.selectionAsync as jest.Mock;

// Clearing resets recorded calls but keeps queued one-time behaviours, so a test that queues one
// has to use it up or the next test would receive it.
beforeEach(() => jest.clearAllMocks());

describe('PressScale', () => {
  it('plays its haptic before calling onPress', () => {
    // The haptic and the handler push into the same array, which makes the order between two
    // separate functions comparable.
    const order: string[] = [];
    impact.mockImplementationOnce(async () => {
      // An async function runs up to its first await at once, so this records the moment of the
      // call, not the moment the promise settles.
      order.push('haptic');
    });
    renderWithProviders(
      <PressScale accessibilityLabel="Place order" haptic="confirm" onPress={() => order.push('press')}>
        <T>Go</T>
      </PressScale>,
    );
    fireEvent.press(screen.getByLabelText('Place order'));
    expect(order).toEqual(['haptic', 'press']);
  });

  it('with only a haptic plays it and is announced as a button', () => {
    // No onPress is given: the haptic alone has to be enough for the element to get its button
    // role.
    renderWithProviders(<PressScale accessibilityLabel="Pick" haptic="select" />);
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(selection).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither plays a haptic nor calls back', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    renderWithProviders(
      <PressScale
        accessibilityLabel="Pick"
        haptic="select"
        disabled
        onPress={onPress}
        onPressIn={onPressIn}
      />,
    );
    const target = screen.getByLabelText('Pick');
    // A press event does not imply a press-in here, so the two are fired separately to cover both
    // callbacks.
    fireEvent(target, 'pressIn');
    fireEvent.press(target);
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(selection).not.toHaveBeenCalled();
  });

  it('hands its own pressed mark to a style function', () => {
    // The returned opacity is incidental; the mock is there to capture the argument the style
    // function receives.
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }));
    renderWithProviders(<PressScale accessibilityLabel="Card" onPress={() => {}} style={style} />);
    fireEvent(screen.getByLabelText('Card'), 'pressIn');
    expect(style).toHaveBeenLastCalledWith({ pressed: true });
    fireEvent(screen.getByLabelText('Card'), 'pressOut');
    expect(style).toHaveBeenLastCalledWith({ pressed: false });
  });
});

describe('a haptic that fails', () => {
  // A platform call can fail in two ways: a promise that rejects after the call returned, or an
  // exception thrown during the call. Handling one does not handle the other, so both are run.
  it.each([
    ['rejects', () => impact.mockRejectedValueOnce(new Error('no motor'))],
    [
      'throws',
      () =>
        impact.mockImplementationOnce(() => {
          throw new Error('unavailable on web');
        }),
    ],
  ])('never fails the press when the platform %s', async (_how, arrange) => {
    arrange();
    const onPress = jest.fn();
    renderWithProviders(<PressScale accessibilityLabel="Pay" haptic="confirm" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByLabelText('Pay'))).not.toThrow();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives the rejected promise's handlers a turn while the test is still running.
    await Promise.resolve();
  });

  it('never reaches a direct caller either', () => {
    (Haptics.notificationAsync as jest.Mock).mockImplementationOnce(() => {
      throw new Error('refused');
    });
    // No press component surrounds these calls, so the synchronous throw has to be absorbed inside
    // feedback itself.
    expect(() => feedback.success()).not.toThrow();
    expect(() => feedback.toggle(true)).not.toThrow();
  });
});

describe('Button', () => {
  it('while loading shows spinner and label, says it is busy and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button label="Place order" loading haptic="confirm" onPress={onPress} testID="place" />,
    );
    const button = screen.getByRole('button', { name: 'Place order' });
    // The comparison covers the whole state object, so losing either the disabled or the busy mark
    // fails.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByText('Place order')).toBeTruthy();
    // The spinner is looked up by component type, and the lookup throws when there is none.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
  });

  it('announces its label unless given its own accessibility label', () => {
    renderWithProviders(
      <>
        <Button label="Save" onPress={() => {}} />
        <Button label="+" accessibilityLabel="Add one" onPress={() => {}} />
      </>,
    );
    // Names are matched as whole strings: the second button must be found by its own accessibility
    // label, not by the "+" it displays.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add one' })).toBeTruthy();
  });
});

it("lets T's style colour win over its color property", () => {
  // The two colours differ, so the result shows which one won.
  renderWithProviders(
    <T color="#111111" style={{ color: '#222222' }}>
      Hello
    </T>,
  );
  expect(screen.getByText('Hello')).toHaveStyle({ color: '#222222' });
});
