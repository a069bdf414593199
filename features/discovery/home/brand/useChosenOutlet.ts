import { useCallback, useEffect, useState } from 'react';

import { pickOutlet, type Outlet } from './outlets';
import { saveOutlet, savedOutlet } from './savedOutlet';

export type ChosenOutlet = {
  /** The outlet to open; none until the outlets and the saved choice are both known. */
  chosen: Outlet | null;
  /** The saved choice has been read. */
  savedRead: boolean;
  /** A choice in the outlet sheet: saved, and opened at this place whatever it delivers. */
  pick: (id: string) => void;
};

/**
 * Which outlet opens: the saved choice, read once when the home opens, goes through `pickOutlet`; a
 * choice made in the sheet opens its outlet for as long as the place stays the same.
 */
export function useChosenOutlet(outlets: readonly Outlet[] | null, placeKey: string | null): ChosenOutlet {
  const [saved, setSaved] = useState<{ id: string | null; read: boolean }>({ id: null, read: false });
  const [picked, setPicked] = useState<{ id: string; placeKey: string | null } | null>(null);

  useEffect(() => {
    let open = true;
    void savedOutlet().then((id) => {
      // A choice made meanwhile is newer than the stored one.
      if (open) setSaved((was) => (was.read ? was : { id, read: true }));
    });
    return () => {
      open = false;
    };
  }, []);

  const pick = useCallback(
    (id: string) => {
      saveOutlet(id);
      setSaved({ id, read: true });
      setPicked({ id, placeKey });
    },
    [placeKey],
  );

  const pickedHere = picked !== null && picked.placeKey === placeKey ? picked.id : null;
  const chosen = outlets !== null && saved.read ? pickOutlet(outlets, saved.id, pickedHere) : null;
  return { chosen, savedRead: saved.read, pick };
}
