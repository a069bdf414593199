/*
 * Checks the courier map maths with points laid out around one origin, so that the expected
 * numbers can be worked out by hand. The marker cases pass a state from initialMarker through
 * markerStep or markerTurn and look at the glide time and the rotation. The strip cases chain
 * stripProgress into stripLayout and compare whole percentages. Only constant points are shared,
 * so the cases do not depend on their order.
 */
import {
  bearingBetween,
  glideDurationMs,
  initialMarker,
  markerStep,
  markerTurn,
  metresBetween,
  stripLayout,
  stripProgress,
  type MapPoint,
} from './geometry';

const ORIGIN: MapPoint = { latitude: 12.97, longitude: 77.6 };
/**
 * Uses the same earth radius as metresBetween, so north(100) measures 100 m but for rounding;
 * another radius would shift the cases close to the 3,000 m limit.
 */
const METRES_PER_DEGREE_LAT = (6_371_000 * Math.PI) / 180;
/** A point that many metres due north of the origin. */
const north = (metres: number): MapPoint => ({
  latitude: ORIGIN.latitude + metres / METRES_PER_DEGREE_LAT,
  longitude: ORIGIN.longitude,
});

describe('the marker', () => {
  it.each<[string, number, boolean, number | null]>([
    ['a step of 0.4 m does nothing', 0.4, false, null],
    ['3 m glides the shortest glide', 3, false, 450],
    ['22 m glides 2 s', 22, false, 2000],
    ['100 m glides the longest glide', 100, false, 4000],
    // Just under, as the metres of a made-up point carry rounding.
    ['3,000 m still glides', 2999.999, false, 4000],
    ['3,001 m jumps', 3001, false, 0],
    ['under reduce motion every move jumps', 22, true, 0],
  ])('%s', (_name, metres, reduce, duration) => {
    // At 11 m/s, 3 m would take 273 ms and is raised to 450, while 100 m would take 9091 and is
    // cut to 4000. Null means no step at all, 0 means a jump.
    const step = markerStep(initialMarker(ORIGIN, null), north(metres), null, reduce);
    expect(step ? Math.round(step.durationMs) : null).toBe(duration);
  });

  it('adds small steps up until they pass half a metre', () => {
    const start = initialMarker(ORIGIN, null);
    expect(markerStep(start, north(0.3), null, false)).toBeNull();
    // Measured from the last accepted position, which is still the origin.
    expect(markerStep(start, north(0.6), null, false)).not.toBeNull();
  });

  it('turns to a heading of 0 as north rather than taking the bearing of the move', () => {
    const east = { latitude: ORIGIN.latitude, longitude: ORIGIN.longitude + 0.001 };
    const facingEast = markerStep(initialMarker(ORIGIN, 200), east, null, false)!;
    expect(facingEast.state.rotation).toBeCloseTo(90, 1);
    // The move back west has a bearing of about 270, which is what a heading of 0 taken as missing
    // would give here.
    const step = markerStep(facingEast.state, ORIGIN, 0, false)!;
    expect(step.state.rotation).toBe(0);
    expect(markerTurn(facingEast.state, 0).rotation).toBe(0);
    expect(markerTurn(facingEast.state, null).rotation).toBeCloseTo(90, 1);
  });

  it('starts turned to its first heading, 0 included', () => {
    expect(initialMarker(ORIGIN, 0).rotation).toBe(0);
    expect(initialMarker(ORIGIN, 135).rotation).toBe(135);
    expect(initialMarker(ORIGIN, null).rotation).toBe(0);
  });
});

describe('geometry', () => {
  it('measures metres and bearings', () => {
    expect(metresBetween(ORIGIN, north(100))).toBeCloseTo(100, 6);
    expect(bearingBetween(ORIGIN, north(100))).toBeCloseTo(0, 6);
    expect(bearingBetween(ORIGIN, { latitude: ORIGIN.latitude, longitude: 77.61 })).toBeCloseTo(90, 2);
    // Both differences are 5e-7 degrees, under the 1e-6 limit, so the points count as one place.
    expect(
      bearingBetween(ORIGIN, { latitude: ORIGIN.latitude + 5e-7, longitude: ORIGIN.longitude + 5e-7 }),
    ).toBeNull();
  });

  it('does not round a glide', () => {
    expect(glideDurationMs(33)).toBe(3000);
    expect(glideDurationMs(10)).toBeCloseTo(909.09, 2);
  });
});

describe('the route strip', () => {
  const store = { lat: 12.97, lng: 77.6 };
  const home = { lat: 12.99, lng: 77.6 };
  const halfway = { lat: 12.98, lng: 77.6 };
  const near = { lat: 12.97 + 40 / METRES_PER_DEGREE_LAT, lng: 77.6 };

  it.each<[string, typeof home | null, typeof home | null, typeof home | null, number, number]>([
    ['no home, a position', store, null, halfway, 8, 7],
    ['no home, no position', store, null, null, 0, 0],
    ['home 40 m from the store', store, near, near, 8, 7],
    ['the courier at the store', store, home, store, 0, 0],
    ['the courier beyond the store', store, home, { lat: 12.95, lng: 77.6 }, 0, 0],
    ['the courier at home', store, home, home, 100, 92],
    ['halfway', store, home, halfway, 50, 46],
    ['no store point, a position', null, home, halfway, 8, 7],
  ])('%s', (_name, from, to, pos, bar, scooter) => {
    // Progress 0.5 gives 50 and 46; the default 0.08 gives 8 and 7.36, rounded to 7. Beyond the
    // store the courier is two route lengths from home, so 1 - 2 = -1 is clamped to 0.
    expect(stripLayout(stripProgress(from, to, pos))).toEqual({ barPct: bar, scooterPct: scooter });
  });
});
