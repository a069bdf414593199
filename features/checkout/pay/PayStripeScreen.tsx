/*
 * Builds a page around Stripe's payment element, runs it in a web view and passes its result on to
 * `useWebPayment`. The page gets its colours, labels and nonce from here, so it follows the app's
 * theme and language. It reports paid or failed through messages, which are read with that same
 * nonce; a paid one leads to verification, not directly to success.
 */
import { useMemo } from 'react';

import { API_URL } from '@/core/config';
import { useTranslation } from 'react-i18next';

import type { StripeHandoff } from '@/core/payments';
import { useTheme } from '@/ui/theme';

import { usePageSources } from './api';
import { GatewayFrame, PageLoading } from './components/GatewayFrame';
import { GatewayWebView } from './components/GatewayWebView';
import { readStripeMessage } from './messages';
import { navigationRule } from './navigation';
import { stripePage } from './page/stripePage';
import { useWebPayment } from './useWebPayment';

/** Stripe's payment element, in the app's look. */
export function PayStripeScreen({ handoff }: { handoff: StripeHandoff }) {
  const { t, i18n } = useTranslation();
  const { colors, isDark } = useTheme();
  const sources = usePageSources();
  const pay = useWebPayment(handoff);
  const { nonce } = pay;
  const { publishableKey, clientSecret } = handoff;
  const lang = i18n.language;
  const rtl = i18n.dir(lang) === 'rtl';
  const title = t('payment');
  // Translated here because the page is plain HTML and cannot call `t`. Both texts are in the
  // dependency list, so a change of language rebuilds the page.
  const payLabel = t('proceedToPay');
  const failedText = t('paymentFailed');
  const scriptUrl = sources?.scripts.stripe ?? null;

  // Null while the script address is unknown. Only the fields the page uses are listed, not the
  // whole hand-off, so a new hand-off object with equal values does not rebuild it.
  const html = useMemo(
    () =>
      scriptUrl === null
        ? null
        : stripePage({
            nonce,
            lang,
            rtl,
            title,
            scriptUrl,
            publishableKey,
            clientSecret,
            dark: isDark,
            background: colors.canvas,
            text: colors.ink,
            brandColor: colors.brand,
            payLabel,
            failedText,
          }),
    [
      nonce,
      lang,
      rtl,
      title,
      scriptUrl,
      publishableKey,
      clientSecret,
      isDark,
      colors.canvas,
      colors.ink,
      colors.brand,
      payLabel,
      failedText,
    ],
  );

  // An unreadable text is ignored. With `||`, an empty intent id in the message counts as absent
  // as well, and the id from the hand-off is verified instead.
  const onMessage = (text: string) => {
    const message = readStripeMessage(text, nonce);
    if (message?.type === 'paid') {
      pay.verify({ gateway: 'stripe', intentId: message.intentId || handoff.intentId });
    } else if (message?.type === 'failed') pay.fail(message.description);
  };

  return (
    <GatewayFrame
      testID="pay-stripe-screen"
      backTestID="pay-stripe-back"
      onBack={pay.back}
      verifying={pay.verifying}
    >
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
