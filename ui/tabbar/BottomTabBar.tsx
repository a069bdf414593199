import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { openSignedIn } from '@/core/auth';
import { goHome } from '@/core/navigation/goHome';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { useMarket } from '@/core/market';

import { tabsFor, type TabKey } from './tabs';
import { BottomTabBarView } from './BottomTabBarView';

export type BottomTabBarProps = {
  /** The tab of the screen that shows the bar; pressing it does nothing. */
  active: TabKey | string;
};

/** The tab bar of the market's tabs; a guest is asked to sign in before the orders. */
export function BottomTabBar({ active }: BottomTabBarProps) {
  const { mode } = useMarket();
  const router = useRouter();

  const go = useCallback(
    (key: TabKey) => {
      if (key === active) return;
      // A quick second tap must not land on the screen the first one opened.
      navigateOnce(() => {
        switch (key) {
          case 'home':
            // Back to the home below, so the stack does not grow with every round trip.
            goHome(router);
            break;
          case 'search':
            router.push('/(app)/search');
            break;
          case 'orders':
            openSignedIn(router, '/orders');
            break;
          case 'more':
            router.push('/(app)/menu');
            break;
        }
      });
    },
    [active, router],
  );

  return <BottomTabBarView tabs={tabsFor(mode)} active={active} onSelect={go} />;
}
