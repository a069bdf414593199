export { Appear, type AppearProps } from './Appear';
export { CountUp, type CountUpProps } from './CountUp';
export { GrowBar, type GrowBarProps } from './GrowBar';
export { Pop, type PopProps } from './Pop';
export { ReduceMotionSetting } from './ReduceMotionSetting';
export { SuccessMark, type SuccessMarkProps } from './SuccessMark';
export { duration, easeOut, enter, enterDelay, fadeIn, fadeOut, layout, spring } from './tokens';
export { useCountUp, type CountUpOptions } from './useCountUp';
export { useReduceMotion } from './useReduceMotion';
export { useRefresh } from './useRefresh';
export { SHAKE_STEPS, useShake } from './useShake';
export { useTurn } from './useTurn';
// The same pressable, placeholders and result-overlay accessors, reachable from the motion module too.
export { PressScale, type PressScaleProps } from '@/ui/primitives/PressScale';
export { Bone, SkeletonCard, SkeletonGroup, SkeletonList, SkeletonRows } from '@/ui/skeleton';
export { useCelebrate, useOops } from '@/ui/celebrate/CelebrateProvider';
