import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

import { SAMPLE_PHONE } from './samples/customers';
import { createDevServer, type DevServer } from './server';

// Jest's app preset swaps the global fetch for the phone runtime's, so server tests talk plain node:http.

export type Reply = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

export function send(
  method: string,
  url: string,
  options: { headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A multipart form with one file part, as the app's picture upload sends it. */
export function multipartFile(field: string, name: string, type: string, bytes: Buffer) {
  const boundary = `----dev-server-${randomBytes(8).toString('hex')}`;
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
  };
}

export type Json = Record<string, unknown>;

/**
 * Starts a dev server for the test file, resets its data before each test and gives a JSON client
 * for it. `server()` reaches the running server for tests that spy on or change its state.
 */
export function withDevServer() {
  let server: DevServer | undefined;
  let base = '';

  async function call<T = Json>(method: string, url: string, body?: unknown, token?: string) {
    const res = await send(method, `${base}${url}`, {
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = res.body.toString('utf8');
    return { status: res.status, body: (text ? JSON.parse(text) : {}) as T };
  }

  async function tokenFor(phone = SAMPLE_PHONE): Promise<string> {
    return (await call<{ accessToken: string }>('POST', '/__dev/session', { phone })).body.accessToken;
  }

  beforeAll(async () => {
    server = createDevServer({ log: () => {}, logRequests: false });
    base = (await server.start(0)).url;
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    await call('POST', '/__dev/reset');
  });

  return {
    call,
    tokenFor,
    server: () => {
      if (!server) throw new Error('the dev server is not running yet');
      return server;
    },
  };
}
