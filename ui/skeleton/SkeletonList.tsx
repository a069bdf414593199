/*
 * Shows a loading list as either separate skeleton cards or one card of skeleton rows, wrapped in
 * a single SkeletonGroup so that it shimmers and is announced as one.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { space } from '@/ui/theme/tokens';

import { SkeletonCard } from './SkeletonCard';
import { SkeletonGroup } from './SkeletonGroup';
import { SkeletonRows } from './SkeletonRows';

export type SkeletonListProps = { kind?: 'cards' | 'rows'; count?: number; style?: StyleProp<ViewStyle> };

/**
 * For cards, a negative count draws none; for rows, SkeletonRows does its own clamping.
 */
export function SkeletonList({ kind = 'cards', count = 2, style }: SkeletonListProps) {
  return (
    <SkeletonGroup style={[styles.gap, style]}>
      {kind === 'rows' ? (
        <SkeletonRows count={count} />
      ) : (
        Array.from({ length: Math.max(0, count) }, (_, i) => <SkeletonCard key={`card-${i}`} />)
      )}
    </SkeletonGroup>
  );
}

const styles = StyleSheet.create({ gap: { gap: space.md } });
