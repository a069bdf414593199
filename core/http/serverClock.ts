// The device clock can be hours off; deadlines, arrival times and day labels come from the server,
// so they are counted against the server's clock: the device's plus the offset seen in the answers'
// `Date` header.

// The header counts whole seconds and the answer took a moment to arrive: differences this small
// are that noise, not a wrong clock, and would only make a countdown jump.
const NOISE_MS = 2_000;
// Whole seconds are cut off, half a second on average.
const HALF_SECOND = 500;

let offset = 0;
const listeners = new Set<() => void>();

/** Takes the offset from an answer's `Date` header, read when the answer arrived. */
export function noteServerDate(header: unknown, receivedAt: number = Date.now()): void {
  if (typeof header !== 'string' || header === '') return;
  const server = Date.parse(header);
  if (!Number.isFinite(server)) return;
  const seen = server + HALF_SECOND - receivedAt;
  if (Math.abs(seen) < NOISE_MS) {
    if (offset === 0) return;
    offset = 0;
  } else if (Math.abs(seen - offset) < NOISE_MS) {
    return;
  } else {
    offset = seen;
  }
  for (const listener of [...listeners]) listener();
}

/** The current time on the server's clock, in milliseconds since 1970. */
export function serverNow(): number {
  return Date.now() + offset;
}

/** The server's clock less the device's, in milliseconds. */
export function serverOffset(): number {
  return offset;
}

/** Called whenever the offset changes; returns the way to stop. */
export function onServerClock(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
