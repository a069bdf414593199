/**
 * Defines the shapes the toast code shares; both tables are keyed by kind, so a new kind does not
 * compile until it has a duration and an icon.
 */
export type ToastKind = 'info' | 'success' | 'error';

export type Toast = { message: string; kind: ToastKind };

export type ToastApi = {
  show: (message: string, kind?: ToastKind) => void;
  success: (message: string) => void;
  error: (message: string) => void;
  info: (message: string) => void;
};

export const TOAST_MS: Record<ToastKind, number> = { info: 2400, success: 2400, error: 3200 };

export const TOAST_ICON: Record<ToastKind, string> = {
  info: '\u2139\ufe0f',
  success: '\u2705',
  error: '\u26a0\ufe0f',
};
