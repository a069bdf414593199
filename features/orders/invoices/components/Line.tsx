import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { space } from '@/ui/theme';

type Props = { label: string; value: string };

/** A row of an invoice card: the label at the start, the value at the end, both small and secondary. */
export function Line({ label, value }: Props) {
  return (
    <View style={styles.row}>
      <T variant="muted" style={styles.label}>
        {label}
      </T>
      <T variant="muted">{value}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  label: { flex: 1 },
});
