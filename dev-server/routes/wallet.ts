import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import type { DevContext } from '../context';
import { requireUser, signedIn } from '../http';
import type { WalletLine, WalletStatement } from '../types';

/** The customer's wallet; a new customer's is empty, in the market's currency (a patched market may have none). */
export function walletOf(ctx: DevContext, userId: string): WalletStatement {
  const held = ctx.data.wallets.get(userId);
  if (held) return held;
  const { currency } = ctx.data.market;
  const wallet: WalletStatement = {
    balanceMinor: '0',
    currency: typeof currency === 'string' && currency ? currency : 'INR',
    lines: [],
  };
  ctx.data.wallets.set(userId, wallet);
  return wallet;
}

export const balanceOf = (wallet: WalletStatement) => BigInt(wallet.balanceMinor);

/**
 * Moves the balance by a signed amount of minor units and books the movement first in the ledger
 * (newest first, as the statement lists it). A debit is never allowed to take the balance below zero.
 */
export function moveWallet(
  ctx: DevContext,
  userId: string,
  amountMinor: bigint,
  line: Pick<WalletLine, 'reason' | 'referenceType' | 'referenceId'> & { description?: string },
): WalletStatement {
  const wallet = walletOf(ctx, userId);
  const balance = balanceOf(wallet) + amountMinor;
  if (balance < BigInt(0)) throw new Error('the wallet would go below zero');
  wallet.balanceMinor = balance.toString();
  wallet.lines.unshift({
    id: `w_${randomBytes(5).toString('hex')}`,
    amountMinor: amountMinor.toString(),
    ...line,
    at: new Date().toISOString(),
  });
  return wallet;
}

export function walletRoutes(ctx: DevContext): Router {
  const router = Router();
  router.use('/me/wallet', requireUser(ctx));

  router.get('/me/wallet', (_req, res) => {
    res.json(walletOf(ctx, signedIn(res).user.id));
  });

  return router;
}
