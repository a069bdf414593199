export { dialog, DialogHost, showDialog } from './dialog';
export type { Dialog, DialogButton, DialogButtonStyle } from './types';
