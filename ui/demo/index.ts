export { DemoSignInHint } from './DemoSignInHint';
export { AMBER_DARK, AMBER_INK, AMBER_LIGHT } from './demoColors';
