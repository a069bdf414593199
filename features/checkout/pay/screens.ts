// The pay screens load together, on first use: one chunk, so nothing of theirs is split into a shared
// piece that start-up would load.
export { PayAsyncScreen } from './PayAsyncScreen';
export { PayPixScreen } from './PayPixScreen';
export { WebPayScreen } from './WebPayScreen';
