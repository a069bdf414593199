import { useQuery } from '@tanstack/react-query';

import { paymentApi } from '@/core/api';
import { useAuth } from '@/core/auth';
import { API_URL } from '@/core/config';
import { paymentConfigQuery } from '@/core/payments/usePaymentRails';

import { pageSources, type PageSources } from './scripts';

/**
 * Where the payment pages load their gateways' code from, read from the market's payment
 * configuration (the same cached answer the rails come from). Null until the first answer; a failed
 * load gives the gateways' published addresses.
 */
export function usePageSources(): PageSources | null {
  const userId = useAuth((s) => s.user?.id ?? null);
  const query = useQuery({
    ...paymentConfigQuery(userId),
    select: (config: unknown) => pageSources(config, API_URL),
  });
  if (query.data) return query.data;
  return query.isError ? pageSources(null, API_URL) : null;
}

/** POST `/payments/customer/verify`; a refusal rejects. */
export const verifyPayment = (body: Record<string, unknown>) => paymentApi.verify(body);

/** GET `/payments/customer/status/{charge}`. */
export const chargeStatus = (chargeId: string) => paymentApi.status(chargeId);
