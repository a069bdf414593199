import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { authApi, type UploadFile } from '@/core/api';
import { parseUser, useAuth, type User } from '@/core/auth';
import type { Pending } from '@/core/newest';
import { queryKeys, readAnswer, UnreadableAnswer } from '@/core/query';
import { lazySchema } from '@/core/schema/lazy';

import { savedUser, type ProfileUpdate } from './profileForm';
import { withParam } from './picture';

async function loadProfile(): Promise<User> {
  const user = parseUser(await authApi.me());
  if (!user) throw new UnreadableAnswer([]);
  return user;
}

/** The profile as the server holds it, asked each time the editor opens and never retried on its own. */
export function useProfile(userId: string | null) {
  return useQuery({
    queryKey: queryKeys.profile.me(userId),
    queryFn: loadProfile,
    enabled: userId !== null,
    staleTime: 0,
    retry: false,
  });
}

// Pictures this app has put into the signed-in record, so a save can tell one landed meanwhile.
let pictureChanges = 0;

const SavedAnswer = lazySchema(() =>
  z
    .looseObject({ emailVerified: z.boolean().optional().catch(undefined) })
    .catch({ emailVerified: undefined }),
);

/**
 * Saves the profile. The signed-in record takes the whole answer, also when the editor has closed
 * meanwhile, but never once another customer (or none) is signed in.
 */
export function useSaveProfile() {
  return useMutation({
    mutationFn: async (update: ProfileUpdate) => {
      const userId = useAuth.getState().user?.id ?? null;
      const changes = pictureChanges;
      const answer = await authApi.updateProfile(update);
      const current = useAuth.getState().user;
      if (current && current.id === userId) {
        useAuth.getState().setUser(savedUser(current, update, answer, pictureChanges !== changes));
      }
      return readAnswer(SavedAnswer, answer);
    },
  });
}

const AvatarAnswer = lazySchema(() =>
  z
    .looseObject({ avatarUrl: z.string().min(1).nullable().optional().catch(null) })
    .catch({ avatarUrl: null }),
);

/**
 * Uploads a picture. Only an answer newer than any already applied takes effect: its address (with
 * the time, so every image cache fetches it afresh) goes into the signed-in record and is returned;
 * an older answer arriving late gives `undefined` and changes nothing.
 */
export async function uploadPicture(file: UploadFile, pending: Pending): Promise<string | null | undefined> {
  const userId = useAuth.getState().user?.id ?? null;
  const answer = readAnswer(AvatarAnswer, await authApi.uploadAvatar(file));
  if (!pending.claim()) return undefined;
  const address = answer.avatarUrl ? withParam(answer.avatarUrl, 'cb', String(Date.now())) : null;
  const current = useAuth.getState().user;
  if (current && current.id === userId) {
    pictureChanges += 1;
    useAuth.getState().setUser({ ...current, avatarUrl: address });
  }
  return address;
}
