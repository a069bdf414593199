/*
 * Drives the place store through locating, warming up, choosing a place and signing out, with the
 * location service mocked and the reverse lookup faked. Most tests hold one step open with a
 * deferred promise, look at the store in between, then release it. The mocks give 12.9716, 77.5946
 * by default, so a test that queues another position can tell from the latitude which request
 * supplied the place.
 */
import { deferred, installFakeNetwork } from '@/test-utils/fakeNetwork';

import * as Location from 'expo-location';

import { announceSignOut } from '@/core/auth/signOutEvent';

import type { Place } from './place';
import { createPlaceStore, LOCATE_TIMEOUT_MS, usePlace, WARM_POSITION_MS } from './usePlace';

const net = installFakeNetwork();

// The platform's location service.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { Balanced: 3 },
}));

const askPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const checkPermission = jest.mocked(Location.getForegroundPermissionsAsync);
const takePosition = jest.mocked(Location.getCurrentPositionAsync);

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const permission = (status: string) => ({ status }) as Location.LocationPermissionResponse;

const saved: Place = { lat: 12.97, lng: 77.64, label: 'Home', line: '100 Feet Road', addressId: 'ad_1' };

/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets a locate
 * run on until it meets a promise the test is holding back.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let store: ReturnType<typeof createPlaceStore>;

beforeEach(() => {
  net.reset();
  // mockReset also drops one-time answers a former test queued but never used, so each test starts
  // with access granted and a position ready.
  askPermission.mockReset().mockResolvedValue(permission('granted'));
  checkPermission.mockReset().mockResolvedValue(permission('granted'));
  takePosition.mockReset().mockResolvedValue(position(12.9716, 77.5946));
  net.on('GET /public/geo/reverse', () => ({
    status: 200,
    body: { address: 'MG Road, Bengaluru 560001', label: 'MG Road' },
  }));
  // A new store for each test keeps a held place, a refusal or a warmed position from reaching the
  // next one.
  store = createPlaceStore();
});

