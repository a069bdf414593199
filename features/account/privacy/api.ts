import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useAuth } from '@/core/auth';
import { newestAnswer, queryKeys, readAnswer, useRefetchOnFocus } from '@/core/query';

import { privacyApi } from './privacyApi';
import {
  ExportLinkSchema,
  PrivacyDataSchema,
  PrivacyRequestListSchema,
  PrivacyStateSchema,
  RequestKindListSchema,
  type PrivacyRequest,
  type PrivacyState,
} from './privacyRecords';

/**
 * The shown state with the number of the load that brought it: a switch's answer replaces the
 * state but keeps the number, so only a load rebuilds the screen's choices.
 */
export type LoadedPrivacy = { state: PrivacyState; load: number };

let loads = 0;

// Every focus loads afresh and a failure is never retried on its own: the screen offers the retry.
const LOADS = { staleTime: 0, retry: false } as const;

/** Writes into a customer's cache entry only while that customer is still the one signed in. */
function setForCustomer<T>(
  client: ReturnType<typeof useQueryClient>,
  userId: string | null,
  key: QueryKey,
  update: (old: T | undefined) => T | undefined,
) {
  if (userId === null || useAuth.getState().user?.id !== userId) return;
  client.setQueryData<T>(key, update);
}

/** The privacy state, loaded each time the screen gains focus. */
export function usePrivacyState(userId: string | null) {
  const key = queryKeys.privacy.state(userId);
  const query = useQuery({
    queryKey: key,
    queryFn: newestAnswer(async (): Promise<LoadedPrivacy> => ({
      state: readAnswer(PrivacyStateSchema, await privacyApi.mine()),
      load: ++loads,
    })),
    enabled: userId !== null,
    ...LOADS,
  });
  useRefetchOnFocus(key, userId !== null);
  return query;
}

/** Reads the state held now, for callbacks that run after the render that made them. */
export function useHeldPrivacy(userId: string | null): () => LoadedPrivacy | undefined {
  const client = useQueryClient();
  return () => client.getQueryData<LoadedPrivacy>(queryKeys.privacy.state(userId));
}

/** Switches one use on or off; the answered state becomes the shown one. */
export function useSetConsent(userId: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ key, granted }: { key: string; granted: boolean }) =>
      readAnswer(PrivacyStateSchema, await privacyApi.set(key, granted)),
    onSuccess: (state) =>
      setForCustomer<LoadedPrivacy>(client, userId, queryKeys.privacy.state(userId), (old) =>
        old ? { ...old, state } : old,
      ),
  });
}

/** The gate's answer: every optional use's choice at once. */
export function useAcceptConsent() {
  return useMutation({
    mutationFn: (choices: Record<string, boolean>) => privacyApi.accept(choices),
  });
}

/** A summary of the data held; asked on demand, never kept in the cache. */
export function useSeeData() {
  return useMutation({
    mutationFn: async () => readAnswer(PrivacyDataSchema, await privacyApi.data()),
  });
}

/** A link to the full data file. */
export function useExportLink() {
  return useMutation({
    mutationFn: async () => readAnswer(ExportLinkSchema, await privacyApi.exportLink()).url,
  });
}

/** The customer's data-subject requests, loaded when the request block first shows. */
export function usePrivacyRequests(userId: string | null) {
  return useQuery({
    queryKey: queryKeys.privacy.requests(userId),
    queryFn: async () => readAnswer(PrivacyRequestListSchema, await privacyApi.requests()),
    enabled: userId !== null,
    ...LOADS,
  });
}

/** The request kinds the server offers, in its order. */
export function useRequestKinds(userId: string | null) {
  return useQuery({
    queryKey: queryKeys.privacy.requestKinds(userId),
    queryFn: async () => readAnswer(RequestKindListSchema, await privacyApi.requestKinds()),
    enabled: userId !== null,
    ...LOADS,
  });
}

/** Files a request; the answered list becomes the shown one. */
export function useFileRequest(userId: string | null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ kind, details }: { kind: string; details: string }) =>
      readAnswer(PrivacyRequestListSchema, await privacyApi.request(kind, details)),
    onSuccess: (list) =>
      setForCustomer<PrivacyRequest[]>(client, userId, queryKeys.privacy.requests(userId), () => list),
  });
}
