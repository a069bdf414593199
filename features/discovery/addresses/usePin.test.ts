/*
 * Tests how usePin moves a pin and names it from reverse lookups, over a fake network. Each lookup
 * stays open until the test answers it, so answers can arrive late, fail or come in the wrong
 * order.
 */
import { deferred, installFakeNetwork, type FakeAnswer } from '@/test-utils/fakeNetwork';

import { act, renderHook } from '@testing-library/react-native';

import { usePin } from './usePin';

const net = installFakeNetwork();

const start = { lat: 12.97, lng: 77.6, line: 'Brigade Road' };

/** Reverse lookups answered by the test, one per point, keyed by latitude. */
function lookups() {
  // Keyed by latitude alone, so moves within one test need different latitudes; a second request
  // at the same one would replace the first.
  const pending = new Map<number, ReturnType<typeof deferred<FakeAnswer>>>();
  net.on('GET /public/geo/reverse', (req) => {
    const answer = deferred<FakeAnswer>();
    pending.set((req.params as { lat: number }).lat, answer);
    return answer.promise;
  });
  return (lat: number, body: unknown) =>
    act(async () => {
      // The request passes the HTTP client's interceptors before it reaches the network.
      for (let i = 0; i < 20 && !pending.has(lat); i++) await new Promise((r) => setImmediate(r));
      // If no request came within the 20 turns, there is no entry here and the test fails with a
      // thrown error.
      pending.get(lat)!.resolve(body === 'offline' ? 'offline' : { status: 200, body });
    });
}

beforeEach(() => net.reset());

it('moves at once and takes the address of the point when it comes', async () => {
  const answer = lookups();
  const { result } = renderHook(() => usePin(() => start));
  act(() => result.current.movePin(12.98, 77.61));
  // The old line stays beside the new point until the lookup answers.
  expect(result.current.pin).toEqual({ lat: 12.98, lng: 77.61, line: 'Brigade Road' });

  await answer(12.98, { address: 'Church Street, Bengaluru', label: 'Church Street' });
  expect(result.current.pin?.line).toBe('Church Street, Bengaluru');
});

// A label alone does not count as an address, and a failed request is swallowed; both leave the
// line as it was.
it.each<[string, unknown]>([
  ['without an address', { address: '', label: 'Church Street' }],
  ['that failed', 'offline'],
])('keeps its line after a lookup %s', async (_case, body) => {
  const answer = lookups();
  const { result } = renderHook(() => usePin(() => start));
  act(() => result.current.movePin(12.98, 77.61));
  await answer(12.98, body);
  expect(result.current.pin).toEqual({ lat: 12.98, lng: 77.61, line: 'Brigade Road' });
});

it('lets only the latest point’s lookup name the pin', async () => {
  const answer = lookups();
  const { result } = renderHook(() => usePin(() => start));
  act(() => result.current.movePin(12.98, 77.61));
  act(() => result.current.movePin(12.99, 77.62));

  // Answered in reverse order: the moves took numbers 1 and 2, so the late answer of move 1 no
  // longer matches the latest count and is dropped.
  await answer(12.99, { address: 'Second point' });
  await answer(12.98, { address: 'First point' });
  expect(result.current.pin).toEqual({ lat: 12.99, lng: 77.62, line: 'Second point' });

  // A pin set anew (another hit) drops a lookup still on its way.
  act(() => result.current.movePin(13, 77.63));
  // The move to 13 took number 3 and setPin raises the count to 4, so the answer to 3 is stale.
  act(() => result.current.setPin({ lat: 1, lng: 2, line: 'Elsewhere' }));
  await answer(13, { address: 'Too late' });
  expect(result.current.pin?.line).toBe('Elsewhere');
});

it('ignores a map centre that does not read as numbers', () => {
  lookups();
  const { result } = renderHook(() => usePin(() => start));
  act(() => result.current.movePin(Number.NaN, 77.61));
  expect(result.current.pin).toEqual(start);
  // movePin returns before it touches the pin or sends a request.
  expect(net.calls('GET /public/geo/reverse')).toHaveLength(0);
});
