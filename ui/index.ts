export * from './theme';
export * from './primitives';
export * from './toast';
export * from './skeleton';
export * from './dialog';
export {
  Appear,
  CountUp,
  GrowBar,
  Pop,
  SuccessMark,
  duration,
  easeOut,
  enter,
  enterDelay,
  fadeIn,
  fadeOut,
  layout,
  spring,
  useCountUp,
  useReduceMotion,
  useRefresh,
  type AppearProps,
  type CountUpOptions,
  type CountUpProps,
  type GrowBarProps,
  type PopProps,
  type SuccessMarkProps,
} from './motion';
export * from './sheet';
export * from './tabbar';
export * from './celebrate';
export * from './store';
// The map lives apart (import from '@/ui/map'): only screens that show one should load it.
