import type { Faults } from './control/faults';
import type { RequestLog } from './control/requestLog';
import type { DevData } from './store';
import type { OtpCodes } from './otp';
import type { Sessions } from './sessions';
import type { Live } from './socket';

/** Everything one running server holds; each endpoint group gets it when it is mounted. */
export type DevContext = {
  data: DevData;
  sessions: Sessions;
  otp: OtpCodes;
  faults: Faults;
  requests: RequestLog;
  /** The socket channel; set once the HTTP server exists, before the first request. */
  live: Live;
  /** The address the app reaches this server at, for URLs the server hands out (avatars). */
  origin: () => string;
  log: (line: string) => void;
  /** Timers that must not outlive the server (fault delays). */
  later: (ms: number, run: () => void) => void;
};
