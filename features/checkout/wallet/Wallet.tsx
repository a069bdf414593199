/*
 * One statement query feeds the balance, the currency and the ledger rows, while the payment rails
 * decide whether the top-up card is shown. The card holds no state: preset and typed text live
 * here, are turned into one chosen amount by the topUp helpers, and go back down as props.
 * Pressing add hands that amount to startPayment, whose failures come back through a callback or a
 * throw. The statement is drawn whenever there is one, even after a failed reload; without one, a
 * retry button or a skeleton takes its place.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useMarket } from '@/core/market';
import { formatPrice, type MinorAmount } from '@/core/money';
import { goBack } from '@/core/navigation/goBack';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { startPayment, topUpGateway, usePaymentRails } from '@/core/payments';
import { ltr } from '@/i18n/direction';
import { useOops } from '@/ui/celebrate';
import { useRefresh } from '@/ui/motion';
import { Button, Card, Screen, T } from '@/ui/primitives';
import { SkeletonList } from '@/ui/skeleton';
import { Header } from '@/ui/store';
import { size, space, useAppFont, useTheme } from '@/ui/theme';
import { useToast } from '@/ui/toast';

import { useWalletStatement } from './api';
import { LedgerRowView } from './components/LedgerRow';
import { TopUpCard } from './components/TopUpCard';
import { chosenAmount, cleanAmountText, customAmount, minimumTopUp, presetsFor } from './topUp';

/** The wallet: its balance, adding money to it, and every movement of it. */
export function Wallet() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const toast = useToast();
  const oops = useOops();
  const { brandName, primaryColor } = useMarket();
  const userId = useAuth((s) => s.user?.id ?? null);

  const { query, reload } = useWalletStatement(userId);
  // Null covers both a first load still running and one that failed; `failed` tells the two apart
  // further down.
  const statement = query.data ?? null;
  // Once a load has failed, its retry stays offered until one succeeds.
  const failed = query.isError;
  const { refreshing, onRefresh } = useRefresh(reload);
  const rails = usePaymentRails();

  // Held in minor units, as presetsFor returns them: the 100 preset of INR is 10000 here.
  const [preset, setPreset] = useState<number | null>(null);
  const [customText, setCustomText] = useState('');
  const [starting, setStarting] = useState(false);
  // A ref changes at once, while `starting` changes only with the next render, so a second press
  // before that render is stopped by this one.
  const busy = useRef(false);

  // The wallet's own currency, not the market's, for every amount here.
  const currency = statement?.currency ?? 'INR';
  // Takes the numbers of the top-up card and the strings of the ledger rows alike, and gives an
  // empty string when formatPrice yields no text.
  const money = useCallback(
    (amount: MinorAmount) => {
      const text = formatPrice(amount, currency);
      return text ? ltr(text) : '';
    },
    // The language decides the digits and the symbol's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currency, i18n.language],
  );

  // Typing "1,5" in INR gives 150, which wins over a chosen preset of 10000; text that reads as no
  // amount gives 0 and leaves the preset in force.
  const custom = customAmount(customText, currency);
  const chosen = chosenAmount(custom, preset);
  // The statement is needed too, because the presets, the minimum and the payment must be in the
  // wallet's currency rather than the fallback.
  const canTopUp = rails.loaded && !rails.cashOnly && rails.rails.length > 0 && statement !== null;

  // Sends the chosen minor units as a string, "10000" for 100 INR. Only a zero amount is turned
  // away here; the minimum is held by the card's disabled button.
  const add = async () => {
    if (chosen === 0 || busy.current) return;
    busy.current = true;
    setStarting(true);
    // Read at the moment of the press, since the component subscribes to the user's id alone.
    const user = useAuth.getState().user;
    try {
      await startPayment({
        router,
        amountMinor: String(chosen),
        gateway: topUpGateway(rails.gateway, rails.rails),
        user: { name: user?.name, phone: user?.phone },
        brand: { name: brandName, color: primaryColor, description: t('txnTopup') },
        // A cancelled payment gets a quiet notice, any other failure the louder one with the
        // message passed in.
        onError: (message, cancelled) => {
          if (cancelled) toast.info(t('paymentCancelled'));
          else oops(t('paymentFailed'), message);
        },
      });
    } catch {
      // Reached when startPayment rejects, not when it reports through onError.
      toast.error(t('wa_failed'));
    } finally {
      // Both locks are released on success, failure and throw alike; leaving either set would
      // block further top-ups.
      busy.current = false;
      setStarting(false);
    }
  };

  const balance = statement ? money(statement.balanceMinor) : '';
  const lines = statement?.lines ?? [];

  return (
    <Screen testID="wallet-screen" edges={['top']}>
      <View style={styles.header}>
        <Header title={t('walletTitle')} onBack={() => goBack(router)} />
      </View>
      <ScrollView
        testID="wallet-scroll"
        // While the statement loads nothing inside takes focus, and keyboard users still scroll it.
        tabIndex={0}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.brand}
            colors={[colors.brand]}
          />
        }
      >
        <Card testID="wallet-balance" style={styles.balance}>
          <T variant="heading">{`\u{1F45B} ${t('walletTitle')}`}</T>
          <T
            testID="wallet-amount"
            style={{ fontFamily: fonts.display, fontSize: size['3xl'], color: colors.ink }}
          >
            {balance || '\u2014'}
          </T>
          <T variant="muted">{t('walletLede')}</T>
        </Card>

        {canTopUp ? (
          <TopUpCard
            presets={presetsFor(currency)}
            selected={preset}
            customText={customText}
            custom={custom}
            chosen={chosen}
            minimum={minimumTopUp(currency)}
            starting={starting}
            money={money}
            onPreset={(amount) => {
              // The typed amount outranks the preset, so it has to be cleared for this choice to
              // count.
              setPreset(amount);
              setCustomText('');
            }}
            onCustom={(text) => setCustomText(cleanAmountText(text))}
            onAdd={() => void add()}
          />
        ) : null}

        {lines.length > 0 ? (
          <T variant="label" accessibilityRole="header">
            {t('wa_history')}
          </T>
        ) : null}

        {statement ? (
          lines.length > 0 ? (
            <View testID="wallet-lines">
              {lines.map((line, index) => (
                <LedgerRowView
                  // The id alone may repeat or be empty; with the position it cannot.
                  key={`${line.id}:${index}`}
                  line={line}
                  index={index}
                  money={money}
                  onOrder={(id) =>
                    navigateOnce(() => router.push({ pathname: '/(app)/order/[id]', params: { id } }))
                  }
                />
              ))}
            </View>
          ) : (
            <T variant="muted" style={styles.empty}>
              {t('walletEmpty')}
            </T>
          )
        ) : failed ? (
          <Button variant="secondary" label={t('tryAgain')} onPress={() => void reload()} />
        ) : (
          <SkeletonList count={4} />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  content: { paddingBottom: space['3xl'], gap: space.lg },
  balance: { gap: space.sm },
  empty: { textAlign: 'center', paddingVertical: space.xl },
});
