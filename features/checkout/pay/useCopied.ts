import { setStringAsync } from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

import { COPIED_MS } from './asyncAction';

/** Copies a text; "Copied" shows once the clipboard has it, for a moment. One flag per screen. */
export function useCopied(): { copied: boolean; copy: (text: string) => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copy = useCallback((text: string) => {
    setStringAsync(text).then(
      () => {
        if (!open.current) return;
        setCopied(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      () => {
        // Nothing was copied, so nothing says it was.
      },
    );
  }, []);

  return { copied, copy };
}
