export {
  PAYMENT_METHODS,
  orderedPaymentMethods,
  paymentLabel,
  paymentMeta,
  type PaymentLabelKey,
  type PaymentMethodKey,
  type PaymentMethodMeta,
} from './methods';
export {
  PaymentConfigSchema,
  canPayOrder,
  railsOf,
  topUpGateway,
  type PaymentConfig,
  type PaymentRail,
} from './rails';
export { usePaymentRails, type PaymentRails } from './usePaymentRails';
export {
  clearHandoff,
  handOff,
  receive,
  type AsyncHandoff,
  type HandoffOf,
  type MoyasarHandoff,
  type PayHandoff,
  type PayRoute,
  type PixHandoff,
  type RazorpayHandoff,
  type StripeHandoff,
} from './handoff';
export {
  PaymentSessionSchema,
  handoffFor,
  payWayOf,
  type PaymentAction,
  type PaymentSession,
} from './session';
export {
  PaymentNotVerified,
  checkoutFailure,
  finishPaid,
  leavePay,
  leaveToWallet,
  nativeCheckoutAvailable,
  payWithNativeRazorpay,
  settlePaid,
  startPayment,
  type LeaveRouter,
  type PayRouter,
  type StartPaymentRequest,
} from './startPayment';
export {
  WalletLineSchema,
  WalletStatementSchema,
  balanceOf,
  walletStatementQuery,
  type WalletLine,
  type WalletStatement,
} from './wallet';
