import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { useReduceMotionSetting } from './useReduceMotion';

/**
 * Keeps the animation library's own reduce-motion setting, which it reads once at start, in step
 * with the system's, so every animation started after a switch follows it. Mounted once, at the root.
 */
export function ReduceMotionSetting() {
  const on = useReduceMotionSetting();
  const mode = on === null ? ReduceMotion.System : on ? ReduceMotion.Always : ReduceMotion.Never;
  return <ReducedMotionConfig mode={mode} />;
}
