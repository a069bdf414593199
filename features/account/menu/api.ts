import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { z } from 'zod';

import { walletApi } from '@/core/api';
import type { User } from '@/core/auth';
import { newestAnswer, queryKeys, readAnswer, reloadQuery } from '@/core/query';
import { lazySchema } from '@/core/schema/lazy';

// Of the wallet statement the menu reads the balance only.
const BalanceSchema = lazySchema(() =>
  z.object({
    balanceMinor: z.union([z.string(), z.number()]),
    currency: z.string().min(1),
  }),
);
export type Balance = z.infer<typeof BalanceSchema>;

function walletBalanceQuery(userId: string | null) {
  return {
    queryKey: queryKeys.wallet.balance(userId),
    queryFn: newestAnswer(async () => readAnswer(BalanceSchema, await walletApi.get())),
    enabled: userId !== null,
    // The menu is opened afresh each time, and each opening asks again.
    staleTime: 0,
    retry: false,
  };
}

/**
 * The wallet balance of the signed-in user: loaded when the menu opens and again whenever the user
 * record changes (a sign-in, a saved profile); none for a guest, and none when the last load failed
 * or could not be read.
 */
export function useWalletBalance(user: User | null): Balance | null {
  const userId = user?.id ?? null;
  const client = useQueryClient();
  const balance = useQuery(walletBalanceQuery(userId));

  // A new record of the same customer asks again; another customer's balance loads under its own key.
  const seen = useRef(user);
  useEffect(() => {
    const before = seen.current;
    seen.current = user;
    if (user && before && before !== user && before.id === user.id) {
      void reloadQuery(client, queryKeys.wallet.balance(user.id));
    }
  }, [user, client]);

  // Only this opening's answers count: a balance held from an earlier opening, or one whose
  // reload failed, shows no line.
  const shown = userId !== null && balance.isFetchedAfterMount && balance.isSuccess;
  return shown ? balance.data : null;
}
