/*
 * Tests the favourite heart together with the real favourites and auth stores, with a fake network
 * answering the requests. For a customer, the heart must change before the server answers and
 * change back if the request fails. For a guest, a press must lead to the phone screen without
 * touching the favourites. The stores and the network are shared between tests, so they are reset
 * before each one.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

const net = installFakeNetwork();

/* eslint-disable import/first -- loaded once the fake network is in place */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { takeAfterLogin, useAuth, type User } from '@/core/auth';
import { useFavourites } from '@/core/favourites';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { FavHeart } from './FavHeart';
/* eslint-enable import/first */

const customer: User = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };

/**
 * The home route holds two hearts for different stores, so a test can see whether one affects the
 * other.
 */
function start(at = '/home') {
  return renderRoutes(
    {
      '(app)/store/[id]': () => <FavHeart storeId="s1" />,
      '(app)/home': () => (
        <View>
          <FavHeart storeId="s1" />
          <FavHeart storeId="s2" size={26} />
        </View>
      ),
      '(auth)/phone': () => <Text>phone screen</Text>,
    },
    at,
  );
}

const heart = (id: string) => screen.getByTestId(`fav-${id}`);
/**
 * Reads the state and the label together, so a heart that looks selected but keeps the old label
 * fails the comparison.
 */
const isFavourite = (id: string) => {
  const { accessibilityState, accessibilityLabel } = heart(id).props;
  return { selected: accessibilityState.selected, label: accessibilityLabel };
};
const FILLED = { selected: true, label: 'Remove from favourites' };
const EMPTY = { selected: false, label: 'Save to favourites' };

/** Holds every answer to `key` until the test gives it. */
function hold(key: string) {
  // Starts empty and gains one resolver per request, in order of arrival; answers[0] exists only
  // once the first request has been made.
  const answers: ((answer: FakeAnswer) => void)[] = [];
  net.on(key, () => {
    const answer = deferred<FakeAnswer>();
    answers.push(answer.resolve);
    return answer.promise;
  });
  return answers;
}

beforeEach(() => {
  net.reset();
  takeAfterLogin();
  act(() => {
    useFavourites.getState().clear();
    useAuth.setState({ user: customer, ready: true });
  });
});

describe('for a signed-in customer', () => {
  it('fills at once and empties again, silently, when the server refuses', async () => {
    const answers = hold('PUT /me/favourites/s1');
    start();
    expect(isFavourite('s1')).toEqual(EMPTY);

    fireEvent.press(heart('s1'));
    expect(isFavourite('s1')).toEqual(FILLED);
    // Lets pending promises run, so that the request has reached the fake network before it is
    // counted.
    await act(async () => {});
    expect(answers).toHaveLength(1);

    await act(async () => answers[0]({ status: 500 }));
    expect(isFavourite('s1')).toEqual(EMPTY);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('puts back only its own store when refused', async () => {
    const first = hold('PUT /me/favourites/s1');
    const second = hold('DELETE /me/favourites/s2');
    // Store s2 starts as a favourite, so its press removes it while the press on s1 adds one.
    act(() => useFavourites.setState({ ids: new Set(['s2']), loaded: true }));
    start();

    fireEvent.press(heart('s1'));
    fireEvent.press(heart('s2'));
    expect([isFavourite('s1'), isFavourite('s2')]).toEqual([FILLED, EMPTY]);
    await act(async () => {});

    // The removal succeeds first, then the addition fails. Undoing the addition by restoring the
    // whole set as it was before that press would bring s2 back, which the last check rules out.
    await act(async () => second[0]({ status: 204 }));
    await act(async () => first[0]('offline'));
    expect([isFavourite('s1'), isFavourite('s2')]).toEqual([EMPTY, EMPTY]);
  });
});

describe('for a guest', () => {
  beforeEach(() => act(() => useAuth.setState({ user: null })));

  it('asks to sign in, remembering the screen, and leaves the store alone, also after signing in', async () => {
    // A request would be answered normally, so the empty log below shows that none was sent.
    net.on('PUT /me/favourites/s1', () => ({ status: 204 }));
    const app = start();

    fireEvent.press(heart('s1'));
    expect(app.getPathname()).toBe('/phone');
    expect(takeAfterLogin()).toBe('/home');

    // Signing in later must not carry out the press made as a guest.
    await act(async () => useAuth.setState({ user: customer }));
    expect(net.log).toHaveLength(0);
    expect(useFavourites.getState().ids.size).toBe(0);
  });

  it('remembers the screen with its query, as the guard does', () => {
    start('/store/s1?item=it_1');
    fireEvent.press(heart('s1'));
    expect(takeAfterLogin()).toBe('/store/s1?item=it_1');
  });
});
