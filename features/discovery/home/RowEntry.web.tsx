import { View } from 'react-native';

import type { RowEntryProps } from './RowEntry';

// In the browser the entry animation measures and moves its element itself, which leaves recycled
// rows at their old places when the list's rows change: the rows show in place at once.
export function RowEntry({ style, children }: RowEntryProps) {
  return <View style={style}>{children}</View>;
}
