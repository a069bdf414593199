import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// The player's chunk does not download.
jest.mock('./WebResultPlayer', () => {
  throw new Error('Loading chunk failed');
});

// The browser player, loaded by its file name since tests run as the phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a platform file picked by its full name
const { ResultPlayer }: typeof import('./ResultPlayer') = require('./ResultPlayer.tsx');

it('leaves the animation out when its code does not download, and the rest of the card stands', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <View>
      <View testID="player">
        <ResultPlayer kind="success" size={96} reduceMotion={false} />
      </View>
      <Text>Payment received</Text>
    </View>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('player')).toBeEmptyElement();
  expect(screen.getByText('Payment received')).toBeOnTheScreen();
});
