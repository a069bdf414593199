import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { walletApi } from '@/core/api';
import { newestAnswer, queryKeys, readAnswer } from '@/core/query';
import { list, minor, text } from '@/core/schema/fields';
import { lazySchema } from '@/core/schema/lazy';

/** One movement of the balance; an amount that is not a whole number of minor units reads as none. */
export const WalletLineSchema = lazySchema(() =>
  z.looseObject({
    id: text,
    amountMinor: minor,
    reason: text,
    referenceType: text,
    referenceId: text,
    description: text,
    at: text,
  }),
);

export type WalletLine = z.output<typeof WalletLineSchema>;

/** `GET /me/wallet`: the balance, its currency ("INR" when missing) and the ledger as sent. */
export const WalletStatementSchema = lazySchema(() =>
  z.looseObject({
    balanceMinor: minor,
    currency: z.string().min(1).catch('INR'),
    lines: list(WalletLineSchema),
  }),
);

export type WalletStatement = z.output<typeof WalletStatementSchema>;

/** The signed-in customer's wallet; when loads overlap, the newest answer wins. None for a guest. */
export function walletStatementQuery(userId: string | null) {
  return queryOptions({
    queryKey: queryKeys.wallet.statement(userId),
    queryFn: newestAnswer(async () => readAnswer(WalletStatementSchema, await walletApi.get())),
    enabled: userId !== null,
    staleTime: 0,
    retry: false,
  });
}

/** The balance as a number of minor units; 0 when there is none or it is not a number. */
export function balanceOf(statement: Pick<WalletStatement, 'balanceMinor'> | null | undefined): number {
  const n = Number(statement?.balanceMinor ?? NaN);
  return Number.isSafeInteger(n) ? n : 0;
}
