import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderUi';

import { lazyScreen } from './lazyScreen';

const texts = { loadingLabel: 'Loading', failedText: 'Something went wrong. Please try again.', retryLabel: 'Try again' };

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading face, then the screen with its props', async () => {
    let resolve!: (c: typeof Greeting) => void;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    renderWithProviders(<Screen name="Asha" texts={texts} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    resolve(Greeting);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
  });

  it('says a failed download failed, and fetches it again on retry', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(Greeting);
    const Screen = lazyScreen<{ name: string }>(load);
    renderWithProviders(<Screen name="Asha" texts={texts} />);
    expect(await screen.findByText(texts.failedText)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
