import type { ResultKind } from './animations';

export type ResultPlayerProps = {
  kind: ResultKind;
  size: number;
  /** Hold the last frame instead of playing. */
  reduceMotion: boolean;
};
