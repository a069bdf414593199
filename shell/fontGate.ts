import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FACES } from '@/ui/theme/fonts';

/** "loading" draws nothing; "fallback" draws with the platform's fonts for whatever face did not load. */
export type FontGate = 'loading' | 'ready' | 'fallback';

type Faces = Parameters<typeof Font.loadAsync>[0] & Record<string, unknown>;

function allLoaded(faces: Faces): boolean {
  try {
    return Object.keys(faces).every((name) => Font.isLoaded(name));
  } catch {
    return false;
  }
}

/**
 * Loads the app's faces once. A face that fails (a missing file, a browser time-out) must not
 * leave the app blank for good, so a failure opens the gate with the platform's fonts instead.
 */
export function useFontGate(faces: Faces = FONT_FACES): FontGate {
  const [gate, setGate] = useState<FontGate>(() => (allLoaded(faces) ? 'ready' : 'loading'));

  useEffect(() => {
    if (gate !== 'loading') return;
    let live = true;
    Promise.resolve()
      .then(() => Font.loadAsync(faces))
      .then(
        () => {
          if (live) setGate('ready');
        },
        () => {
          console.warn('[fonts] a font face did not load; using the platform fonts');
          if (live) setGate('fallback');
        },
      );
    return () => {
      live = false;
    };
    // Loading starts once; the faces are a constant table.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return gate;
}
