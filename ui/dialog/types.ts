import type { ComponentType } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

/** One way to ask a question or give a notice, on the phone and in the browser alike. */
export type Dialog = {
  /** Without buttons the dialog has the single default button, which only closes it. */
  show(title: string, message?: string, buttons?: DialogButton[]): void;
  /** Drawn once at the end of the root view; draws the dialog where the platform has none. */
  Host: ComponentType;
};
