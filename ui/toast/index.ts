export { ToastProvider, useToast } from './ToastProvider';
export { TOAST_ICON, TOAST_MS, type Toast, type ToastApi, type ToastKind } from './types';
export { TopLayer, TopLayerHost, TopLayerProvider } from './TopLayer';
