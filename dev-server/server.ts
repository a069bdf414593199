import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, { type ErrorRequestHandler, type Express, type RequestHandler } from 'express';

import type { DevContext } from './context';
import { Faults } from './control/faults';
import { type LoggedRequest, RequestLog, redactTokens } from './control/requestLog';
import { controlRoutes } from './control/routes';
import { cors } from './cors';
import { DevData } from './store';
import { sendError } from './http';
import { OtpCodes } from './otp';
import { apiPath } from './paths';
import { API_GROUPS } from './routes';
import { Sessions } from './sessions';
import { Live } from './socket';
import { staticSite } from './static';

export const HOST = '127.0.0.1';
const DEFAULT_ACCESS_TTL_MS = 15 * 60_000;
const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60_000;

export type DevServerOptions = {
  /** Life of an access token; default env ACCESS_TTL_MS, else 15 minutes. */
  accessTtlMs?: number;
  /** Life of a refresh token; default env REFRESH_TTL_MS, else 30 days. */
  refreshTtlMs?: number;
  /** A web export to serve at `/` with a single-page fallback. */
  staticDir?: string;
  /** Where the server's own lines go (the one-time codes); default the console. */
  log?: (line: string) => void;
  /** One line per API call (method, path, status); default on when env DEV_SERVER_LOG is "1". */
  logRequests?: boolean;
  /** The address handed out in URLs (avatars); default env PUBLIC_URL, else the listening address. */
  publicUrl?: string;
};

export type DevServer = {
  app: Express;
  http: HttpServer;
  data: DevData;
  live: Live;
  /** Listens on 127.0.0.1; port 0 picks a free one. */
  start(port?: number): Promise<{ port: number; url: string }>;
  stop(): Promise<void>;
  /** Back to the sample data, as `POST /__dev/reset`. */
  reset(): void;
  url(): string;
};

const positive = (name: string, raw: string | undefined): number | undefined => {
  if (raw === undefined || raw === '') return undefined;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number`);
  return value;
};

export function createDevServer(options: DevServerOptions = {}): DevServer {
  const log = options.log ?? ((line: string) => console.log(line));
  const logRequests = options.logRequests ?? process.env.DEV_SERVER_LOG === '1';
  const accessTtlMs =
    options.accessTtlMs ?? positive('ACCESS_TTL_MS', process.env.ACCESS_TTL_MS) ?? DEFAULT_ACCESS_TTL_MS;
  const refreshTtlMs =
    options.refreshTtlMs ?? positive('REFRESH_TTL_MS', process.env.REFRESH_TTL_MS) ?? DEFAULT_REFRESH_TTL_MS;
  const publicUrl = options.publicUrl ?? (process.env.PUBLIC_URL || undefined);

  const app = express();
  app.disable('x-powered-by');
  const http = createServer(app);
  const timers = new Set<NodeJS.Timeout>();
  let port = 0;
  const url = () => `http://${HOST}:${port}`;

  const data = new DevData();
  const sessions = new Sessions(accessTtlMs, refreshTtlMs);
  const ctx: DevContext = {
    data,
    sessions,
    otp: new OtpCodes(),
    faults: new Faults(),
    requests: new RequestLog(),
    live: new Live(http, sessions, data),
    origin: () => (publicUrl ?? url()).replace(/\/+$/, ''),
    log,
    later: (ms, run) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
  };

  const reset = () => {
    ctx.data.reset();
    ctx.sessions.clear();
    ctx.otp.clear();
    ctx.faults.clear();
    ctx.requests.clear();
    ctx.live.dropAll();
  };

  const recordCall: RequestHandler = (req, res, next) => {
    const entry: LoggedRequest = {
      method: req.method,
      path: apiPath(req.path),
      query: { ...req.query },
      body: undefined,
      hasAuthorization: req.get('authorization') !== undefined,
      at: new Date().toISOString(),
    };
    ctx.requests.record(entry);
    ctx.requests.attach(res, entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
      // Never the query or the headers: they may carry a code or a token.
      if (logRequests) log(`[dev-server] ${entry.method} /api${entry.path} ${res.statusCode}`);
    });
    next();
  };

  const recordBody: RequestHandler = (req, res, next) => {
    const entry = ctx.requests.current(res);
    if (entry && req.body !== undefined) entry.body = redactTokens(req.body);
    next();
  };

  const applyFaults: RequestHandler = (req, res, next) => {
    const fault = ctx.faults.take(req.method, req.path);
    if (!fault) {
      next();
      return;
    }
    const { status, delayMs, drop, notJson, dropAnswer } = fault;
    const answer = () => {
      if (res.headersSent || res.destroyed) return;
      if (drop) req.socket.destroy();
      else if (dropAnswer) {
        // The handler does its work; its answer breaks off after the first byte of the body. (A browser
        // silently sends again a call whose connection closed with no byte back, so some must arrive.)
        res.end = (() => {
          const cut = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{';
          req.socket.end(cut, () => req.socket.destroy());
          return res;
        }) as typeof res.end;
        next();
      }
      else if (notJson) res.status(status ?? 200).type('html').send('<html><body>Service unavailable</body></html>');
      else if (status === undefined) next();
      else sendError(res, status, 'dev_fault', `Fault set through /__dev/faults (status ${status})`);
    };
    if (delayMs) ctx.later(delayMs, answer);
    else answer();
  };

  const onError: ErrorRequestHandler = (error: unknown, _req, res, next) => {
    if (res.headersSent) {
      next(error);
      return;
    }
    const type = typeof error === 'object' && error !== null ? Reflect.get(error, 'type') : undefined;
    if (type === 'entity.parse.failed') sendError(res, 400, 'invalid_json', 'The body is not valid JSON.');
    else if (type === 'entity.too.large') sendError(res, 413, 'too_large', 'The body is too large.');
    else {
      log(`[dev-server] handler failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      sendError(res, 500, 'server_error', 'Something went wrong on the server.');
    }
  };

  const api = express.Router();
  api.use(recordCall, express.json({ limit: '1mb' }), recordBody, applyFaults);
  for (const group of API_GROUPS) api.use(group(ctx));
  api.use((_req, res) => sendError(res, 404, 'not_found', 'No such endpoint.'));
  api.use(onError);

  const control = express.Router();
  control.use(express.json({ limit: '1mb' }), controlRoutes(ctx, reset), onError);

  app.use(cors);
  app.use('/__dev', control);
  app.use('/api', api);
  if (options.staticDir) app.use(staticSite(options.staticDir));

  return {
    app,
    http,
    data,
    live: ctx.live,
    reset,
    url,
    start: (wanted = 0) =>
      new Promise((resolve, reject) => {
        const onFail = (error: Error) => reject(error);
        http.once('error', onFail);
        http.listen(wanted, HOST, () => {
          http.off('error', onFail);
          port = (http.address() as AddressInfo).port;
          resolve({ port, url: url() });
        });
      }),
    stop: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      const closed = ctx.live.close();
      // Keep-alive and delayed calls would otherwise hold the server open.
      http.closeAllConnections();
      await closed;
    },
  };
}
