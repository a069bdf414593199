// Stands in on the phone for the animation library's browser-only parts (see metro.config.js): its
// layout animations for the DOM, its web style processors and its JavaScript engine, which the
// library only calls when it runs in a browser or under Jest. Each throws if ever called.
const webOnly = (name) => () => {
  throw new Error(`${name} is for the browser and not in this bundle`);
};

module.exports = {
  // layoutReanimation/web
  configureWebLayoutAnimations: webOnly('configureWebLayoutAnimations'),
  getReducedMotionFromConfig: webOnly('getReducedMotionFromConfig'),
  saveSnapshot: webOnly('saveSnapshot'),
  startWebLayoutAnimation: webOnly('startWebLayoutAnimation'),
  tryActivateLayoutTransition: webOnly('tryActivateLayoutTransition'),
  // layoutReanimation/web/domUtils
  addHTMLMutationObserver: webOnly('addHTMLMutationObserver'),
  // common/web
  processBoxShadowWeb: webOnly('processBoxShadowWeb'),
  processFilterWeb: webOnly('processFilterWeb'),
  // ReanimatedModule/js-reanimated
  createJSReanimatedModule: webOnly('createJSReanimatedModule'),
  _updatePropsJS: webOnly('_updatePropsJS'),
};
