import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Appear } from '@/ui/motion';

export type RowEntryProps = { index: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A store row's entry: staggered by its position, capped so a long list keeps no row waiting. */
export function RowEntry({ index, style, children }: RowEntryProps) {
  return (
    <Appear index={index} style={style}>
      {children}
    </Appear>
  );
}
