/*
 * Draws a titled list in a card, with one accent colour shared by the heading and the dots and an
 * optional muted note under the items.
 */
import { StyleSheet, View } from 'react-native';

import { Card, space, T } from '@/ui';

export type FactCardProps = {
  heading: string;
  accent: string;
  /**
   * The text of an item is also its React key, so two equal texts in one card would clash.
   */
  items: string[];
  /**
   * Left out when absent or empty.
   */
  note?: string;
  testID?: string;
};

/** An upper-case heading in its accent, one line per item after a dot of that colour. */
export function FactCard({ heading, accent, items, note, testID }: FactCardProps) {
  return (
    <Card testID={testID} style={styles.card}>
      <T variant="label" color={accent} accessibilityRole="header">
        {heading}
      </T>
      {items.map((item) => (
        <View key={item} style={styles.item}>
          <View style={[styles.dot, { backgroundColor: accent }]} />
          <T style={styles.grow}>{item}</T>
        </View>
      ))}
      {note ? (
        <T variant="muted" style={styles.note}>
          {note}
        </T>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: 6, height: 6, borderRadius: 3 },
  grow: { flex: 1 },
  note: { fontStyle: 'italic' },
});
