import type { RequestHandler, Response } from 'express';

import type { DevContext } from './context';
import type { ApiErrorBody, User } from './types';

export function sendError(
  res: Response,
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): void {
  const body: ApiErrorBody = { ...extra, code, message };
  res.status(status).json(body);
}

export type SignedIn = { user: User; sessionId: string };

const bearer = (header: string | undefined): string | undefined => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
};

/** Guards a signed-in path: a missing, unknown or expired access token gets 401. */
export function requireUser(ctx: DevContext): RequestHandler {
  return (req, res, next) => {
    const grant = ctx.sessions.verifyAccess(bearer(req.get('authorization')));
    const user = grant && ctx.data.users.get(grant.userId);
    if (!grant || !user) {
      res.set('WWW-Authenticate', 'Bearer');
      sendError(res, 401, 'unauthorized', 'Sign in to continue.');
      return;
    }
    const auth: SignedIn = { user, sessionId: grant.sessionId };
    res.locals.auth = auth;
    next();
  };
}

/** The customer that `requireUser` let through. */
export function signedIn(res: Response): SignedIn {
  const auth: SignedIn | undefined = res.locals.auth;
  if (!auth) throw new Error('signedIn() used on a path without requireUser');
  return auth;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The request body as a record; anything else (no body, a list, a text) reads as empty. */
export const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
