/*
 * Springs a filled bar to a percentage of its parent's width, on mount and again whenever the
 * percentage changes.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { spring } from './tokens';

export type GrowBarProps = { pct: number; color: string; from0?: boolean };

/**
 * Infinity gives 0 like NaN, not 100, because the finite check comes before the clamp.
 */
export const clampPct = (pct: number) => (Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0);

export function GrowBar({ pct, color, from0 = true }: GrowBarProps) {
  const width = useSharedValue(from0 ? 0 : clampPct(pct));
  const style = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  useEffect(() => {
    width.set(withSpring(clampPct(pct), spring.settle));
  }, [pct, width]);

  return <Animated.View style={[{ height: '100%', backgroundColor: color }, style]} />;
}
