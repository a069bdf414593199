import { useEffect, useRef, useState } from 'react';

import { useReduceMotion } from './useReduceMotion';

export type CountUpOptions = { from0?: boolean; ms?: number };

export const COUNT_UP_MS = 700;

const easeOutCubic = (k: number) => 1 - (1 - k) ** 3;

/** The number to draw now while counting toward `value`, one display frame at a time. */
export function useCountUp(value: number, { from0 = true, ms = COUNT_UP_MS }: CountUpOptions = {}): number {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(() => (from0 && !reduce ? 0 : value));
  const target = useRef(from0 ? 0 : value);

  useEffect(() => {
    // Counting on from the previous target, not from the number on screen mid-count.
    const start = target.current;
    target.current = value;
    if (reduce || start === value || !Number.isFinite(value)) {
      setShown(value);
      return;
    }
    const t0 = performance.now();
    let frame = 0;
    const step = () => {
      const k = ms > 0 ? Math.min(1, (performance.now() - t0) / ms) : 1;
      setShown(k >= 1 ? value : start + (value - start) * easeOutCubic(k));
      if (k < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, reduce, ms]);

  return shown;
}
