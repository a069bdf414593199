export { RESULT_ANIMATIONS, type ResultKind } from './animations';
export {
  CARD_HOLD_MS,
  CelebrateProvider,
  useCelebrate,
  useOops,
  type CelebrateKind,
  type ShowResult,
} from './CelebrateProvider';
export { ResultAnim, type ResultAnimProps } from './ResultAnim';
