/*
 * Drives the addresses screen through a real router with a fake network, fake maps and a fake
 * location service. The usual path is to set the stores and answers, render with `start`, let
 * promises settle, act on test ids, then check the requests sent, the place store and the current
 * path. The groups cover the place search, guests, the current location and signed-in customers.
 * The auth and place stores are shared by the tests, so they are put back before each one.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

/**
 * Setting an answer for a route again replaces the earlier one, which lets a test change what the
 * next load returns halfway through.
 */
const net = installFakeNetwork();

/* eslint-disable import/first */
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import { takeAfterLogin, useAuth } from '@/core/auth';
import { MarketProvider } from '@/core/market';
import { usePlace, type Place } from '@/core/place';
import { renderRoutes } from '@/test-utils/renderRoutes';

import { Addresses } from './Addresses';
/* eslint-enable import/first */

// The platform's map view, which has no native half here (this build carries no maps key anyway).
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, PROVIDER_GOOGLE: 'google' }));

// The platform's location service.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

const customer = { id: 'u1', name: 'Asha', phone: '+919876543210', email: null, emailVerified: true };
/**
 * Given to the screen through the branding answer, and expected back as the search's position when
 * no delivery place is set.
 */
const CENTRE = { lat: 12.9716, lng: 77.5946, zoom: 12 };

/**
 * Has its optional texts filled and its point as numbers, so edits can be checked to carry over
 * untouched fields.
 */
const home = {
  id: 'ad_home',
  label: 'Home',
  line1: '100 Feet Road, Indiranagar',
  line2: 'Flat 4B',
  landmark: 'Metro pillar 112',
  instructions: 'Ring twice',
  lat: 12.9719,
  lng: 77.6412,
};
/**
 * The counterpart of `home`: its optional texts are null and its point comes as strings, which the
 * screen has to turn into numbers.
 */
const work = {
  id: 'ad_work',
  label: 'Work',
  line1: 'MG Road',
  line2: null,
  landmark: null,
  instructions: null,
  lat: '12.9755',
  lng: '77.6068',
};
const churchHit = {
  title: 'Church Street',
  label: 'Church Street',
  address: 'Church Street, Bengaluru 560001',
  lat: 12.9752,
  lng: 77.605,
};
/**
 * Its address does not contain its title, unlike that of `churchHit`, so the street field is
 * expected to start with "Lavelle Court, " before the address.
 */
const lavelleHit = {
  title: 'Lavelle Court',
  label: 'Lavelle Road',
  address: '12 Lavelle Road, Bengaluru',
  lat: 12.9711,
  lng: 77.597,
};

/**
 * A point that belongs to no saved address, as its null `addressId` says.
 */
const located: Place = { lat: 12.97, lng: 77.6, label: '', line: 'Brigade Road', addressId: null };

/**
 * Renders the screen inside the market provider, with the branding answer set beforehand. Home and
 * phone are plain texts, enough for a test to see where the screen navigated. The returned app
 * gives the current path.
 */
function start({ shortAddress = false, url = '/addresses' } = {}) {
  net.on('GET /branding', () => ({ status: 200, body: { country: 'IN', mapCenter: CENTRE, shortAddress } }));
  return renderRoutes(
    {
      '(app)/addresses': () => (
        <MarketProvider>
          <Addresses />
        </MarketProvider>
      ),
      '(app)/home': () => <Text>home screen</Text>,
      '(auth)/phone': () => <Text>phone screen</Text>,
    },
    url,
  );
}

const signIn = () => useAuth.setState({ user: customer, ready: true });
/**
 * An empty async act lets already resolved promises and the state updates they cause finish before
 * the next check.
 */
const settle = () => act(async () => {});
/**
 * Needs fake timers. The tests count on a typed search having been sent within these 400 ms, and
 * the async variant also lets promises run between timers.
 */
const pause = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Replaces the field's whole text in one change, so two calls in a row stand for fast typing
 * without a pause.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const alertSpy = () => jest.mocked(Alert.alert);
