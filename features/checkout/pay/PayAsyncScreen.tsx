/*
 * Renders one charge that settles outside the app. `readAction` turns the hand-off's action text
 * into a kind, and that kind picks the title, instruction, card, waiting line and polling pace.
 * `useChargeWatch` supplies the outcome (waiting, paid or failed), which decides what stays on the
 * screen and which button is offered. The screen sends no status request itself, and the header's
 * back button uses the watch's own `leave`, while its two other exits go to the wallet.
 */
import { getLocales } from 'expo-localization';
import type { TFunction } from 'i18next';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { formatMoney } from '@/core/money';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { leaveToWallet, type AsyncHandoff } from '@/core/payments';
import { ltr } from '@/i18n/direction';
import { ResultAnim } from '@/ui/celebrate';
import { Button, Screen, T } from '@/ui/primitives';
import { Header } from '@/ui/store';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import { expiryLabel, pollEvery, readAction, type AsyncAction } from './asyncAction';
import { BankTransferCard } from './components/BankTransferCard';
import { ContinueBlock } from './components/ContinueBlock';
import { PhonePromptCard } from './components/PhonePromptCard';
import { VoucherCard } from './components/VoucherCard';
import { StatusLine } from './components/StatusLine';
import { failureText, useChargeWatch } from './useChargeWatch';
import { useCopied } from './useCopied';

/**
 * A redirect and an unreadable action share the general title, so the `default` branch is a normal
 * case and not only a guard.
 */
function titleOf(t: TFunction, action: AsyncAction): string {
  switch (action.kind) {
    case 'device_prompt':
      return t('payWithMpesa');
    case 'voucher':
      return t('payAtStore', { store: action.retailerLabel });
    case 'bank_transfer':
      return t('payBySpei');
    default:
      return t('completePayment');
  }
}

/**
 * The masked number goes through `ltr` so that its digits keep their order inside a right-to-left
 * sentence. An action of no known kind gets the plain waiting text, which the status line below
 * then repeats while the charge is open.
 */
function instructionOf(t: TFunction, action: AsyncAction): string {
  switch (action.kind) {
    case 'device_prompt':
      return t('mpesaCheckPhone', { phone: ltr(action.maskedTarget) });
    case 'voucher':
      return t('voucherInstruction', { store: action.retailerLabel });
    case 'bank_transfer':
      return t('speiInstruction', { network: action.network });
    case 'redirect':
      return t('redirectInstruction');
    default:
      return t('waitingPayment');
  }
}

/**
 * Used only while the outcome is waiting. A phone prompt, a redirect and an unknown action share
 * the last line.
 */
function waitingText(t: TFunction, action: AsyncAction): string {
  if (action.kind === 'voucher') return t('voucherWaiting');
  if (action.kind === 'bank_transfer') return t('speiWaiting');
  return t('waitingPayment');
}

/**
 * Gives undefined when the list of locales is empty or the native call throws, so a missing locale
 * cannot keep the payment from being shown.
 */
const deviceLocale = () => {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
};

/**
 * A payment the customer finishes elsewhere: a prompt on the phone, cash at a shop, a bank transfer
 * or the provider's page. The charge is polled until it is paid, failed or expired.
 */
export function PayAsyncScreen({ handoff }: { handoff: AsyncHandoff }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Parsed again only when the action text changes, so the re-renders caused by a new outcome or a
  // copied value keep the same object.
  const action = useMemo(() => readAction(handoff.action), [handoff.action]);
  // The pace follows the kind: the tests see a second request after 3 s for a phone prompt or
  // redirect, 8 s for a bank transfer and 15 s for a voucher.
  const { outcome, leave } = useChargeWatch(handoff.chargeId, pollEvery(action.kind), handoff.forOrder);
  const { copied, copy } = useCopied();
  // Only the voucher card shows this. An expiry that is not a valid time, such as "tomorrow",
  // leaves the pay-by line out.
  const payBy = useMemo(() => expiryLabel(handoff.expiresAt, deviceLocale()), [handoff.expiresAt]);
  const waiting = outcome.kind === 'waiting';
  // Shared by "Done for now" and "Try again"; `navigateOnce` guards against a double press moving
  // twice.
  const toWallet = () => navigateOnce(() => leaveToWallet(router));

  // The phone prompt and the continue button go once the charge settles, since there is nothing
  // left to do there, but the voucher and bank cards stay readable. The heading uses `||`, so an
  // empty currency also falls back: "125000" with no currency shows as $1,250.00.
  return (
    <Screen testID="pay-async-screen">
      <Header
        title={titleOf(t, action)}
        titleFace="display"
        backTestID="pay-async-back"
        backLabel={t('a11yBack')}
        onBack={() => navigateOnce(leave)}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <T style={{ fontFamily: fonts.display, fontSize: size['3xl'], color: colors.ink }}>
          {ltr(formatMoney(handoff.amountMinor, handoff.currency || 'USD'))}
        </T>
        <T>{instructionOf(t, action)}</T>
        {action.kind === 'device_prompt' && waiting ? <PhonePromptCard /> : null}
        {action.kind === 'voucher' ? (
          <VoucherCard action={action} payBy={payBy} copied={copied} onCopy={copy} />
        ) : null}
        {action.kind === 'bank_transfer' ? (
          <BankTransferCard
            action={action}
            exactAmount={ltr(formatMoney(handoff.amountMinor, handoff.currency || 'MXN'))}
            copied={copied}
            onCopy={copy}
          />
        ) : null}
        {action.kind === 'redirect' && waiting ? <ContinueBlock url={action.url} /> : null}
        {outcome.kind === 'paid' ? <ResultAnim kind="success" size={132} /> : null}
        {outcome.kind === 'failed' ? <ResultAnim kind="fail" size={132} /> : null}
        <StatusLine
          state={outcome.kind}
          text={
            outcome.kind === 'paid'
              ? t('topupCredited')
              : outcome.kind === 'failed'
                ? failureText(t, outcome)
                : waitingText(t, action)
          }
        />
        {waiting && (action.kind === 'voucher' || action.kind === 'bank_transfer') ? (
          <Button variant="secondary" label={t('doneForNow')} onPress={toWallet} />
        ) : null}
        {outcome.kind === 'failed' ? <Button label={t('tryAgain')} onPress={toWallet} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.sm },
  content: { gap: space.lg, paddingVertical: space.lg, alignItems: 'stretch' },
});
