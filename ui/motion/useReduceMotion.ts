import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting; false until the platform answers. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);

  useEffect(() => {
    let live = true;
    // A change event is newer than the first question's answer, which may arrive after it.
    let changed = false;
    // A question that throws or answers with no promise counts as failed, like a rejected one.
    new Promise<boolean | undefined>((resolve) => resolve(AccessibilityInfo.isReduceMotionEnabled?.()))
      .then((on) => {
        if (live && !changed && typeof on === 'boolean') setReduce(on);
      })
      .catch(() => {});
    const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
      changed = true;
      if (live) setReduce(on === true);
    });
    return () => {
      live = false;
      sub?.remove();
    };
  }, []);

  return reduce;
}
