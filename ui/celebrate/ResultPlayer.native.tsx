/*
 * Draws a result animation with the native Lottie view: played once, or fixed at progress 1, the
 * last frame, under reduce motion.
 */
import LottieView from 'lottie-react-native';

import { RESULT_ANIMATIONS } from './animations';
import type { ResultPlayerProps } from './ResultPlayer.types';

export function ResultPlayer({ kind, size, reduceMotion }: ResultPlayerProps) {
  return (
    <LottieView
      source={RESULT_ANIMATIONS[kind]}
      autoPlay={!reduceMotion}
      loop={false}
      progress={reduceMotion ? 1 : undefined}
      style={{ width: size, height: size }}
    />
  );
}