/** Presses a button of the last system alert by its text. */
const answerAlert = (text: string) =>
  act(async () => {
    // The buttons are the third argument of Alert.alert. The last call is taken, so the alert
    // answered is the one most recently shown.
    const buttons = alertSpy().mock.lastCall?.[2] as AlertButton[];
    await buttons.find((b) => b.text === text)?.onPress?.();
  });

// The stores live outside the rendered tree and would carry a user or place into the next test.
// The default is a guest without a place, and a list of two addresses ready for whoever signs in.
beforeEach(() => {
  net.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  usePlace.setState({ place: null, locating: false, denied: false });
  useAuth.setState({ user: null, ready: true });
  net.on('GET /me/addresses', () => ({ status: 200, body: [home, work] }));
});

// Some tests switch to fake timers themselves, so real ones are restored here for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the place search', () => {
  // Switched on before rendering, so the timers the screen starts are already the fake ones.
  beforeEach(() => jest.useFakeTimers());

  async function openSearch(options?: Parameters<typeof start>[0]) {
    start(options);
    await settle();
    fireEvent.press(screen.getByTestId('add-address'));
  }

  it('asks nothing under 3 characters, waits for a pause, and searches near the market’s centre without a place', async () => {
    net.on('GET /public/geo/search', () => ({ status: 200, body: [churchHit, lavelleHit] }));
    await openSearch();

    // Four characters long but only two without the spaces, so this shows that the surrounding
    // spaces are not counted.
    type('address-search', ' ch ');
    await pause();
    expect(net.calls('GET /public/geo/search')).toHaveLength(0);
    expect(screen.queryByTestId('address-searching')).toBeNull();
    expect(screen.queryByTestId('no-places')).toBeNull();

    type('address-search', 'chu');
    // Follows "chu" with no pause, so just one request, for "church", may go out. The spinner must
    // already show while that pause is being waited out.
    type('address-search', 'church');
    expect(screen.getByTestId('address-searching')).toBeOnTheScreen();
    await pause();
    // Compares the full list of requests, which proves both the parameters and that there was a
    // single one.
    expect(net.calls('GET /public/geo/search').map((r) => r.params)).toEqual([
      { q: 'church', country: 'IN', lat: CENTRE.lat, lng: CENTRE.lng },
    ]);
    expect(screen.getByTestId('hit-0')).toHaveTextContent(/Church Street/);
    expect(screen.getByTestId('hit-1')).toHaveTextContent(/Lavelle Court.*12 Lavelle Road/);
    expect(screen.queryByTestId('address-searching')).toBeNull();

    // Shortening it below 3 characters clears the hits and the spinner at once.
    type('address-search', 'ch');
    expect(screen.queryByTestId('hit-0')).toBeNull();
    expect(screen.queryByTestId('address-searching')).toBeNull();
    await pause();
    // Still the one request from before: the shortened text sent nothing, even after the pause.
    expect(net.calls('GET /public/geo/search')).toHaveLength(1);
  });

  it('searches near the delivery place when there is one, and offers it as a hit', async () => {
    usePlace.setState({ place: located });
    net.on('GET /public/geo/search', () => ({ status: 200, body: [] }));
    await openSearch();
    type('address-search', 'brigade');
    await pause();
    // The place's point, 12.97 and 77.6, is used instead of the market centre's 12.9716 and
    // 77.5946.
    expect(net.calls('GET /public/geo/search')[0].params).toMatchObject({ lat: 12.97, lng: 77.6 });
    expect(screen.getByTestId('no-places')).toHaveTextContent('No places found. Try another search.');
    expect(screen.getByTestId('hit-current')).toHaveTextContent(/Use where I am now/);
  });

  // The columns are the case, whether the market has short addresses, the text typed, the
  // short-address answer and the first hit. A null answer means that lookup must not be called; a
  // null hit means the empty message is expected.
  it.each<[string, boolean, string, FakeAnswer | null, string | null]>([
    [
      'a code, with short addresses on',
      true,
      'rrrd 29-29',
      { status: 200, body: { status: 'found', ...lavelleHit } },
      'Lavelle Court',
    ],
    ['a code that is not found', true, 'RRRD2929', { status: 200, body: { status: 'not_found' } }, null],
    ['a code, with short addresses off', false, 'rrrd 29-29', null, 'Church Street'],
    ['a text, with short addresses on', true, 'church', null, 'Church Street'],
  ])('sends %s to the right lookup', async (_case, shortAddress, text, shortAnswer, first) => {
    net.on('GET /geo/short-address', () => shortAnswer ?? { status: 500 });
    net.on('GET /public/geo/search', () => ({ status: 200, body: [churchHit] }));
    await openSearch({ shortAddress });
    await settle();
    type('address-search', text);
    await pause();

    const shortCalls = net.calls('GET /geo/short-address');
    const searches = net.calls('GET /public/geo/search');
    if (shortAnswer) {
      // The code is normalised before it is sent: "rrrd 29-29" loses its space and hyphen and
      // becomes upper case.
      expect(shortCalls.map((r) => r.params)).toEqual([{ code: 'RRRD2929', lang: 'en' }]);
      expect(searches).toHaveLength(0);
    } else {
      expect(shortCalls).toHaveLength(0);
      // Text that goes to the ordinary search is sent as typed, so with short addresses off "rrrd
      // 29-29" keeps its space and hyphen.
      expect(searches.map((r) => (r.params as { q: string }).q)).toEqual([text]);
    }
    if (first) expect(screen.getByTestId('hit-0')).toHaveTextContent(new RegExp(first));
    else expect(screen.getByTestId('no-places')).toBeOnTheScreen();
    expect(screen.getByTestId('address-search').props.placeholder).toBe(
      shortAddress ? 'Search an address or a short address (e.g. RRRD2929)' : 'Search address',
    );
  });

  it('shows only the latest search’s hits when an older answer comes last, and none after a failure', async () => {
    // Holds back the answer for "church" until the test resolves it, so the later search for
    // "lavelle" is answered first.
    const slow = deferred<FakeAnswer>();
    net.on('GET /public/geo/search', (req) =>
      (req.params as { q: string }).q === 'church' ? slow.promise : { status: 200, body: [lavelleHit] },
    );
    await openSearch();
    type('address-search', 'church');
    await pause();
    type('address-search', 'lavelle');
    await pause();
    expect(screen.getByTestId('hit-0')).toHaveTextContent(/Lavelle Court/);

    // The older answer arrives now and must not replace the hits of the newer search.
    await act(async () => slow.resolve({ status: 200, body: [churchHit] }));
    expect(screen.getByTestId('hit-0')).toHaveTextContent(/Lavelle Court/);
    expect(screen.queryByTestId('hit-1')).toBeNull();

    // Hits are on screen at this point, so the failure has to remove them rather than leave them
    // under a different text.
    net.on('GET /public/geo/search', () => 'offline');
    type('address-search', 'lavelle road');
    await pause();
    expect(screen.queryByTestId('hit-0')).toBeNull();
    expect(screen.getByTestId('no-places')).toBeOnTheScreen();
  });
});

