import { create } from 'zustand';

import { authApi } from '@/core/api/auth';
import {
  advanceSession,
  clearTokens,
  getAccess,
  getRefresh,
  saveTokens,
  sessionGeneration,
  setOnAuthFailure,
  statusOf,
} from '@/core/http';

import { setSignedIn } from './gating';
import { announceSignOut, SIGN_OUT_PHASES, type SignOutPhase } from './signOutEvent';
import { forgetUser, lastUser, parseUser, rememberUser, type User } from './user';
import { withRetry } from './withRetry';

export type AuthState = {
  user: User | null;
  ready: boolean;
  setUser: (user: User | null) => void;
  hydrate: () => Promise<void>;
  /** Signs in with a verified pair; false when the device could not store it (kept for this run). */
  loginWithTokens: (access: string, refresh?: string | null) => Promise<boolean>;
  logout: () => Promise<void>;
};

export const RESTORE_TRIES = 4;
export const RESTORE_STEP_MS = 1_500;
export const CONFIRM_FIRST_MS = 5_000;
export const CONFIRM_MAX_MS = 60_000;

// What a sign-out clears before the server is told, and after.
const BEFORE_SERVER: SignOutPhase[] = ['push'];
const AFTER_SERVER = SIGN_OUT_PHASES.filter((phase) => !BEFORE_SERVER.includes(phase));
// A session the server ended keeps the customer's cart and hearts; only the socket goes.
const SESSION_LOST: SignOutPhase[] = ['live'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const refused = (error: unknown) => {
  const status = statusOf(error);
  return status === 401 || status === 403;
};

async function fetchUser(): Promise<User> {
  const user = parseUser(await authApi.me());
  if (!user) throw new Error('unexpected user record');
  return user;
}

/** The sign-in store; the app has one (`useAuth`), tests make fresh ones. */
export function createAuthStore() {
  let hydrating: Promise<void> | null = null;
  let confirmTimer: ReturnType<typeof setTimeout> | null = null;
  // The customer whose state the app holds: set with every user, kept through a lost session,
  // dropped by a sign-out. Someone else signing in clears that state first.
  let customer: string | null = null;

  const stopConfirmation = () => {
    if (confirmTimer) clearTimeout(confirmTimer);
    confirmTimer = null;
  };

  const store = create<AuthState>()((set, get) => {
    // While the server cannot be reached, the remembered user is confirmed in the background.
    const confirmWhenOnline = (waitMs: number, gen: number) => {
      stopConfirmation();
      confirmTimer = setTimeout(async () => {
        confirmTimer = null;
        if (!get().user || gen !== sessionGeneration()) return;
        try {
          const user = await fetchUser();
          if (!get().user || gen !== sessionGeneration()) return;
          set({ user });
          void rememberUser(user);
        } catch (error) {
          if (!get().user || gen !== sessionGeneration()) return;
          if (refused(error)) {
            void announceSignOut(SESSION_LOST);
            await clearTokens();
            await forgetUser();
            set({ user: null });
          } else {
            confirmWhenOnline(Math.min(waitMs * 2, CONFIRM_MAX_MS), gen);
          }
        }
      }, waitMs);
    };

    const restore = async () => {
      // A spoilt access token reads as none; a refresh token alone still renews the session.
      if (!(await getAccess()) && !(await getRefresh())) {
        set({ ready: true });
        return;
      }
      const gen = sessionGeneration();
      for (let attempt = 1; ; attempt++) {
        try {
          const user = await fetchUser();
          if (gen !== sessionGeneration()) break;
          set({ user, ready: true });
          void rememberUser(user);
          return;
        } catch (error) {
          if (gen !== sessionGeneration()) break;
          if (refused(error)) {
            await clearTokens();
            await forgetUser();
            set({ user: null, ready: true });
            return;
          }
          if (attempt >= RESTORE_TRIES) {
            const remembered = await lastUser();
            if (gen !== sessionGeneration()) break;
            set({ user: remembered, ready: true });
            if (remembered) confirmWhenOnline(CONFIRM_FIRST_MS, gen);
            return;
          }
          await wait(RESTORE_STEP_MS * attempt);
        }
      }
      // A sign-out happened meanwhile: it decided the state; only readiness is left to give.
      set({ ready: true });
    };

    return {
      user: null,
      ready: false,

      setUser(user) {
        set({ user });
        if (user) void rememberUser(user);
      },

      hydrate() {
        hydrating ??= restore();
        return hydrating;
      },

      async loginWithTokens(access, refresh) {
        const stored = await saveTokens(access, refresh);
        const gen = sessionGeneration();
        let user: User;
        try {
          user = await withRetry(fetchUser);
        } catch (error) {
          // The customer is told signing in failed, so no half session may stay behind.
          if (gen === sessionGeneration()) await clearTokens();
          throw error;
        }
        if (gen !== sessionGeneration()) throw new Error('signed out while signing in');
        if (customer !== null && customer !== user.id) {
          await announceSignOut();
          if (gen !== sessionGeneration()) throw new Error('signed out while signing in');
        }
        await rememberUser(user);
        set({ user });
        return stored;
      },

      async logout() {
        stopConfirmation();
        advanceSession();
        await announceSignOut(BEFORE_SERVER);
        try {
          await authApi.logout();
        } catch {
          // An unreachable server does not keep the customer signed in here.
        }
        await announceSignOut(AFTER_SERVER);
        const steps: [string, () => Promise<void>][] = [
          ['tokens', clearTokens],
          ['user', forgetUser],
        ];
        for (const [area, step] of steps) {
          try {
            await step();
          } catch (error) {
            console.warn(`[auth] sign-out step failed: ${area}`, (error as Error)?.name);
          }
        }
        customer = null;
        set({ user: null });
      },
    };
  });
  // Code below the store (the endpoint catalogue, the favourite heart) reads this flag; it is
  // set before any screen hears of the change because this listener subscribes first.
  store.subscribe((state) => {
    setSignedIn(!!state.user);
    if (state.user) customer = state.user.id;
  });
  return Object.assign(store, { stopConfirmation });
}

export const useAuth = createAuthStore();

setOnAuthFailure(() => {
  useAuth.stopConfirmation();
  void announceSignOut(SESSION_LOST);
  void forgetUser();
  useAuth.setState({ user: null });
});

/** For code outside React, such as interceptors. */
export const signOut = () => useAuth.getState().logout();
