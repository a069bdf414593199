import type { TFunction } from 'i18next';

import type { HandoffOf, MoyasarHandoff, PayRoute, RazorpayHandoff, StripeHandoff } from '@/core/payments';
import type { ThemeColors } from '@/ui/theme';

import { readMoyasarMessage, readRazorpayMessage, readStripeMessage } from './messages';
import { moyasarReturnUrl } from './navigation';
import type { PageFrame } from './page/common';
import { moyasarPage, type MoyasarPageInput } from './page/moyasarPage';
import { razorpayPage, type RazorpayPageInput } from './page/razorpayPage';
import { stripePage, type StripePageInput } from './page/stripePage';
import type { GatewayScripts } from './scripts';

/** The gateway screens that pay inside a page the app builds. */
export type WebPayRoute = Extract<
  PayRoute,
  '/(app)/pay-razorpay' | '/(app)/pay-stripe' | '/(app)/pay-moyasar'
>;

/** What the screen knows that a page may be built from, besides the payment's hand-off. */
export type PageEnv = {
  frame: PageFrame;
  t: TFunction;
  scripts: GatewayScripts;
  colors: ThemeColors;
  dark: boolean;
  market: { currency: string; brandName: string };
  apiUrl: string;
};

/** The form of `POST /payments/customer/verify` for one gateway, without the amount and order. */
export type VerifyBody = { gateway: string } & Record<string, string>;

/** What a message from the page asks of the screen. */
export type PageOutcome =
  { kind: 'verify'; body: VerifyBody } | { kind: 'fail'; description: string } | { kind: 'dismiss' };

export type WebRail<H, Input extends object = object> = {
  testID: string;
  backTestID: string;
  /**
   * Every value the page is built from, each listed once: the page is built again only when one of
   * them changes (which reloads it and loses what the customer typed).
   */
  inputs(handoff: H, env: PageEnv): Input;
  page(input: Input): string;
  /** A message the page posted, read with the page's token. */
  outcome(text: string, nonce: string, handoff: H): PageOutcome | null;
  /** An address the gateway sends the customer back to; the app takes it over and never loads it. */
  returnTo?: { url(apiUrl: string): string; verify(paymentId: string): VerifyBody };
};

const failed = (description: string): PageOutcome => ({ kind: 'fail', description });

const razorpay: WebRail<RazorpayHandoff, RazorpayPageInput> = {
  testID: 'pay-screen',
  backTestID: 'pay-back',
  inputs: (handoff, { frame, t, scripts, colors, market }) => ({
    ...frame,
    scriptUrl: scripts.razorpay,
    orderId: handoff.orderId,
    keyId: handoff.keyId,
    amountMinor: handoff.amountMinor,
    currency: handoff.currency,
    name: handoff.name,
    phone: handoff.phone,
    marketCurrency: market.currency,
    brandName: market.brandName,
    brandColor: colors.brand,
    openingText: t('openingCheckout'),
    description: t('txnTopup'),
  }),
  page: razorpayPage,
  outcome(text, nonce) {
    const message = readRazorpayMessage(text, nonce);
    switch (message?.type) {
      case 'success': {
        const { orderId, paymentId, signature } = message;
        return { kind: 'verify', body: { gateway: 'razorpay', orderId, paymentId, signature } };
      }
      case 'dismiss':
        return { kind: 'dismiss' };
      case 'failed':
        return failed(message.description);
      default:
        return null;
    }
  },
};

const stripe: WebRail<StripeHandoff, StripePageInput> = {
  testID: 'pay-stripe-screen',
  backTestID: 'pay-stripe-back',
  inputs: (handoff, { frame, t, scripts, colors, dark }) => ({
    ...frame,
    scriptUrl: scripts.stripe,
    publishableKey: handoff.publishableKey,
    clientSecret: handoff.clientSecret,
    dark,
    background: colors.canvas,
    text: colors.ink,
    brandColor: colors.brand,
    payLabel: t('proceedToPay'),
    failedText: t('paymentFailed'),
  }),
  page: stripePage,
  outcome(text, nonce, handoff) {
    const message = readStripeMessage(text, nonce);
    switch (message?.type) {
      case 'paid':
        return {
          kind: 'verify',
          body: { gateway: 'stripe', intentId: message.intentId || handoff.intentId },
        };
      case 'failed':
        return failed(message.description);
      default:
        return null;
    }
  },
};

const moyasar: WebRail<MoyasarHandoff, MoyasarPageInput> = {
  testID: 'pay-moyasar-screen',
  backTestID: 'pay-moyasar-back',
  inputs: (handoff, { frame, scripts, colors, dark, market, apiUrl }) => ({
    ...frame,
    scriptUrl: scripts.moyasar,
    styleUrl: scripts.moyasarStyle,
    publishableKey: handoff.publishableKey,
    amountMinor: handoff.amountMinor,
    currency: handoff.currency,
    brandName: market.brandName,
    dark,
    background: colors.canvas,
    brandColor: colors.brand,
    returnUrl: moyasarReturnUrl(apiUrl),
  }),
  page: moyasarPage,
  outcome(text, nonce) {
    const message = readMoyasarMessage(text, nonce);
    switch (message?.type) {
      // Only a paid payment is credited from the page; every other ends through the return address.
      case 'completed':
        return message.id !== '' && message.status === 'paid'
          ? { kind: 'verify', body: { gateway: 'moyasar', paymentId: message.id } }
          : null;
      case 'failed':
        return failed(message.description);
      default:
        return null;
    }
  },
  returnTo: {
    url: moyasarReturnUrl,
    verify: (paymentId) => ({ gateway: 'moyasar', paymentId }),
  },
};

/** One row per gateway; a new one is a row here and a page builder under `page/`. */
export const WEB_RAILS: { [R in WebPayRoute]: WebRail<HandoffOf[R]> } = {
  '/(app)/pay-razorpay': razorpay,
  '/(app)/pay-stripe': stripe,
  '/(app)/pay-moyasar': moyasar,
};

/** The row of one route, typed for its hand-off. */
export function webRail<R extends WebPayRoute>(route: R): WebRail<HandoffOf[R]> {
  return WEB_RAILS[route];
}
