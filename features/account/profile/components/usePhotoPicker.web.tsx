import { useRef, type ChangeEvent } from 'react';

import type { UsePhotoPicker } from './usePhotoPicker.types';

const HIDDEN = { display: 'none' } as const;

/**
 * The browser's file chooser. It opens from the press itself (a browser opens one only during a
 * user's gesture), so there is no permission to ask first.
 */
export const usePhotoPicker: UsePhotoPicker = (events) => {
  const input = useRef<HTMLInputElement>(null);

  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so choosing the same file again still reports a change.
    event.target.value = '';
    if (!file) return;
    const uri = URL.createObjectURL(file);
    events.onPicked({ uri, name: file.name, release: () => URL.revokeObjectURL(uri) });
  };

  return {
    pick: (source) => {
      const el = input.current;
      if (!el) return;
      // A phone's browser offers its camera for a chooser asking to capture.
      if (source === 'camera') el.setAttribute('capture', 'user');
      else el.removeAttribute('capture');
      el.click();
    },
    element: (
      <input ref={input} type="file" accept="image/*" style={HIDDEN} tabIndex={-1} onChange={picked} />
    ),
  };
};
