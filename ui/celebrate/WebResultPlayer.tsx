import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { RESULT_ANIMATIONS } from './animations';
import type { ResultPlayerProps } from './ResultPlayer.types';

/** The browser's player: the light engine, which draws SVG, runs no expressions and fetches nothing. */
export default function WebResultPlayer({ kind, size, reduceMotion }: ResultPlayerProps) {
  const player = useRef<LottieHandle>(null);
  const [ready, setReady] = useState(false);
  const subscriptions = useMemo(() => ({ ready: () => setReady(true) }), []);

  // The reduce-motion answer may come after the animation began: jump to its last frame then.
  useEffect(() => {
    if (!reduceMotion || !ready) return;
    player.current?.pause();
    player.current?.seek({ percent: 100 });
  }, [reduceMotion, ready]);

  return (
    <LottieLight
      src={RESULT_ANIMATIONS[kind]}
      autoplay={!reduceMotion}
      loop={false}
      lottieRef={player}
      subscriptions={subscriptions}
      style={{ width: size, height: size }}
    />
  );
}
