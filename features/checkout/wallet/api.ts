import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { walletStatementQuery } from '@/core/payments';
import { reloadQuery, useRefetchOnFocus } from '@/core/query';

/**
 * The wallet statement, loaded each time the screen gains focus and on a pull. When loads overlap the
 * newest one's answer is kept; a failure keeps the statement shown.
 */
export function useWalletStatement(userId: string | null) {
  const options = walletStatementQuery(userId);
  const query = useQuery(options);
  useRefetchOnFocus(options.queryKey, userId !== null);
  const client = useQueryClient();
  const reload = useCallback(
    () => reloadQuery(client, walletStatementQuery(userId).queryKey),
    [client, userId],
  );
  return { query, reload };
}
