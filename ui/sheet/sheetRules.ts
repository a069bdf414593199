// The sheet's drag, release and placement rules. Each one is a worklet so that the gesture and the
// animated style run them on the UI thread, and a plain function for everything else.

/** A release further down than this share of the panel's height closes the sheet. */
export const DISMISS_SHARE = 0.3;
/** A release moving down faster than this (points per second) closes the sheet. */
export const DISMISS_VELOCITY = 900;

export const SHEET_TIMING = {
  enter: 320,
  exit: 220,
  reducedFade: 120,
  releaseClose: 180,
} as const;

export const SHEET_SPRING_BACK = { damping: 22, stiffness: 260 } as const;

/** The finger must travel this far down before a drag begins; moving up alone never begins one. */
export const DRAG_START = 12;
/** Sideways travel before the drag began that leaves the touch to the content (a sideways list keeps working). */
export const SIDEWAYS_LIMIT = 24;
/** Share of an upward finger movement that the panel follows. */
export const UPWARD_FOLLOW = 0.15;
/** The panel never rises higher than this above its resting place. */
export const UPWARD_LIMIT = 40;
/** How far the release run goes while the panel's height is not yet measured. */
export const UNMEASURED_RUN = 600;
/** How far below rest the panel waits while its height is not yet measured. */
export const UNMEASURED_OFFSCREEN = 800;

export const SHEET_BACKDROP = 'rgba(0,0,0,0.45)';

/** The drag offset for a finger's vertical travel since it touched (positive is down). */
export function dragFromTravel(travel: number): number {
  'worklet';
  return travel >= 0 ? travel : travel * UPWARD_FOLLOW;
}

export type Release = 'close' | 'back';

/**
 * Whether a released drag closes the sheet: a fast downward flick, or a drag past the share of the
 * panel's height. An upward fling never closes it, and an unmeasured panel closes only on speed.
 */
export function releaseDecision(drag: number, velocityY: number, height: number): Release {
  'worklet';
  if (velocityY > DISMISS_VELOCITY) return 'close';
  if (velocityY < -DISMISS_VELOCITY) return 'back';
  if (height > 0 && drag > DISMISS_SHARE * height) return 'close';
  return 'back';
}

/** How far the panel runs down after a release that closes it. */
export function releaseRun(height: number): number {
  'worklet';
  return height > 0 ? height : UNMEASURED_RUN;
}

export function offscreenDistance(height: number): number {
  'worklet';
  return height > 0 ? height : UNMEASURED_OFFSCREEN;
}

/** The panel's vertical offset from rest; under reduce motion it fades instead of sliding. */
export function panelOffset(drag: number, shown: number, height: number, reduceMotion: boolean): number {
  'worklet';
  const dragged = Math.max(drag, -UPWARD_LIMIT);
  return reduceMotion ? dragged : dragged + (1 - shown) * offscreenDistance(height);
}
