import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, sendError, signedIn } from '../http';

export function privacyRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/privacy', requireUser(ctx));

  router.get('/me/privacy', (req, res) => {
    const { app } = req.query;
    if (app !== undefined && app !== 'customer') {
      sendError(res, 400, 'unknown_app', 'Privacy settings exist for the customer app only.');
      return;
    }
    res.json(ctx.data.privacyState(signedIn(res).user.id));
  });

  return router;
}
