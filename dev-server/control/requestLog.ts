import type { Response } from 'express';

import { isRecord } from '../http';
import { matchesPath } from '../paths';

export type LoggedRequest = {
  method: string;
  /** The path after `/api`, e.g. "/auth/me". */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Whether an Authorization header came; its value is never kept. */
  hasAuthorization: boolean;
  /** The answer's status, once it has been sent. */
  status?: number;
  at: string;
};

const KEEP = 1000;
const REDACTED = '[redacted]';

/** Copies a body for the log with every token field blanked (refresh, id and device tokens). */
export function redactTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactTokens);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      /token$/i.test(key) && v !== undefined && v !== null && v !== '' ? REDACTED : redactTokens(v),
    ]),
  );
}

/** The calls the API received, oldest first; the last thousand are kept. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  /** Ties an entry to its answer, so a handler that reads the body itself (multipart) can fill it in. */
  attach(res: Response, entry: LoggedRequest): void {
    res.locals.loggedRequest = entry;
  }

  current(res: Response): LoggedRequest | undefined {
    const entry: LoggedRequest | undefined = res.locals.loggedRequest;
    return entry;
  }

  list(pattern?: string): LoggedRequest[] {
    const hits = pattern ? this.entries.filter((e) => matchesPath(pattern, e.path)) : this.entries;
    return hits.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
