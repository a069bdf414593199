import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from '@/i18n/locales/en';
import { renderWithProviders } from '@/test-utils/renderUi';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['its own name', 'Payment', 'Payment'],
    ['the plain loading name', undefined, en.loading],
  ])(
    'shows the loading face under %s, then the screen with its props',
    async (_case, loadingLabel, shown) => {
      let resolve!: (c: typeof Greeting) => void;
      const Screen = lazyScreen(() => new Promise<typeof Greeting>((r) => (resolve = r)));
      renderWithProviders(<Screen name="Asha" loadingLabel={loadingLabel} />);
      expect(screen.getByLabelText(shown)).toBeTruthy();
      resolve(Greeting);
      expect(await screen.findByText('Hello Asha')).toBeTruthy();
    },
  );

  it('tries a failed download once more, then says it failed, and fetches it again on retry', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithProviders(<Screen name="Asha" />);
    expect(await screen.findByText(en.apiErrorGeneric, {}, { timeout: 3_000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText(en.tryAgain));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('draws the screen when the second try of a failed download succeeds', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithProviders(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha', {}, { timeout: 3_000 })).toBeTruthy();
    expect(screen.queryByText(en.apiErrorGeneric)).toBeNull();
  });
});
