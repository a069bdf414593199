import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One subscription to the platform however many screens read the setting: on the web each
// subscription adds a listener to the media query, and a screen shown later reads the known answer
// at once rather than false. Null until the platform answers.
let setting: boolean | null = null;
const readers = new Set<() => void>();
let stopListening: (() => void) | null = null;

function put(on: boolean): void {
  if (on === setting) return;
  setting = on;
  readers.forEach((reader) => reader());
}

function listen(): () => void {
  let live = true;
  // A change event is newer than the first question's answer, which may arrive after it.
  let changed = false;
  // A question that throws or answers with no promise counts as failed, like a rejected one.
  new Promise<boolean | undefined>((resolve) => resolve(AccessibilityInfo.isReduceMotionEnabled?.()))
    .then((on) => {
      if (live && !changed && typeof on === 'boolean') put(on);
    })
    .catch(() => {});
  const sub = AccessibilityInfo.addEventListener?.('reduceMotionChanged', (on) => {
    changed = true;
    if (live) put(on === true);
  });
  return () => {
    live = false;
    sub?.remove();
  };
}

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (readers.size === 1) stopListening = listen();
  return () => {
    readers.delete(reader);
    if (readers.size > 0) return;
    stopListening?.();
    stopListening = null;
    // Nobody listens any more, so the answer could go stale: the next reader asks again.
    setting = null;
  };
}

const current = () => setting;
const none = () => null;
// Its own reading, so a first answer of "off" redraws nobody.
const on = () => setting === true;
const off = () => false;

/** The system's reduce-motion setting, or null until the platform has answered. */
export function useReduceMotionSetting(): boolean | null {
  return useSyncExternalStore(subscribe, current, none);
}

/** The system's reduce-motion setting; false until the platform answers. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, on, off);
}
