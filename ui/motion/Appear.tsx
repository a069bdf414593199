import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { enter } from './tokens';
import { useReduceMotion } from './useReduceMotion';

export type AppearProps = {
  index?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that enters with the staggered entry when first shown; in place at once under reduce motion. */
export function Appear({ index = 0, style, testID, children }: AppearProps) {
  const reduce = useReduceMotion();
  const entering = useMemo(() => enter(index), [index]);
  return (
    <Animated.View testID={testID} style={style} entering={reduce ? undefined : entering}>
      {children}
    </Animated.View>
  );
}
