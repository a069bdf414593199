// The press feedback runs on the animation library, which needs its native half mocked here.

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

// A demo build: its configuration is in place before the module reads it.
process.env.EXPO_PUBLIC_DEMO = '1';
process.env.EXPO_PUBLIC_DEMO_SITE_URL = 'https://Demo.Example.org/start';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the configuration above
const { DemoFrame }: typeof import('./DemoFrame') = require('./DemoFrame');

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

function TopInset() {
  return <Text testID="top-inset">{useSafeAreaInsets().top}</Text>;
}

function renderFramed() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DemoFrame>
        <TopInset />
      </DemoFrame>
    </SafeAreaProvider>,
  );
}

it('lays every screen out below the strip', () => {
  renderFramed();
  expect(screen.getByTestId('top-inset')).toHaveTextContent('50');
  const strip = screen.getByTestId('demo-strip');
  expect(strip.props.accessibilityRole).toBe('link');
  expect(strip.props.accessibilityHint).toBe('Demo build with sample data. Opens demo.example.org');
  expect(screen.getByText('Sample data, not a real food delivery service · demo.example.org')).toBeTruthy();
});

it('opens the demo site and ignores a browser that cannot', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  renderFramed();
  fireEvent.press(screen.getByTestId('demo-strip'));
  await new Promise((resolve) => setImmediate(resolve));
  expect(open).toHaveBeenCalledWith('https://Demo.Example.org/start');
  open.mockRestore();
});
