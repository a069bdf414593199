import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';

/**
 * A place among `count` that moves on every `everyMs` while its screen is on top, for texts that
 * name things in turn. It holds while another screen covers this one: nobody reads it then, and
 * each step would redraw the whole covered screen.
 */
export function useTurn(count: number, everyMs: number): number {
  const focused = useIsFocused();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (count < 2 || !focused) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), everyMs);
    return () => clearInterval(timer);
  }, [count, everyMs, focused]);

  return count > 0 ? index % count : 0;
}
