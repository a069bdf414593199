// The press feedback runs on the animation library, which needs its native half mocked here.

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { demoCodeFor, hostOf } from '@/core/demo/config';

import { DemoFrame } from './DemoFrame';

// This file runs as a normal build; DemoFrame.demo.test.tsx runs as a demo build.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Shows the top inset as a screen receives it: 24 when the frame leaves it alone, 24 + 26 = 50
 * when the strip's height is added.
 */
function TopInset() {
  return <Text testID="top-inset">{useSafeAreaInsets().top}</Text>;
}

it('adds nothing to the screens of a normal build', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DemoFrame>
        <TopInset />
      </DemoFrame>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('top-inset')).toHaveTextContent('24');
  expect(screen.queryByTestId('demo-strip')).toBeNull();
});

describe('demo values', () => {
  // User, password, port, path and query are all dropped. An address without a host gives an empty
  // result, on which the strip shows its text alone and a press opens nothing.
  it.each([
    ['https://demo.example.org/x?y', 'demo.example.org'],
    ['http://user:pw@127.0.0.1:8080/', '127.0.0.1'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('host of %j is %j', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });

  // The flag and the value must both pass: 123456 is given when shown and withheld when not, while
  // 12345 and a missing value give null even when shown.
  it.each([
    ['123456', true, '123456'],
    ['123456', false, null],
    ['12345', true, null],
    [undefined, true, null],
  ])('sign-in code %j shown=%j gives %j', (value, visible, code) => {
    expect(demoCodeFor(value, visible)).toBe(code);
  });
});
