/*
 * Serves the market object of the shared context, read anew on every request.
 */
import { Router } from 'express';

import type { DevContext } from '../context';

export function brandingRoutes(ctx: DevContext): Router {
  const router = Router();
  router.get('/branding', (_req, res) => {
    res.json(ctx.data.market);
  });
  return router;
}
