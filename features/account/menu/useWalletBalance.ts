import { useEffect, useState } from 'react';
import { z } from 'zod';

import { walletApi } from '@/core/api';
import { useNewestWins } from '@/core/newest';
import type { User } from '@/core/auth';

const BalanceSchema = z.object({
  balanceMinor: z.union([z.string(), z.number()]),
  currency: z.string().min(1),
});
export type Balance = z.infer<typeof BalanceSchema>;

/** The wallet balance for the signed-in user; reloaded when the user record changes, cleared on sign-out. */
export function useWalletBalance(user: User | null): Balance | null {
  const loads = useNewestWins();
  const [held, setHeld] = useState<{ user: User; balance: Balance } | null>(null);
  useEffect(() => {
    if (!user) return;
    const isNewest = loads.begin();
    walletApi
      .get()
      .then((body) => {
        const parsed = BalanceSchema.safeParse(body);
        if (isNewest() && parsed.success) setHeld({ user, balance: parsed.data });
      })
      .catch(() => undefined);
    return () => loads.drop();
  }, [user, loads]);
  // A balance belongs to the user it was loaded for; a guest or another customer never sees it.
  return user && held?.user.id === user.id ? held.balance : null;
}
