import { lazy, Suspense } from 'react';

import type { ResultPlayerProps } from './ResultPlayer.types';

// The browser player is large, so it (and the animation data) loads only when an animation first shows.
const WebResultPlayer = lazy(() => import('./WebResultPlayer'));

export function ResultPlayer(props: ResultPlayerProps) {
  return (
    <Suspense fallback={null}>
      <WebResultPlayer {...props} />
    </Suspense>
  );
}
