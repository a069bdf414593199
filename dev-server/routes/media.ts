import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';

// Uploaded pictures and data exports are public, like a CDN's signed links: an image view or the system
// browser loads them without the bearer token. Export names are random, so only their owner knows them.
export function mediaRoutes(ctx: DevContext): Router {
  const router = Router();

  router.get('/media/avatars/:name', (req, res) => {
    const avatar = ctx.data.avatars.get(req.params.name);
    if (!avatar) {
      sendError(res, 404, 'not_found', 'No such picture.');
      return;
    }
    res.set({
      'Content-Type': avatar.type,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-cache',
    });
    res.send(avatar.bytes);
  });

  router.get('/media/exports/:name', (req, res) => {
    const file = ctx.data.exports.get(req.params.name);
    if (!file) {
      sendError(res, 404, 'not_found', 'No such file.');
      return;
    }
    res.set({
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Disposition': 'attachment; filename="my-data.json"',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    });
    res.send(file.text);
  });

  return router;
}
