import {
  Stack,
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRouter,
  useSegments,
} from 'expo-router';
import { useEffect, useRef } from 'react';

import { guestMayOpen, rememberAfterLogin, takeAfterLoginPlan, useAuth } from '@/core/auth';
import { pathWithQuery } from '@/core/navigation/pathWithQuery';
import { usePushNotifications } from '@/core/push';

import { routesAboveApp, type NavState } from './navState';

/** Restores who is signed in once, then keeps guests out of the screens that need an account. */
export function AuthGate() {
  const user = useAuth((s) => s.user);
  const ready = useAuth((s) => s.ready);
  const hydrate = useAuth((s) => s.hydrate);
  const segments = useSegments() as string[];
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const router = useRouter();
  const navigation = useNavigationContainerRef();

  // The signed-in screen showing when the sign-in screens opened over it.
  const lastAppPath = useRef<string | null>(null);

  usePushNotifications(!!user);

  useEffect(() => {
    void hydrate();
  }, [hydrate]);

  useEffect(() => {
    if (!ready) return;
    const [group, screen] = segments;
    // Only a screen that stays counts: a guest's screen that needs an account is replaced at once.
    if (group === '(app)' && (user || guestMayOpen(screen))) {
      lastAppPath.current = pathWithQuery(pathname, params, segments);
    }
    if (!user) {
      if (group === '(app)' && !guestMayOpen(screen)) {
        rememberAfterLogin(pathWithQuery(pathname, params, segments));
        router.replace('/(auth)/phone');
      }
      return;
    }
    if (group !== '(auth)') return;
    const plan = takeAfterLoginPlan();
    if (plan && router.canGoBack()) {
      let done = false;
      // After this render: the sign-in screens close first, then the return path opens.
      const timer = setTimeout(() => {
        done = true;
        const above = routesAboveApp(navigation.getRootState() as NavState | undefined);
        if (above > 0) router.dismiss(above);
        else router.replace('/(app)/home');
        // A screen that asked for the sign-in (a heart, place order) is already below: closing the
        // sign-in screens returns to it, and pushing it again would stack it twice.
        if (above > 0 && lastAppPath.current === plan.path) return;
        router.push(plan.path as never);
      }, 0);
      return () => {
        if (done) return;
        clearTimeout(timer);
        // The guard runs again before the return happened: it must find the path still waiting.
        rememberAfterLogin(plan.path);
      };
    }
    rememberAfterLogin(plan?.path ?? null);
    router.replace('/');
  }, [ready, user, segments, pathname, params, router, navigation]);

  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}