describe('a guest', () => {
  it('takes a hit as the delivery place at once, saving nothing and asking for no saved addresses', async () => {
    jest.useFakeTimers();
    // With no address in the hit, the place's line is expected to fall back to the name "Church
    // Street".
    net.on('GET /public/geo/search', () => ({ status: 200, body: [{ ...churchHit, address: null }] }));
    const app = start();
    await settle();
    expect(screen.getByTestId('no-addresses')).toHaveTextContent('No saved addresses yet.');

    fireEvent.press(screen.getByTestId('add-address'));
    type('address-search', 'church');
    await pause();
    fireEvent.press(screen.getByTestId('hit-0'));

    expect(usePlace.getState().place).toEqual({
      lat: 12.9752,
      lng: 77.605,
      label: '',
      line: 'Church Street',
      addressId: null,
    });
    expect(app.getPathname()).toBe('/home');
    expect(net.log.filter((r) => r.url.startsWith('/me/addresses'))).toHaveLength(0);
  });

  it('is sent to sign in with the way back here when saving', async () => {
    usePlace.setState({ place: located });
    // The form is opened while signed in and the user is removed afterwards, so it is the press on
    // save that meets the missing user.
    signIn();
    const app = start({ url: '/addresses?add=here' });
    await settle();
    act(() => useAuth.setState({ user: null }));
    fireEvent.press(screen.getByTestId('save-address'));
    expect(app.getPathname()).toBe('/phone');
    // The way back is the plain path, without the `add` parameter the screen was opened with.
    expect(takeAfterLogin()).toBe('/addresses');
    expect(net.calls('POST /me/addresses')).toHaveLength(0);
  });
});

