/*
 * Shows the checkout page of one gateway inside the web view and turns what the page reports into
 * a verification, a failure or a dismissal. The rail chosen by the hand-off's route builds the
 * html and reads the messages, while useWebPayment supplies the page token and carries out the
 * result. A payment can be reported by a message or, for rails that have one, by a return address;
 * both lead to the same verify call.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { API_URL } from '@/core/config';
import { useMarket } from '@/core/market';
import type { HandoffOf } from '@/core/payments';
import { useTheme } from '@/ui/theme';

import { usePageSources } from './api';
import { GatewayFrame } from './components/GatewayFrame';
import { PageLoading } from './components/PageLoading';
import { GatewayWebView } from './components/GatewayWebView';
import { isReturnUrl, navigationRule, returnPaymentId } from './navigation';
import { useSameInputs } from './useSameInputs';
import { useWebPayment } from './useWebPayment';
import { webRail, type PageEnv, type WebPayRoute } from './webRails';

/** A gateway's own page in the web view, built, read and verified as its row says. */
export function WebPayScreen<R extends WebPayRoute>({ handoff }: { handoff: { route: R } & HandoffOf[R] }) {
  const { t, i18n } = useTranslation();
  const { currency, brandName } = useMarket();
  const { colors, isDark } = useTheme();
  const sources = usePageSources();
  const pay = useWebPayment(handoff);
  const rail = webRail(handoff.route);
  const lang = i18n.language;
  const title = t('payment');
  // Stays null until the script sources are known, which keeps html null and the loading view in
  // place.
  const env: PageEnv | null = sources && {
    frame: { nonce: pay.nonce, lang, rtl: i18n.dir(lang) === 'rtl', title },
    t,
    scripts: sources.scripts,
    colors,
    dark: isDark,
    market: { currency, brandName },
    apiUrl: API_URL,
  };
  // env is a new object on each render, so a memo keyed on it directly would build the page again
  // every time.
  const inputs = useSameInputs(env && rail.inputs(handoff, env));
  const html = useMemo(() => (inputs === null ? null : rail.page(inputs)), [rail, inputs]);
  const returnUrl = rail.returnTo?.url(API_URL) ?? null;

  /** Whether `url` is the return address, crediting its payment when it names one. */
  const onReturn = (url: string) => {
    if (!rail.returnTo || returnUrl === null || !isReturnUrl(url, returnUrl)) return false;
    const id = returnPaymentId(url, returnUrl);
    // The message and the return address may both tell of one payment; only the first is verified.
    if (id !== null) pay.verify(rail.returnTo.verify(id));
    // True even when no id was found, so the address is refused and never loaded.
    return true;
  };

  const onMessage = (text: string) => {
    // The token goes along so the rail can tell the app's page from others; a message without an
    // outcome is dropped.
    const outcome = rail.outcome(text, pay.nonce, handoff);
    if (outcome?.kind === 'verify') pay.verify(outcome.body);
    else if (outcome?.kind === 'fail') pay.fail(outcome.description);
    else if (outcome?.kind === 'dismiss') pay.dismiss();
  };

  // onNavigate asks onReturn first, so the general navigation rule is consulted only for other
  // addresses.
  return (
    <GatewayFrame
      testID={rail.testID}
      backTestID={rail.backTestID}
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
          onLocation={rail.returnTo ? (url) => void onReturn(url) : undefined}
        />
      )}
    </GatewayFrame>
  );
}
