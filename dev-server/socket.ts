import type { Server as HttpServer } from 'node:http';

import { type DefaultEventsMap, Server } from 'socket.io';

import type { DevData } from './store';
import type { Sessions } from './sessions';

type SocketData = { token: string; userId: string };

const SWEEP_MS = 1000;

const userRoom = (userId: string) => `user:${userId}`;

/**
 * The live channel. A handshake without a token, or with one this server does not know, is refused; a
 * socket whose token has run out, at the handshake or later, is closed from the server side, as a real
 * back-end does, so the app's renewal and reconnection get exercised.
 */
export class Live {
  readonly io: Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>;
  private sweeper: NodeJS.Timeout;

  constructor(
    http: HttpServer,
    private sessions: Sessions,
    private data: DevData,
  ) {
    this.io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(http, {
      path: '/socket.io',
      serveClient: false,
      cors: { origin: '*' },
    });
    this.io.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.token;
      const state = this.sessions.accessState(token);
      if (state.kind === 'unknown' || typeof token !== 'string') {
        next(Object.assign(new Error('unauthorized'), { data: { code: 'unauthorized' } }));
        return;
      }
      // A token that has only run out is let in and closed at once, as a live socket whose token runs
      // out is: the app answers a server close by renewing and connecting again.
      socket.data = { token, userId: state.kind === 'valid' ? state.grant.userId : '' };
      next();
    });
    this.io.on('connection', (socket) => {
      if (!this.sessions.verifyAccess(socket.data.token)) {
        socket.disconnect(true);
        return;
      }
      void socket.join(userRoom(socket.data.userId));
    });
    this.sweeper = setInterval(() => this.sweep(), SWEEP_MS);
    this.sweeper.unref();
  }

  /** Closes every socket whose access token has expired or stopped working (sign-out, reset). */
  sweep(): number {
    let closed = 0;
    for (const socket of this.io.sockets.sockets.values()) {
      if (!this.sessions.verifyAccess(socket.data.token)) {
        socket.disconnect(true);
        closed += 1;
      }
    }
    return closed;
  }

  /** Emits to one customer's sockets, or to all when no phone is given; yields how many got it. */
  emit(event: string, payload: unknown, phone?: string): number {
    let targets = [...this.io.sockets.sockets.values()];
    if (phone !== undefined) {
      const user = this.data.userByPhone(phone);
      const room = user ? this.io.sockets.adapter.rooms.get(userRoom(user.id)) : undefined;
      targets = targets.filter((s) => room?.has(s.id));
    }
    for (const socket of targets) {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    }
    return targets.length;
  }

  dropAll(): number {
    const count = this.io.sockets.sockets.size;
    this.io.disconnectSockets(true);
    return count;
  }

  /** Closes every socket and then the HTTP server it is attached to. */
  close(): Promise<void> {
    clearInterval(this.sweeper);
    return new Promise((resolve) => {
      void this.io.close(() => resolve());
    });
  }
}
