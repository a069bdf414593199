import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, signedIn } from '../http';

export function walletRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/wallet', requireUser(ctx));

  router.get('/me/wallet', (_req, res) => {
    const userId = signedIn(res).user.id;
    const { currency } = ctx.data.market;
    // A new customer's wallet is empty, in the market's currency (a patched market may have none).
    res.json(
      ctx.data.wallets.get(userId) ?? {
        balanceMinor: '0',
        currency: typeof currency === 'string' && currency ? currency : 'INR',
        lines: [],
      },
    );
  });

  return router;
}
