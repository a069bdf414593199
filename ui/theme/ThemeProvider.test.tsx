/*
 * Tests the theme from the outside: a probe component prints what useTheme returns as one line of
 * text, and the tests match on that line. Secure storage and the device colour scheme are mocks,
 * so a test decides what the stored mode is, when its read finishes and whether it fails. The last
 * block calls paletteFor directly and pins exact colours, while the provider tests mostly compare
 * with what paletteFor returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, useColorScheme } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { MARKET_DEFAULTS } from '@/core/market/schema';

import { palettes } from './tokens';
import { paletteFor } from './palette';
import { BrandThemeProvider } from './BrandThemeProvider';
import { ThemeProvider, useTheme } from './ThemeProvider';

const getItem = SecureStore.getItemAsync as jest.Mock;
const setItem = SecureStore.setItemAsync as jest.Mock;
const scheme = useColorScheme as jest.Mock;

/**
 * Prints mode, light or dark, canvas and brandSoft in that order, so a pattern such as /^system
 * dark/ checks the choice and its outcome together. The text is a single template string, which
 * lets state() read children as a string.
 */
function Probe() {
  const { mode, isDark, colors, setMode } = useTheme();
  return (
    <>
      <Text testID="state">{`${mode} ${isDark ? 'dark' : 'light'} ${colors.canvas} ${colors.brandSoft}`}</Text>
      <Pressable testID="pick-light" onPress={() => setMode('light')} />
    </>
  );
}

const state = () => screen.getByTestId('state').props.children as string;

/**
 * Hands out the resolver so a test can choose when the read ends. The Promise constructor runs its
 * callback at once, so resolve is already assigned when this returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// clearAllMocks forgets past calls but keeps a value set with mockReturnValue, so the scheme has
// to be set back to light here or the 'dark' of one test would carry over.
beforeEach(() => {
  jest.clearAllMocks();
  (SecureStore as unknown as { __data: Map<string, string> }).__data.clear();
  scheme.mockReturnValue('light');
});

it('takes the stored mode once it is read', async () => {
  getItem.mockResolvedValueOnce('dark');
  render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  // The first render cannot wait for storage, so it shows the system mode until the read resolves.
  expect(state()).toMatch(/^system light/);
  await waitFor(() => expect(state()).toMatch(/^dark dark #020617/));
  expect(getItem).toHaveBeenCalledWith('theme_mode_v1');
});

// Only an exact mode name counts: a different case or a JSON-quoted value is refused.
it.each(['sepia', 'DARK', '', '"dark"'])('ignores a stored %p and stays on system', async (stored) => {
  getItem.mockResolvedValueOnce(stored);
  render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  // Lets the pending read settle inside act; without it the check would pass before the stored
  // value had been looked at.
  await act(async () => {});
  expect(state()).toMatch(/^system light/);
});

it('keeps the system choice when the read fails', async () => {
  getItem.mockRejectedValueOnce(new Error('locked'));
  render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  await act(async () => {});
  expect(state()).toMatch(/^system/);
});

it('does not let a slow read overwrite a mode the customer already chose', async () => {
  const read = deferred<string | null>();
  getItem.mockReturnValueOnce(read.promise);
  render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  // The order matters: the press comes while the read is still pending, and the read then resolves
  // to 'dark', which would win if the provider simply took the latest value.
  fireEvent.press(screen.getByTestId('pick-light'));
  await act(async () => read.resolve('dark'));
  expect(state()).toMatch(/^light light/);
  expect(setItem).toHaveBeenCalledWith('theme_mode_v1', 'light');
});

it('keeps a chosen mode for the run when saving it fails', async () => {
  setItem.mockRejectedValueOnce(new Error('full'));
  render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  fireEvent.press(screen.getByTestId('pick-light'));
  await act(async () => {});
  expect(state()).toMatch(/^light/);
});

it('follows the device appearance under system and not under a chosen mode', async () => {
  const view = render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  await act(async () => {});
  // Changing the mock's return value does not cause a render, so the tree is rendered again for
  // the hook to be read anew.
  scheme.mockReturnValue('dark');
  view.rerender(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  expect(state()).toMatch(/^system dark/);
  fireEvent.press(screen.getByTestId('pick-light'));
  expect(state()).toMatch(/^light light/);
});

it('draws the brand shades of the colour it is given, and follows a new one', () => {
  const view = render(
    <BrandThemeProvider primaryColor="#e11d48">
      <Probe />
    </BrandThemeProvider>,
  );
  expect(state()).toContain(paletteFor(false, '#e11d48').brandSoft);
  view.rerender(
    <BrandThemeProvider primaryColor="#0a7c4f">
      <Probe />
    </BrandThemeProvider>,
  );
  expect(state()).toContain(paletteFor(false, '#0a7c4f').brandSoft);
});

// No MarketProvider is mounted here, so the colour has to come from the market's defaults.
it('takes the market colour, the default one before any market is known', () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(state()).toContain(paletteFor(false, MARKET_DEFAULTS.primaryColor).brandSoft);
});

it('gives the built-in light palette outside a provider', () => {
  render(<Probe />);
  expect(state()).toBe(`system light ${palettes.light.canvas} ${palettes.light.brandSoft}`);
});

describe('paletteFor', () => {
  it('replaces the four brand tokens with the shades of the market colour', () => {
    const light = paletteFor(false, '#e11d48');
    expect([light.brand, light.brandDark, light.brandSoft, light.gradient]).toEqual([
      '#e11d48',
      '#a21534',
      '#fbdde4',
      ['#e32f57', '#b01738', '#7c1028'],
    ]);
    // In the dark palette brandSoft is a deep shade of the brand, not a pale tint. onBrand is not
    // among the replaced tokens and keeps its built-in value.
    expect(paletteFor(true, '#e11d48').brandSoft).toBe('#3f0814');
    expect(light.onBrand).toBe(palettes.light.onBrand);
  });

  it('gives a usable palette for a malformed market colour', () => {
    const colors = paletteFor(false, 'not a colour');
    expect(colors.brand).toBe('#10b981');
    // A channel that failed to parse would show up as the letters NaN inside a colour string,
    // which this search finds in any token.
    expect(JSON.stringify(colors)).not.toMatch(/NaN/);
  });
});
