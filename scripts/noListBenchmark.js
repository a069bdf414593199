// Stands in for the list library's benchmark helpers (see metro.config.js): tools for measuring a
// list while developing it, which its index re-exports and the app never uses. Each throws if called.
const unbundled = (name) => () => {
  throw new Error(`${name} is not in this bundle`);
};

Object.defineProperty(exports, '__esModule', { value: true });
exports.useBenchmark = unbundled('useBenchmark');
exports.useDataMultiplier = unbundled('useDataMultiplier');
exports.useFlatListBenchmark = unbundled('useFlatListBenchmark');
exports.autoScroll = unbundled('autoScroll');
exports.JSFPSMonitor = class JSFPSMonitor {
  constructor() {
    unbundled('JSFPSMonitor')();
  }
};
exports.Cancellable = class Cancellable {
  constructor() {
    unbundled('Cancellable')();
  }
};
