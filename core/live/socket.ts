import type { Socket } from 'socket.io-client';

import { onSignOut } from '@/core/auth/signOutEvent';
import { SOCKET_URL } from '@/core/config';
import { getAccess, refreshAccessToken } from '@/core/http';

export const RECONNECT_DELAY_MS = 800;

let socket: Socket | null = null;
// The client library loads on first use (a guest never needs it); `opening` is that load, and
// `epoch` tells a load that finished after closeSocket not to open a socket any more.
let opening: Promise<Socket> | null = null;
let epoch = 0;
// The socket whose revive is running, if any. Holding the socket rather than a bare flag lets a
// revive left over from a closed socket finish without clearing the mark of the next one's.
let reviving: Socket | null = null;
// The token the last handshake carried, and how many refused handshakes came in a row: a server
// that keeps refusing a freshly renewed token must not drive renewals for ever.
let handshakeToken: string | null = null;
let refusals = 0;
export const MAX_REFUSED_HANDSHAKES = 2;

function create(io: typeof import('socket.io-client').io): Socket {
  const s = io(SOCKET_URL, {
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: RECONNECT_DELAY_MS,
    // Asked again at every attempt, so a reconnection carries the token a renewal just stored.
    auth: (cb) => {
      getAccess().then(
        (token) => {
          handshakeToken = token;
          cb(token ? { token } : {});
        },
        () => cb({}),
      );
    },
  });
  s.on('connect', () => {
    refusals = 0;
  });
  s.on('disconnect', (reason) => {
    if (reason === 'io server disconnect') void revive(s);
  });
  // A handshake the server refused (an expired token) is not retried by the client by itself.
  s.on('connect_error', () => {
    if (s.active || socket !== s) return;
    refusals += 1;
    if (refusals > MAX_REFUSED_HANDSHAKES) return;
    void getAccess().then((token) => {
      if (socket !== s || s.connected) return;
      // A renewal already stored a newer token since that handshake: just try again with it.
      if (token && token !== handshakeToken) s.connect();
      else void revive(s);
    });
  });
  return s;
}

async function revive(s: Socket): Promise<void> {
  if (reviving || s.connected) return;
  reviving = s;
  try {
    // When the stored token is no longer the one the handshake carried, another tab or a request of
    // this one has renewed already, and that token is used.
    const token = await refreshAccessToken(handshakeToken);
    if (token && socket === s && !s.connected) s.connect();
  } catch {
    // The next getSocket tries again.
  } finally {
    if (reviving === s) reviving = null;
  }
}

/** The one live socket of the app, created on first use; a dead one is revived on the way. */
export function getSocket(): Promise<Socket> {
  if (socket) {
    if (!socket.connected && !socket.active) void revive(socket);
    return Promise.resolve(socket);
  }
  if (!opening) {
    const mine = epoch;
    const load = import('socket.io-client').then(({ io }) => {
      if (mine !== epoch) throw new Error('the live channel was closed while it opened');
      socket ??= create(io);
      return socket;
    });
    opening = load;
    const done = () => {
      if (opening === load) opening = null;
    };
    load.then(done, done);
  }
  return opening;
}

export function closeSocket(): void {
  if (socket) {
    socket.removeAllListeners();
    socket.disconnect();
  }
  socket = null;
  opening = null;
  epoch += 1;
  reviving = null;
  handshakeToken = null;
  refusals = 0;
}

// The socket carries the customer's token and joins their rooms: it goes with the session.
onSignOut(closeSocket, 'live');
