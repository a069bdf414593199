export { Root, RootProviders } from '@/shell/RootProviders';
export { useFontGate, type FontGate } from '@/shell/fontGate';
export { statusBarStyle } from '@/shell/statusBar';
