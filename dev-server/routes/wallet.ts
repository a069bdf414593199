import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, signedIn } from '../http';

export function walletRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/wallet', requireUser(ctx));

  router.get('/me/wallet', (_req, res) => {
    const userId = signedIn(res).user.id;
    res.json(
      ctx.data.wallets.get(userId) ?? { balanceMinor: '0', currency: ctx.data.market.currency, lines: [] },
    );
  });

  return router;
}
