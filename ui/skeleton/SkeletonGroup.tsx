/*
 * Runs one shimmer animation for a whole group of bones and hands its phase down through context,
 * so they all move in step. With reduced motion the context carries null instead.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { useReduceMotion } from '@/ui/motion/useReduceMotion';

export const SHIMMER_MS = 1300;

/** The shared shimmer phase of a group, or null when its bones are drawn flat. */
const PhaseContext = createContext<SharedValue<number> | null>(null);

/**
 * Also null outside a SkeletonGroup, since that is the context's default, so callers must handle
 * null.
 */
export function useShimmerPhase(): SharedValue<number> | null {
  return useContext(PhaseContext);
}

export type SkeletonGroupProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** One sweep for all bones inside, announced as a busy progress bar. */
export function SkeletonGroup({ style, children }: SkeletonGroupProps) {
  const { t } = useTranslation();
  const reduce = useReduceMotion();
  const phase = useSharedValue(0);

  useEffect(() => {
    // The setting can change while the group is mounted, so the phase is also put back to 0 here.
    if (reduce) {
      cancelAnimation(phase);
      phase.set(0);
      return;
    }
    phase.set(0);
    // Runs from 0 to 1 in 1300 ms, without end (-1) and without reversing, so each sweep restarts
    // from 0.
    phase.set(
      withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.ease) }), -1, false),
    );
    // An endless repeat would otherwise outlive the group.
    return () => cancelAnimation(phase);
  }, [reduce, phase]);

  return (
    <View
      style={style}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{ busy: true }}
    >
      <PhaseContext.Provider value={reduce ? null : phase}>{children}</PhaseContext.Provider>
    </View>
  );
}
