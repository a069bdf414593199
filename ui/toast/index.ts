export { ToastProvider, useToast } from './ToastProvider';
export { TOAST_ICON, TOAST_MS, type Toast, type ToastApi, type ToastKind } from './types';
export { TopLayer } from './TopLayer';
export { TopLayerHost } from './TopLayerHost';
export { TopLayerProvider } from './TopLayerProvider';
