import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What a fake route answers: a status and body, or 'offline' for a request that gets no answer. */
export type FakeAnswer = { status: number; body?: unknown } | 'offline';
export type FakeRoute = (req: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
export type FakeRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  params: unknown;
};

/**
 * The network edge for tests: every axios instance sends its requests here. Importing this module
 * installs it (imports are hoisted, so it must not wait for a call), and it must be imported before
 * any module that creates an axios instance. Routes are keyed "METHOD /path" (relative to the API base).
 */
function createFakeNetwork() {
  const routes = new Map<string, FakeRoute>();
  const log: FakeRequest[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const url = (config.url ?? '').replace(/^https?:\/\/[^/]+\/api/, '');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(config.headers?.toJSON?.() ?? {})) headers[k.toLowerCase()] = String(v);
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // leave it as text
      }
    }
    const req: FakeRequest = { method, url, headers, body, params: config.params };
    log.push(req);
    const route = routes.get(`${method} ${url}`);
    const answer: FakeAnswer = route ? await route(req) : { status: 404, body: { code: 'not_found' } };
    if (answer === 'offline') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: answer.body ?? null,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 400) {
      throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };

  axios.defaults.adapter = adapter;

  return {
    adapter,
    log,
    on(key: string, route: FakeRoute) {
      routes.set(key, route);
    },
    calls(key: string) {
      return log.filter((r) => `${r.method} ${r.url}` === key);
    },
    reset() {
      routes.clear();
      log.length = 0;
    },
  };
}

const network = createFakeNetwork();

export function installFakeNetwork() {
  axios.defaults.adapter = network.adapter;
  return network;
}

/** A promise whose settling the test decides, for pending states. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
