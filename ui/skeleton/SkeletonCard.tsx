import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, radius, space } from '@/ui/theme/tokens';

import { Bone } from './Bone';

const PILL_H = 22;
const BLOCK_H = 44;

/** Widths of the text bones of a card with `lines` lines: the first 90 %, then 70 % and 90 % in turn. */
export function cardLineWidths(lines: number): DimensionValue[] {
  // Two of the lines are not drawn as text bones, so 5 lines give 3 bones and the default 3 gives
  // 1. NaN and infinity count as 0, and anything below 3 ends at no text bones, never a negative
  // length.
  const n = Math.max(0, Math.floor(Number.isFinite(lines) ? lines : 0) - 2);
  return Array.from({ length: n }, (_, i) => (i % 2 === 1 ? '70%' : '90%'));
}

export type SkeletonCardProps = { lines?: number; style?: StyleProp<ViewStyle> };

export function SkeletonCard({ lines = 3, style }: SkeletonCardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="skeleton-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }, style]}
    >
      <View style={styles.pills}>
        <Bone width={92} height={PILL_H} r={radius.full} />
        <Bone width={70} height={PILL_H} r={radius.full} />
      </View>
      <Bone width="55%" height={PILL_H} />
      {cardLineWidths(lines).map((width, i) => (
        // Placeholder bones have no identity beyond their position.
        <Bone key={`line-${i}`} width={width} />
      ))}
      <Bone height={BLOCK_H} r={radius.lg} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, borderWidth: controlSize.hairline, padding: space.lg, gap: space.md },
  pills: { flexDirection: 'row', justifyContent: 'space-between' },
});
