// A stand-in for `socket.io-client`: sockets that connect only when a test fires "connect", and record
// their listeners. Use as `jest.mock('socket.io-client', () => require('@/test-utils/fakeSocketIo').fakeSocketIo())`
// and read the sockets made from the mocked module's `made`.
type Handler = (...args: unknown[]) => void;

export class FakeSocket {
  handlers = new Map<string, Set<Handler>>();
  connected = false;
  active = true;
  connects = 0;
  constructor(public opts: { transports: string[]; reconnectionDelay: number; auth: (cb: (data: object) => void) => void }) {}
  on(event: string, fn: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(fn);
    return this;
  }
  off(event: string, fn: Handler) {
    this.handlers.get(event)?.delete(fn);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  connect() {
    this.connects += 1;
    this.active = true;
    return this;
  }
  disconnect() {
    this.connected = false;
    this.active = false;
    return this;
  }
  listeners(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
  fire(event: string, ...args: unknown[]) {
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn(...args);
  }
}

export function fakeSocketIo() {
  const made: FakeSocket[] = [];
  return {
    made,
    io: jest.fn((_url: string, opts: FakeSocket['opts']) => {
      const socket = new FakeSocket(opts);
      made.push(socket);
      return socket;
    }),
  };
}
