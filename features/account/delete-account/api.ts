import { useMutation } from '@tanstack/react-query';

import { accountApi } from '@/core/api';
import { answerOf } from '@/core/http';
import { readAnswer } from '@/core/query';

import { BlockerListSchema, CodeSentSchema, DeletionEligibilitySchema } from './deletionRecords';

// Every step asks the server afresh: nothing about a deletion is kept in the cache.

/** Whether the account may be deleted now; each check is its own call, answers land as they come. */
export function useEligibilityCheck() {
  return useMutation({
    mutationFn: async () => readAnswer(DeletionEligibilitySchema, await accountApi.deletionEligibility()),
  });
}

/** Sends the confirmation code by SMS; resolves with the masked phone the server names, if any. */
export function useSendDeletionCode() {
  return useMutation({
    mutationFn: async () => readAnswer(CodeSentSchema, await accountApi.deletionOtp()).phoneMasked ?? null,
  });
}

/** Closes the account with the code. */
export function useRequestDeletion() {
  return useMutation({
    mutationFn: async (otp: string) => {
      await accountApi.requestDeletion({ otp });
    },
  });
}

/** Takes back a scheduled deletion. */
export function useWithdrawDeletion() {
  return useMutation({
    mutationFn: async () => {
      await accountApi.cancelDeletion();
    },
  });
}

/** The blockers a refused confirmation names in its error body; empty when it names none. */
export function refusedBlockers(error: unknown) {
  const body = answerOf(error)?.data;
  const blockers =
    typeof body === 'object' && body !== null ? (body as { blockers?: unknown }).blockers : undefined;
  return BlockerListSchema.parse(blockers);
}
