import type { AxiosRequestConfig } from 'axios';

import { api } from '@/core/http';

type Query = Record<string, string | number | boolean | null | undefined>;

/** Path segments from callers are always percent-encoded, so an id can never change the route. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Drops query parameters that were not given. */
export function cleanQuery(query?: Query): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) out[k] = v;
  return Object.keys(out).length ? out : undefined;
}

/**
 * Whether a built path holds an empty, "." or ".." segment. Percent-encoding leaves dots alone and
 * every URL parser resolves such segments away ("/orders/.." is "/"), and an empty id turns an
 * item's path into its list's, so a call with one is refused before it is sent.
 */
function hasUnsafeSegment(path: string): boolean {
  return path
    .split('/')
    .slice(1)
    .some((part) => part === '' || part === '.' || part === '..');
}

export async function call<T = unknown>(
  method: 'get' | 'post' | 'put' | 'patch' | 'delete',
  path: string,
  opts: { query?: Query; body?: unknown; headers?: Record<string, string> } = {},
): Promise<T> {
  if (hasUnsafeSegment(path)) throw new Error('[api] refused a path with an empty or dot segment');
  const config: AxiosRequestConfig = {
    method,
    url: path,
    params: cleanQuery(opts.query),
    data: opts.body,
    headers: opts.headers,
  };
  const res = await api.request<T>(config);
  return res.data;
}
