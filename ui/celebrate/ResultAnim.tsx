import { View } from 'react-native';

import { useReduceMotion } from '@/ui/motion/useReduceMotion';

import type { ResultKind } from './animations';
import { ResultPlayer } from './ResultPlayer';

export type ResultAnimProps = {
  kind: ResultKind;
  /** Edge of the square, in points. */
  size?: number;
  testID?: string;
};

/** Plays a result animation once; under reduce motion it shows the finished drawing. */
export function ResultAnim({ kind, size = 120, testID }: ResultAnimProps) {
  const reduceMotion = useReduceMotion();
  return (
    <View
      testID={testID ?? `result-${kind}`}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      <ResultPlayer kind={kind} size={size} reduceMotion={reduceMotion} />
    </View>
  );
}