it('takes the position with balanced accuracy as a place without label or address id', async () => {
  const place = await store.getState().locate();

  expect(place).toEqual({
    lat: 12.9716,
    lng: 77.5946,
    label: '',
    line: 'MG Road, Bengaluru 560001',
    addressId: null,
  });
  expect(store.getState()).toMatchObject({ place, locating: false, denied: false });
  expect(takePosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  expect(net.calls('GET /public/geo/reverse')[0].params).toEqual({ lat: 12.9716, lng: 77.5946 });
});

it('sets the located point as the place before the street line answers, then fills the line in', async () => {
  const answer = deferred<{ status: number; body: unknown }>();
  net.on('GET /public/geo/reverse', () => answer.promise);
  const locating = store.getState().locate();
  // Permission and position resolve during this wait, which leaves the reverse lookup as the only
  // step pending.
  await settle();

  expect(store.getState().place).toEqual({
    lat: 12.9716,
    lng: 77.5946,
    label: '',
    line: null,
    addressId: null,
  });
  answer.resolve({ status: 200, body: { address: 'MG Road, Bengaluru 560001' } });
  expect(await locating).toMatchObject({ lat: 12.9716, line: 'MG Road, Bengaluru 560001' });
  expect(store.getState()).toMatchObject({ place: { line: 'MG Road, Bengaluru 560001' }, locating: false });
});

it('leaves a place the customer chose while the street line was on its way', async () => {
  const answer = deferred<{ status: number; body: unknown }>();
  net.on('GET /public/geo/reverse', () => answer.promise);
  const locating = store.getState().locate();
  await settle();

  store.getState().set(saved);
  answer.resolve({ status: 200, body: { address: 'MG Road, Bengaluru 560001' } });
  // The overtaken locate gives null rather than its own point, so its caller can tell that it did
  // not decide the place.
  expect(await locating).toBeNull();
  expect(store.getState().place).toEqual(saved);
});

it('keeps a place with no line when the reverse lookup fails', async () => {
  // A failed lookup costs only the street line; the coordinates still become the place.
  net.on('GET /public/geo/reverse', () => 'offline');
  expect(await store.getState().locate()).toMatchObject({ lat: 12.9716, line: null });
});

describe('single flight', () => {
  it.each<[string, Place | null]>([
    ['none at the first start', null],
    ['the place held', saved],
  ])('a locate while one runs gives %s at once and starts nothing', async (_case, held) => {
    if (held) store.getState().set(held);
    const fix = deferred<Location.LocationObject>();
    takePosition.mockReturnValue(fix.promise);

    const first = store.getState().locate();
    await settle();
    // This await finishes while the first position is still held back, which shows that a second
    // call does not wait for the running one.
    expect(await store.getState().locate()).toEqual(held);
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(takePosition).toHaveBeenCalledTimes(1);
    expect(store.getState().locating).toBe(true);

    fix.resolve(position(12.9, 77.6));
    expect(await first).toMatchObject({ lat: 12.9, lng: 77.6 });
    // The flag falls only when the first run ends; the second call, already answered, left it
    // true.
    expect(store.getState().locating).toBe(false);
  });

  // Each hang is queued for one call only, so the locate after the timeout gets the default
  // answers again.
  it.each([
    ['a position that never comes', () => takePosition.mockReturnValueOnce(new Promise(() => {}))],
    ['a permission question never answered', () => askPermission.mockReturnValueOnce(new Promise(() => {}))],
  ])('times out %s, so the next locate asks again', async (_case, hang) => {
    // The fake clock must be in place before locate starts, or its time limit would run on the
    // real one.
    jest.useFakeTimers();
    try {
      hang();
      const stuck = store.getState().locate();
      // The async form lets promise callbacks run as time advances, so the locate can get as far
      // as the step that hangs.
      await jest.advanceTimersByTimeAsync(LOCATE_TIMEOUT_MS);
      expect(await stuck).toBeNull();
      expect(store.getState()).toMatchObject({ place: null, locating: false, denied: false });

      // A result here proves that the timed-out run gave up its single-flight hold; otherwise this
      // call would return the held place, which is null.
      expect(await store.getState().locate()).toMatchObject({ lat: 12.9716 });
    } finally {
      // Done in finally because a fake setImmediate left behind by a failing test would make
      // settle hang in later ones.
      jest.useRealTimers();
    }
  });
});

describe('refusal and failures', () => {
  // The refusal is raised twice, as each of the two ways to clear it needs one to start from:
  // first set, then a located place.
  it('keeps the place when access is refused, until a set or a located place clears the refusal', async () => {
    store.getState().set(saved);
    askPermission.mockResolvedValue(permission('denied'));

    expect(await store.getState().locate()).toBeNull();
    expect(store.getState()).toMatchObject({ place: saved, denied: true, locating: false });
    expect(takePosition).not.toHaveBeenCalled();

    store.getState().set({ ...saved, addressId: 'ad_2' });
    expect(store.getState().denied).toBe(false);

    askPermission.mockResolvedValueOnce(permission('denied'));
    await store.getState().locate();
    expect(store.getState().denied).toBe(true);
    // The one-time grant takes precedence over the standing denial set at the top of the test.
    askPermission.mockResolvedValueOnce(permission('granted'));
    await store.getState().locate();
    expect(store.getState()).toMatchObject({ denied: false, place: { label: '', addressId: null } });
  });

  it.each<[string, () => void]>([
    ['the permission service fails', () => askPermission.mockRejectedValue(new Error('no service'))],
    ['the position is unavailable', () => takePosition.mockRejectedValue(new Error('no fix'))],
    ['the position does not read as numbers', () => takePosition.mockResolvedValue(position(NaN, 77))],
  ])('gives none and changes nothing when %s', async (_case, fail) => {
    store.getState().set(saved);
    // A refusal comes first so that denied is already true; a failure that wrongly reset it to
    // false would then show. The one-time denial is used up here, before fail() sets the real
    // case.
    askPermission.mockResolvedValueOnce(permission('denied'));
    await store.getState().locate();
    fail();

    expect(await store.getState().locate()).toBeNull();
    expect(store.getState()).toMatchObject({ place: saved, denied: true, locating: false });
    // Neither the refused locate nor the failing one gets as far as a lookup, NaN coordinates
    // included.
    expect(net.calls('GET /public/geo/reverse')).toHaveLength(0);
  });
});

// Here the choice comes before the position is known, a step earlier than in the street line test,
// and it must win just the same.
it('leaves a place the customer chose while the position was on its way', async () => {
  const fix = deferred<Location.LocationObject>();
  takePosition.mockReturnValue(fix.promise);
  const locating = store.getState().locate();
  await settle();

  store.getState().set(saved);
  fix.resolve(position(12.9, 77.6));

  expect(await locating).toBeNull();
  expect(store.getState()).toMatchObject({ place: saved, locating: false });
});

describe('a position taken while the app starts', () => {
  it('makes it the place as the first locate starts, without asking again', async () => {
    // Queued once for the warm-up; a second request would get 12.9716 instead.
    takePosition.mockResolvedValueOnce(position(12.95, 77.6));
    store.getState().warmUp();
    await settle();
    const answer = deferred<{ status: number; body: unknown }>();
    net.on('GET /public/geo/reverse', () => answer.promise);

    const locating = store.getState().locate();
    // Nothing is awaited between the call and this check, so the warmed position must become the
    // place synchronously, with the line still null.
    expect(store.getState()).toMatchObject({ place: { lat: 12.95, lng: 77.6, line: null }, locating: true });
    answer.resolve({ status: 200, body: { address: 'MG Road, Bengaluru 560001' } });

    expect(await locating).toMatchObject({ lat: 12.95, line: 'MG Road, Bengaluru 560001' });
    expect(store.getState().locating).toBe(false);
    expect(askPermission).not.toHaveBeenCalled();
    expect(takePosition).toHaveBeenCalledTimes(1);
  });

  it('is awaited by a locate that starts while it is on its way', async () => {
    const fix = deferred<Location.LocationObject>();
    takePosition.mockReturnValueOnce(fix.promise);
    store.getState().warmUp();
    // There is no settle after warmUp, so this locate starts while the warm-up is still under way
    // and has to join it.
    const locating = store.getState().locate();
    await settle();
    expect(store.getState()).toMatchObject({ place: null, locating: true });

    fix.resolve(position(12.95, 77.6));
    expect(await locating).toMatchObject({ lat: 12.95 });
    expect(takePosition).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['access is not granted yet', () => checkPermission.mockResolvedValue(permission('undetermined'))],
    ['the permission service fails', () => checkPermission.mockRejectedValue(new Error('no service'))],
  ])('asks nothing when %s, and the locate asks as ever', async (_case, setUp) => {
    setUp();
    store.getState().warmUp();
    await settle();
    // The warm-up goes through the permission check alone; neither a refusal nor an error there
    // may lead to a question or a position request.
    expect(takePosition).not.toHaveBeenCalled();
    expect(askPermission).not.toHaveBeenCalled();

    expect(await store.getState().locate()).toMatchObject({ lat: 12.9716 });
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('serves one locate only, and none once it is old', async () => {
    // setImmediate stays real because settle depends on it, while Date is faked so that the
    // position can be aged.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      takePosition.mockResolvedValueOnce(position(12.95, 77.6));
      store.getState().warmUp();
      await settle();
      // One millisecond past the limit makes the warmed position too old to use.
      jest.setSystemTime(Date.now() + WARM_POSITION_MS + 1);

      expect(await store.getState().locate()).toMatchObject({ lat: 12.9716 });
      expect(await store.getState().locate()).toMatchObject({ lat: 12.9716 });
      // Both locates asked for permission, so neither was served by the old position at 12.95.
      expect(askPermission).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is not asked for once a place is held', async () => {
    store.getState().set(saved);
    store.getState().warmUp();
    await settle();
    // The held place stops the warm-up before it even checks permission.
    expect(checkPermission).not.toHaveBeenCalled();
    expect(takePosition).not.toHaveBeenCalled();
  });
});

// These use the shared usePlace store, since the sign-out announcement has to reach it without
// being handed a store. The address id alone differs between the two rows, so it decides whether
// the place is cleared.
describe('signing out', () => {
  it.each([
    ['a saved address of the customer goes', 'ad_home', false],
    ['a located or searched place stays', null, true],
  ])('%s', async (_case, addressId, kept) => {
    const place: Place = { lat: 12.97, lng: 77.64, label: 'Home', line: '100 Feet Road', addressId };
    usePlace.getState().set(place);
    await announceSignOut();
    expect(usePlace.getState().place).toEqual(kept ? place : null);
  });
});
