/*
 * Draws one outlined card holding a number of placeholder rows, each a round bone beside two
 * stacked text bones. The upper text bone alternates between 75% and 60% width. A hairline
 * separates the rows, drawn on top of each row but the first, so the card's border is not doubled.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, radius, space } from '@/ui/theme/tokens';

import { Bone } from './Bone';

const AVATAR = 30;
const SUB_H = 10;

export type SkeletonRowsProps = { count?: number };

export function SkeletonRows({ count = 4 }: SkeletonRowsProps) {
  const { colors } = useTheme();
  // Rounds down and never goes below zero: 3.7 gives 3 rows, while -1, NaN and infinity give 0 and
  // leave the empty card.
  const rows = Math.max(0, Math.floor(Number.isFinite(count) ? count : 0));
  return (
    <View
      testID="skeleton-rows"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
    >
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={`row-${i}`}
          testID="skeleton-row"
          style={[styles.row, i > 0 && { borderTopWidth: controlSize.hairline, borderTopColor: colors.line }]}
        >
          <Bone width={AVATAR} height={AVATAR} r={radius.full} />
          <View style={styles.column}>
            <Bone width={i % 2 === 1 ? '60%' : '75%'} />
            <Bone width="40%" height={SUB_H} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, borderWidth: controlSize.hairline, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.md },
  column: { flex: 1, gap: space.sm },
});
