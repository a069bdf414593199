/**
 * Whether a sheet is mounted. Every change of `visible` starts a new round; the end of an exit
 * run unmounts only when it belongs to the newest round and the sheet is still meant to be hidden.
 * So an exit that completes just as the sheet is shown again, or reports late, never removes the
 * sheet that is showing.
 */
export type SheetPresence = { mounted: boolean; visible: boolean; round: number };

export function initialPresence(visible: boolean): SheetPresence {
  return { mounted: visible, visible, round: 0 };
}

export function presenceOnVisible(p: SheetPresence, visible: boolean): SheetPresence {
  if (visible === p.visible) return p;
  return { mounted: p.mounted || visible, visible, round: p.round + 1 };
}

export function presenceOnExitEnd(p: SheetPresence, round: number): SheetPresence {
  if (round !== p.round || p.visible || !p.mounted) return p;
  return { ...p, mounted: false };
}
