export { useCart, restoreCart, flushCartSave, SAVE_DELAY_MS } from './useCart';
export type { CartState } from './useCart';
export { lineKey, basketTotals, MAX_QTY } from './lines';
export { savedCart, readSavedCart, CART_KEY, MAX_SAVED_CHARS } from './saved';
export type {
  BasketTotals,
  CartFields,
  CartLine,
  CartLineInput,
  CartStoreRef,
  OrderType,
  SavedCart,
  Substitution,
} from './types';
export {
  usePlaceAttempt,
  openAttempt,
  closeAttempt,
  restoreAttempt,
  readSavedAttempt,
  savedAttempt,
  ATTEMPT_KEY,
  MAX_ATTEMPT_CHARS,
} from './attempt';
export type { PlaceAttempt } from './attempt';
