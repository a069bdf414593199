import type { RequestHandler } from 'express';

const ALLOWED_HEADERS = 'Authorization, Content-Type, x-app-language, x-client-platform';
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

/**
 * The Expo web dev server runs on another port than this one, so the browser asks first. No cookies are
 * used (the token travels in a header), so any origin may call.
 */
export const cors: RequestHandler = (req, res, next) => {
  res.set('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') {
    next();
    return;
  }
  res.set({
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  });
  res.status(204).end();
};
