import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { paymentApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { newestAnswer, queryKeys, readAnswer, reloadQuery } from '@/core/query';

import { PaymentConfigSchema, railsOf, type PaymentConfig, type PaymentRail } from './rails';

export type PaymentRails = {
  /** A load is running, and from the start until the first load ends. */
  loading: boolean;
  /** A load has succeeded. */
  loaded: boolean;
  /** The last load failed; what was loaded before stays. */
  error: boolean;
  cashOnly: boolean;
  gateway: string | null;
  rails: PaymentRail[];
  /** Loads again without clearing what is shown; the same function at every redraw. */
  reload: () => void;
};

const NO_RAILS: PaymentRail[] = [];

const withRails = (config: PaymentConfig) => ({ config, rails: railsOf(config) });

export function paymentConfigQuery(userId: string | null) {
  return {
    queryKey: queryKeys.payments.config(userId),
    queryFn: newestAnswer(async () => readAnswer(PaymentConfigSchema, await paymentApi.config())),
    // Each screen that shows the rails loads them when it opens.
    staleTime: 0,
    select: withRails,
  };
}

/** The market's payment configuration and the rails on offer, loaded when the screen opens. */
export function usePaymentRails(): PaymentRails {
  const userId = useAuth((s) => s.user?.id ?? null);
  const client = useQueryClient();
  const query = useQuery(paymentConfigQuery(userId));
  const reload = useCallback(() => {
    void reloadQuery(client, queryKeys.payments.config(userId));
  }, [client, userId]);
  const data = query.data;
  return {
    loading: query.isFetching || query.isPending,
    loaded: data !== undefined,
    error: query.isError && !query.isFetching,
    cashOnly: data?.config.cashOnly ?? false,
    gateway: data?.config.gateway ?? null,
    rails: data?.rails ?? NO_RAILS,
    reload,
  };
}
