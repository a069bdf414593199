import { lazy, Suspense } from 'react';

import { LoadBoundary } from '@/ui/primitives';

import type { ResultPlayerProps } from './ResultPlayer.types';

// The browser player is large, so it (and the animation data) loads only when an animation first shows.
const WebResultPlayer = lazy(() => import('./WebResultPlayer'));

export function ResultPlayer(props: ResultPlayerProps) {
  return (
    // The animation only decorates the result: without its chunk the card shows without it.
    <LoadBoundary failed={null}>
      <Suspense fallback={null}>
        <WebResultPlayer {...props} />
      </Suspense>
    </LoadBoundary>
  );
}