describe('the current location', () => {
  const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);

  it('shows the refusal and the way to choose an address, then takes the position once allowed', async () => {
    askPermission.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    const app = start();
    await settle();
    // The async act waits for the permission answer and the update that follows it.
    await act(async () => fireEvent.press(screen.getByTestId('use-current')));
    expect(screen.getByTestId('location-denied')).toHaveTextContent(
      'Location is off for this app. Turn it on in Settings, or choose an address.',
    );
    expect(screen.getByTestId('add-address')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/addresses');

    askPermission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: { latitude: 12.9716, longitude: 77.5946 },
    } as Location.LocationObject);
    // The reverse lookup supplies the place's line; the position alone has no text to show.
    net.on('GET /public/geo/reverse', () => ({ status: 200, body: { address: 'MG Road, Bengaluru' } }));
    await act(async () => fireEvent.press(screen.getByTestId('use-current')));
    expect(usePlace.getState().place).toMatchObject({
      label: '',
      line: 'MG Road, Bengaluru',
      addressId: null,
    });
    expect(app.getPathname()).toBe('/home');
  });
});

describe('a signed-in customer', () => {
  // Runs after the outer beforeEach, which sets a guest, so the customer is the user left in the
  // store.
  beforeEach(signIn);

  const card = (id: string) => screen.getByTestId(`address-${id}`);

  it('lists the saved addresses with their glyph, lines and note, the delivery place marked', async () => {
    usePlace.setState({
      place: { lat: 12.9755, lng: 77.6068, label: 'Work', line: 'MG Road', addressId: 'ad_work' },
    });
    start();
    // Checked before settling, while the list request is still unanswered.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(3);
    await settle();
    // Text content joins the nested texts without separators, hence "HomeFlat". The expected order
    // is line2, line1 and landmark, with the instructions in quotes.
    expect(card('ad_home')).toHaveTextContent(
      '🏠HomeFlat 4B, 100 Feet Road, Indiranagar, Metro pillar 112“Ring twice”',
    );
    // Anchored at both ends, so the null line2, landmark and instructions are shown to add
    // nothing.
    expect(card('ad_work')).toHaveTextContent(/^💼Work · Delivering hereMG Road$/);
    expect(screen.getByTestId('address-ad_work-edit')).toHaveTextContent('EDIT');
    expect(screen.getByTestId('address-ad_work-remove')).toHaveTextContent('DELETE');
    expect(screen.getByTestId('current-place')).toHaveTextContent(/Work.*MG Road/);
  });

  it('chooses a saved address as the delivery place, its point read as numbers', async () => {
    const app = start();
    await settle();
    fireEvent.press(card('ad_work'));
    // toEqual does not treat "12.9755" as 12.9755, so this fails if the address's strings are
    // stored unconverted.
    expect(usePlace.getState().place).toEqual({
      lat: 12.9755,
      lng: 77.6068,
      label: 'Work',
      line: 'MG Road',
      addressId: 'ad_work',
    });
    expect(app.getPathname()).toBe('/home');
  });

  it('neither chooses nor edits an address whose point does not read as numbers', async () => {
    // "north" cannot become a latitude, so both presses must leave the place, the path and the
    // list as they are.
    net.on('GET /me/addresses', () => ({ status: 200, body: [{ ...work, lat: 'north' }] }));
    const app = start();
    await settle();
    fireEvent.press(card('ad_work'));
    fireEvent.press(screen.getByTestId('address-ad_work-edit'));
    expect(usePlace.getState().place).toBeNull();
    expect(app.getPathname()).toBe('/addresses');
    expect(screen.queryByTestId('save-address')).toBeNull();
  });

  it('saves a new address from a hit and makes it the delivery place', async () => {
    jest.useFakeTimers();
    const created = {
      id: 'ad_new',
      label: 'Mum’s',
      line1: 'Lavelle Court, 12 Lavelle Road, Bengaluru',
      line2: 'Floor 2',
      landmark: null,
      instructions: 'Call first',
      lat: 12.9711,
      lng: 77.597,
    };
    // A signed-in customer's search goes to this route, while the guest tests answer the public
    // one.
    net.on('GET /geo/search', () => ({ status: 200, body: [churchHit, lavelleHit] }));
    net.on('POST /me/addresses', () => ({ status: 201, body: created }));
    const app = start();
    await settle();
    fireEvent.press(screen.getByTestId('add-address'));
    type('address-search', 'lavelle');
    await pause();
    fireEvent.press(screen.getByTestId('hit-1'));

    expect(screen.getByTestId('addr-line1').props.value).toBe('Lavelle Court, 12 Lavelle Road, Bengaluru');
    expect(screen.getByTestId('pin-line')).toHaveTextContent('12 Lavelle Road, Bengaluru');
    fireEvent.press(screen.getByTestId('label-other'));
    // The spaces around this label and at the end of the note must be gone in the request. The
    // landmark is never filled in and is sent as null.
    type('label-custom', ' Mum’s ');
    type('addr-line2', 'Floor 2');
    type('addr-note', 'Call first ');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));

    expect(net.calls('POST /me/addresses').map((r) => r.body)).toEqual([
      {
        label: 'Mum’s',
        line1: 'Lavelle Court, 12 Lavelle Road, Bengaluru',
        line2: 'Floor 2',
        landmark: null,
        instructions: 'Call first',
        lat: 12.9711,
        lng: 77.597,
      },
    ]);
    // Takes the id from the server's answer and joins line1 and line2 into the one line a place
    // holds.
    expect(usePlace.getState().place).toEqual({
      lat: 12.9711,
      lng: 77.597,
      label: 'Mum’s',
      line: 'Lavelle Court, 12 Lavelle Road, Bengaluru, Floor 2',
      addressId: 'ad_new',
    });
    expect(app.getPathname()).toBe('/home');
  });

  it('keeps Save off until the street holds 3 characters besides spaces', async () => {
    // Without a line the street field starts empty, so Save is off from the start. Then "  ab   "
    // counts as 2 characters and " abc" as 3.
    usePlace.setState({ place: { ...located, line: null } });
    start({ url: '/addresses?add=here' });
    await settle();
    const saveButton = () => screen.getByTestId('save-address');
    expect(saveButton()).toBeDisabled();
    type('addr-line1', '  ab   ');
    expect(saveButton()).toBeDisabled();
    type('addr-line1', ' abc');
    expect(saveButton()).toBeEnabled();
  });

  // Only the first code has a message of its own; the other falls to the general one. Both must
  // leave the typed text and the delivery place alone.
  it.each<[string, string | undefined, string]>([
    ['too_many_addresses', 'too_many_addresses', 'You have 20 saved addresses. Remove one to add another.'],
    ['any other failure', 'server_error', 'Something went wrong. Please try again.'],
  ])('tells of %s and keeps the form', async (_case, code, message) => {
    usePlace.setState({ place: located });
    net.on('POST /me/addresses', () => ({
      status: code === 'too_many_addresses' ? 409 : 500,
      body: { code },
    }));
    start({ url: '/addresses?add=here' });
    await settle();
    type('addr-line2', 'Flat 9');
    await act(async () => fireEvent.press(screen.getByTestId('save-address')));
    expect(alertSpy()).toHaveBeenCalledWith('Address not saved', message, undefined);
    expect(screen.getByTestId('addr-line2').props.value).toBe('Flat 9');
    expect(screen.getByTestId('addr-line1').props.value).toBe('Brigade Road');
    expect(usePlace.getState().place).toEqual(located);
  });

  it.each<[string, string | null, boolean]>([
    ['the delivery place’s address', 'ad_home', true],
    ['another address', 'ad_work', false],
  ])(
    'saves an edit of %s, updating the place only when it is that address',
    async (_case, placeId, updated) => {
      // The point and texts match no saved address, so an unwanted update of the place would show.
      const held: Place = { lat: 1, lng: 2, label: 'Old', line: 'Old line', addressId: placeId };
      usePlace.setState({ place: held });
      // The answer's point differs from the one sent, 12.98 against 12.9719, and is made of
      // strings. The place is expected to take the server's values as numbers.
      const edited = { ...home, label: 'Work', line1: '101 Feet Road', lat: '12.98', lng: '77.64' };
      net.on('PATCH /me/addresses/ad_home', () => ({ status: 200, body: edited }));
      start();
      await settle();
      fireEvent.press(screen.getByTestId('address-ad_home-edit'));
      expect(screen.getByTestId('label-home').props.accessibilityState).toMatchObject({ checked: true });
      expect(screen.getByTestId('addr-note').props.value).toBe('Ring twice');

      fireEvent.press(screen.getByTestId('label-work'));
      type('addr-line1', '101 Feet Road');
      // Set only now, so the first load showed the old address and the one after saving brings the
      // edited one.
      net.on('GET /me/addresses', () => ({ status: 200, body: [edited, work] }));
      await act(async () => fireEvent.press(screen.getByTestId('save-address')));

      expect(net.calls('PATCH /me/addresses/ad_home')[0].body).toEqual({
        label: 'Work',
        line1: '101 Feet Road',
        line2: 'Flat 4B',
        landmark: 'Metro pillar 112',
        instructions: 'Ring twice',
        lat: 12.9719,
        lng: 77.6412,
      });
      // The landmark "Metro pillar 112" is saved but is not part of the place's line, which joins
      // line1 and line2 alone.
      expect(usePlace.getState().place).toEqual(
        updated
          ? { lat: 12.98, lng: 77.64, label: 'Work', line: '101 Feet Road, Flat 4B', addressId: 'ad_home' }
          : held,
      );
      // One load on opening and one after the save.
      expect(net.calls('GET /me/addresses')).toHaveLength(2);
      expect(card('ad_home')).toHaveTextContent(/💼Work.*101 Feet Road/);
    },
  );

  it('starts a new address with an empty form after an edit', async () => {
    jest.useFakeTimers();
    net.on('GET /geo/search', () => ({ status: 200, body: [churchHit] }));
    start();
    await settle();
    fireEvent.press(screen.getByTestId('address-ad_home-edit'));
    // Changes the form before leaving it, so a label kept from the edit would show up in the new
    // address below.
    fireEvent.press(screen.getByTestId('label-other'));
    fireEvent.press(screen.getByTestId('address-details-back'));

    fireEvent.press(screen.getByTestId('add-address'));
    type('address-search', 'church');
    await pause();
    fireEvent.press(screen.getByTestId('hit-0'));
    expect(screen.getByTestId('label-home').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByTestId('label-custom')).toBeNull();
    for (const id of ['addr-line2', 'addr-landmark', 'addr-note'])
      expect(screen.getByTestId(id).props.value).toBe('');
    // This address already begins with the hit's title, so the title is not put in front a second
    // time.
    expect(screen.getByTestId('addr-line1').props.value).toBe('Church Street, Bengaluru 560001');
  });

  it('removes the delivery place’s address, keeping the point without the address id', async () => {
    const held: Place = {
      lat: 12.9719,
      lng: 77.6412,
      label: 'Home',
      line: '100 Feet Road, Indiranagar, Flat 4B',
      addressId: 'ad_home',
    };
    usePlace.setState({ place: held });
    net.on('DELETE /me/addresses/ad_home', () => ({ status: 204 }));
    start();
    await settle();
    // A long press asks the same question as the remove button pressed further down; this first
    // round is cancelled and must send no delete.
    fireEvent(card('ad_home'), 'longPress');
    expect(alertSpy()).toHaveBeenCalledWith('Remove this address?', home.line1, [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Remove', style: 'destructive' }),
    ]);
    await answerAlert('Cancel');
    expect(net.calls('DELETE /me/addresses/ad_home')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('address-ad_home-remove'));
    // Changed before the removal is confirmed, so the reload that follows no longer holds the
    // address.
    net.on('GET /me/addresses', () => ({ status: 200, body: [work] }));
    await answerAlert('Remove');
    await settle();
    expect(net.calls('DELETE /me/addresses/ad_home')).toHaveLength(1);
    // The customer still wants delivery at that point, so just the link to the removed address is
    // dropped.
    expect(usePlace.getState().place).toEqual({ ...held, addressId: null });
    expect(screen.queryByTestId('address-ad_home')).toBeNull();
  });

  it('reports a failed removal and keeps the place pointing at the address still saved', async () => {
    const held: Place = { lat: 12.9719, lng: 77.6412, label: 'Home', line: 'x', addressId: 'ad_home' };
    usePlace.setState({ place: held });
    net.on('DELETE /me/addresses/ad_home', () => ({ status: 500 }));
    start();
    await settle();
    fireEvent.press(screen.getByTestId('address-ad_home-remove'));
    await answerAlert('Remove');
    await settle();
    expect(usePlace.getState().place).toEqual(held);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(card('ad_home')).toBeOnTheScreen();
    // The list is loaded again after a failed removal as well, which shows the address is still
    // there.
    expect(net.calls('GET /me/addresses')).toHaveLength(2);
  });

  it('keeps the list it held when a load fails, and shows none when the first one fails', async () => {
    start();
    await settle();
    // The first load has succeeded by now. The removal is used to trigger a second one, and that
    // is the load that fails.
    net.on('GET /me/addresses', () => 'offline');
    net.on('DELETE /me/addresses/ad_work', () => ({ status: 204 }));
    fireEvent.press(screen.getByTestId('address-ad_work-remove'));
    await answerAlert('Remove');
    await settle();
    expect(net.calls('GET /me/addresses')).toHaveLength(2);
    expect(card('ad_home')).toBeOnTheScreen();
    // The deleted address stays visible because the reload failed and the list held from before is
    // kept whole.
    expect(card('ad_work')).toBeOnTheScreen();
  });

  it('a failed load of the saved addresses says so and retries, never "No saved addresses yet."', async () => {
    net.on('GET /me/addresses', () => ({ status: 503 }));
    start();
    await settle();
    expect(screen.getByTestId('addresses-failed')).toBeOnTheScreen();
    // A failed load must not look like an empty list, which would tell the customer that nothing
    // is saved.
    expect(screen.queryByTestId('no-addresses')).toBeNull();

    net.on('GET /me/addresses', () => ({ status: 200, body: [work] }));
    fireEvent.press(screen.getByTestId('addresses-retry'));
    await settle();
    expect(card('ad_work')).toBeOnTheScreen();
  });

  it('drops a list answer that arrives after the customer signed out', async () => {
    // Keeps the list request open across the sign-out, so its answer arrives when there is no user
    // left to show it to.
    const late = deferred<FakeAnswer>();
    net.on('GET /me/addresses', () => late.promise);
    start();
    await settle();
    act(() => useAuth.setState({ user: null }));
    await act(async () => late.resolve({ status: 200, body: [home, work] }));
    expect(screen.getByTestId('no-addresses')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-ad_home')).toBeNull();
  });

  it('opens a new address at the delivery place with `add` "here"', async () => {
    usePlace.setState({ place: located });
    start({ url: '/addresses?add=here' });
    await settle();
    expect(screen.getByText('Address details')).toBeOnTheScreen();
    expect(screen.getByTestId('addr-line1').props.value).toBe('Brigade Road');
    // Going back from the details leads to the search, even though the form was opened directly
    // and no search came before it.
    fireEvent.press(screen.getByTestId('address-details-back'));
    expect(screen.getByTestId('address-search')).toBeOnTheScreen();
  });

  it('shows the list with `add` "here" when there is no delivery place', async () => {
    // The form needs a point to start from; with the place null, the parameter has no effect and
    // the list stays.
    start({ url: '/addresses?add=here' });
    await settle();
    expect(screen.getByTestId('add-address')).toBeOnTheScreen();
  });
});
