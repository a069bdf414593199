export { Root, RootProviders } from './RootProviders';
export { useFontGate, type FontGate } from './fontGate';
export { statusBarStyle } from './statusBar';
