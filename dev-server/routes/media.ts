import { Router } from 'express';

import type { DevContext } from '../context';
import { sendError } from '../http';

// Uploaded pictures are public, like a CDN's: an image view loads them without the bearer token.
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

  return router;
}
