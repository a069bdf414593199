/*
 * Builds the Razorpay checkout as an HTML string, runs it in a web view and passes its messages on
 * to `useWebPayment`. The nonce links the two halves: it is written into the page and then
 * required by `readRazorpayMessage`. A success goes to verification, a dismissal and a failure
 * each have their own call, and the frame shows the verifying state that `pay` reports.
 */
import { useMemo } from 'react';

import { API_URL } from '@/core/config';
import { useTranslation } from 'react-i18next';

import { useMarket } from '@/core/market';
import type { RazorpayHandoff } from '@/core/payments';
import { useTheme } from '@/ui/theme';

import { usePageSources } from './api';
import { GatewayFrame, PageLoading } from './components/GatewayFrame';
import { GatewayWebView } from './components/GatewayWebView';
import { readRazorpayMessage } from './messages';
import { navigationRule } from './navigation';
import { razorpayPage } from './page/razorpayPage';
import { useWebPayment } from './useWebPayment';

/** The Razorpay web checkout, where the phone has no native one. */
export function PayScreen({ handoff }: { handoff: RazorpayHandoff }) {
  const { t, i18n } = useTranslation();
  // Renamed because the hand-off has a `currency` of its own, the one that belongs to
  // `amountMinor`. The page receives both.
  const { currency: marketCurrency, brandName } = useMarket();
  const { colors } = useTheme();
  const sources = usePageSources();
  const pay = useWebPayment(handoff);
  const { nonce } = pay;
  const { orderId, keyId, amountMinor, currency, name, phone } = handoff;
  const lang = i18n.language;
  const rtl = i18n.dir(lang) === 'rtl';
  const title = t('payment');
  const openingText = t('openingCheckout');
  const description = t('txnTopup');
  // Null until the page sources have arrived, and null means no HTML is built and the loading view
  // is shown.
  const scriptUrl = sources?.scripts.razorpay ?? null;

  // Built again only when what it shows changes; the checkout keeps its light page in either look.
  const html = useMemo(
    () =>
      scriptUrl === null
        ? null
        : razorpayPage({
            nonce,
            lang,
            rtl,
            title,
            scriptUrl,
            orderId,
            keyId,
            amountMinor,
            currency,
            name,
            phone,
            marketCurrency,
            brandName,
            brandColor: colors.brand,
            openingText,
            description,
          }),
    [
      nonce,
      lang,
      rtl,
      title,
      scriptUrl,
      orderId,
      keyId,
      amountMinor,
      currency,
      name,
      phone,
      marketCurrency,
      brandName,
      colors.brand,
      openingText,
      description,
    ],
  );

  // A success message is not taken as paid by itself: its order id, payment id and signature are
  // handed to `pay.verify` together. A text that yields no message falls through all three
  // branches and changes nothing.
  const onMessage = (text: string) => {
    const message = readRazorpayMessage(text, nonce);
    if (message?.type === 'success') {
      pay.verify({
        gateway: 'razorpay',
        orderId: message.orderId,
        paymentId: message.paymentId,
        signature: message.signature,
      });
    } else if (message?.type === 'dismiss') pay.dismiss();
    else if (message?.type === 'failed') pay.fail(message.description);
  };

  // Unlike the Moyasar screen, this one has no return address to watch for, so navigations go
  // straight to `navigationRule` and the result comes only through `onMessage`.
  return (
    <GatewayFrame testID="pay-screen" backTestID="pay-back" onBack={pay.back} verifying={pay.verifying}>
      {html === null ? (
        <PageLoading />
      ) : (
        <GatewayWebView
          html={html}
          title={title}
          background={colors.canvas}
          tint={colors.brand}
          onMessage={onMessage}
          onNavigate={(url) => navigationRule(url, API_URL)}
        />
      )}
    </GatewayFrame>
  );
}
