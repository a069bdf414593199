export { Bone, type BoneProps } from './Bone';
export { SkeletonCard, cardLineWidths, type SkeletonCardProps } from './SkeletonCard';
export { SkeletonGroup, type SkeletonGroupProps } from './SkeletonGroup';
export { SkeletonList, type SkeletonListProps } from './SkeletonList';
export { SkeletonRows, type SkeletonRowsProps } from './SkeletonRows';
