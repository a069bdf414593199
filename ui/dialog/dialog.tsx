/*
 * Shows dialogs as the system's own alerts, passing the arguments straight through, with a host
 * that draws nothing.
 */
import { Alert } from 'react-native';

import type { Dialog, DialogButton } from './types';

export const dialog = {
  show(title: string, message?: string, buttons?: DialogButton[]) {
    Alert.alert(title, message, buttons);
  },
  // The system alert needs no host.
  Host: () => null,
} satisfies Dialog;

export const showDialog = dialog.show;
export const DialogHost = dialog.Host;
