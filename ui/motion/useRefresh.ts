import { useCallback, useState } from 'react';

import { feedback } from '@/ui/primitives/feedback';

/** Pull-to-refresh state: `refreshing` is cleared whether the load succeeds or fails. */
export function useRefresh(load: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    feedback.select();
    setRefreshing(true);
    try {
      await load();
    } finally {
      setRefreshing(false);
    }
  }, [load]);
  return { refreshing, onRefresh };
}
