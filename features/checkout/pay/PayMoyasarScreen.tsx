/*
 * Builds the payment form as an HTML string, runs it in a web view and turns what comes back into
 * calls on `useWebPayment`. A payment can be reported by a page message or by a navigation to the
 * return address, and both paths meet in `creditFrom`. The nonce from `pay` goes into the page and
 * is needed again to read its messages, so both sides must use the same one. The loading view
 * stands in until the script and style addresses are known.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { API_URL } from '@/core/config';
import { useMarket } from '@/core/market';
import type { MoyasarHandoff } from '@/core/payments';
import { useTheme } from '@/ui/theme';

import { usePageSources } from './api';
import { GatewayFrame, PageLoading } from './components/GatewayFrame';
import { GatewayWebView } from './components/GatewayWebView';
import { readMoyasarMessage } from './messages';
import { isReturnUrl, navigationRule, moyasarReturnUrl, returnPaymentId } from './navigation';
import { moyasarPage } from './page/moyasarPage';
import { useWebPayment } from './useWebPayment';

/**
 * Constant for the life of the module, which is why the memo below can use it without listing it.
 */
const RETURN_URL = moyasarReturnUrl(API_URL);

/** The Moyasar payment form: cards and STC Pay, coming back through the return address. */
export function PayMoyasarScreen({ handoff }: { handoff: MoyasarHandoff }) {
  const { t, i18n } = useTranslation();
  const { brandName } = useMarket();
  const { colors, isDark } = useTheme();
  const sources = usePageSources();
  const pay = useWebPayment(handoff);
  const { nonce } = pay;
  const { publishableKey, amountMinor, currency } = handoff;
  const lang = i18n.language;
  const rtl = i18n.dir(lang) === 'rtl';
  const title = t('payment');
  const scriptUrl = sources?.scripts.moyasar ?? null;
  const styleUrl = sources?.scripts.moyasarStyle ?? null;

  // A change of language, theme or payment values gives a new page, while a re-render from
  // `pay.verifying` alone keeps the same string. A value added to the page must be added to the
  // list too, or the page goes stale.
  const html = useMemo(
    () =>
      scriptUrl === null || styleUrl === null
        ? null
        : moyasarPage({
            nonce,
            lang,
            rtl,
            title,
            scriptUrl,
            styleUrl,
            publishableKey,
            amountMinor,
            currency,
            brandName,
            dark: isDark,
            background: colors.canvas,
            brandColor: colors.brand,
            returnUrl: RETURN_URL,
          }),
    [
      nonce,
      lang,
      rtl,
      title,
      scriptUrl,
      styleUrl,
      publishableKey,
      amountMinor,
      currency,
      brandName,
      isDark,
      colors.canvas,
      colors.brand,
    ],
  );

  // The message and the return address may both tell of one payment; only the first is verified.
  const creditFrom = (paymentId: string) => pay.verify({ gateway: 'moyasar', paymentId });

  /** Whether `url` is the return address, crediting its payment when it names one. */
  const onReturn = (url: string) => {
    // The result says only whether the address matched. A return address without a payment id
    // still gives true, so it is not loaded as a page, but nothing is credited.
    if (!isReturnUrl(url, RETURN_URL)) return false;
    const id = returnPaymentId(url, RETURN_URL);
    if (id !== null) creditFrom(id);
    return true;
  };

  const onMessage = (text: string) => {
    // A text that the reader does not accept for this nonce yields no message, and both branches
    // are skipped.
    const message = readMoyasarMessage(text, nonce);
    if (message?.type === 'completed') {
      // Only a paid payment is credited from the page; every other ends through the return address.
      if (message.id !== '' && message.status === 'paid') creditFrom(message.id);
    } else if (message?.type === 'failed') pay.fail(message.description);
  };

  // `onReturn` is asked on two occasions: before a navigation, where a match refuses the load, and
  // on a reported location, where only its crediting matters and the result is dropped.
  return (
    <GatewayFrame
      testID="pay-moyasar-screen"
      backTestID="pay-moyasar-back"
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
          onNavigate={(url) => (onReturn(url) ? 'refuse' : navigationRule(url, API_URL))}
          onLocation={(url) => void onReturn(url)}
        />
      )}
    </GatewayFrame>
  );
}
