import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useCart, type OrderType } from '@/core/cart';
import { isCouponProblem, laterTimeFixes, problemText } from '@/core/cart/problems';
import { useMinuteClock } from '@/core/clock/useMinuteClock';
import { whenLabel } from '@/core/formats/whenLabel';
import { useMarket } from '@/core/market';
import { formatPrice, readMinor, type MinorAmount } from '@/core/money';
import { goBack } from '@/core/navigation/goBack';
import { goHome } from '@/core/navigation/goHome';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { balanceOf, paymentLabel, usePaymentRails, walletStatementQuery } from '@/core/payments';
import { usePlace } from '@/core/place';
import { ltr } from '@/i18n/direction';
import { Screen, T, feedback } from '@/ui/primitives';
import { space } from '@/ui/theme';

import { useHasDelivered, useSlots, useStorePage } from './api';
import type { MenuItem } from '@/core/stores/storePage';
import { lineAmount, savedMinor } from './bill';
import { BillCard } from './components/BillCard';
import { BottomBar } from './components/BottomBar';
import { CartEmpty } from './components/CartEmpty';
import { Extras } from './components/Extras';
import { LinesCard } from './components/LinesCard';
import { Tabs } from './components/Marks';
import { PaySheet } from './components/PaySheet';
import { ProblemsBox } from './components/ProblemsBox';
import { SavingsCard } from './components/SavingsCard';
import { ScheduleSheet } from './components/ScheduleSheet';
import { Substitution } from './components/Substitution';
import { TimeTipCard } from './components/TimeTipCard';
import { SavedStrip, TopBar, TYPE_LABELS } from './components/TopBar';
import { showsSubstitution, suggestedExtras, visibleOffers } from './extras';
import { paymentChoice, placeButton, type PayKind } from './placeOrder';
import { positionOf, quoteRequestOf, slotsKeyOf, slotsRequestOf } from './quoteRequest';
import { tipChoices } from './tips';
import { usePlaceOrder } from './usePlaceOrder';
import { useQuote } from './useQuote';

/** The cart: the server's price for it, what stands in its way, and what shapes the order. */
export function Cart() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const { country } = useMarket();
  const userId = useAuth((s) => s.user?.id ?? null);
  const place = usePlace((s) => s.place);

  const storeId = useCart((s) => s.storeId);
  const storeName = useCart((s) => s.storeName);
  const storeKind = useCart((s) => s.storeKind);
  const cartCurrency = useCart((s) => s.currency);
  const lines = useCart((s) => s.lines);
  const type = useCart((s) => s.type);
  const tipMinor = useCart((s) => s.tipMinor);
  const couponCode = useCart((s) => s.couponCode);
  const scheduledFor = useCart((s) => s.scheduledFor);
  const note = useCart((s) => s.note);
  const substitution = useCart((s) => s.substitution);
  const cart = useCart.getState;

  const request = useMemo(
    () => quoteRequestOf({ storeId, lines, type, tipMinor, couponCode, scheduledFor }, place),
    [storeId, lines, type, tipMinor, couponCode, scheduledFor, place],
  );
  const position = positionOf(request, place);
  const input = useMemo(
    () => (request ? { request, position: positionOf(request, place), userId } : null),
    [request, place, userId],
  );
  const quote = useQuote(input);

  const slotsQuery = useSlots(
    request ? slotsRequestOf(request) : null,
    slotsKeyOf(request),
    position,
    userId,
  );
  const slots = slotsQuery.data ?? null;
  const slotsFailed = slotsQuery.isError && !slotsQuery.isFetching;

  const storePage = useStorePage(storeId, place, userId).data ?? null;
  const hasDelivered = useHasDelivered(userId);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const now = useMinuteClock();

  // Keyed by the customer: a guest who signs in here loads the rails, and the wallet, anew.
  const rails = usePaymentRails();
  const wallet = useQuery(walletStatementQuery(userId));
  const balance = userId ? balanceOf(wallet.data) : 0;
  const [chosenKind, setChosenKind] = useState<PayKind | null>(null);
  const [chosenGateway, setChosenGateway] = useState<string | null>(null);
  const [payOpen, setPayOpen] = useState(false);

  const currency = cartCurrency || 'INR';
  const money = useCallback(
    (amount: MinorAmount) => {
      const text = formatPrice(amount, currency);
      return text ? ltr(text) : '';
    },
    // The language decides the digits and the symbol's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currency, i18n.language],
  );

  const back = useCallback(() => goBack(router), [router]);

  const heldTotal = quote.result?.quote ? readMinor(quote.result.quote.totalMinor) : null;
  const choice = paymentChoice({ rails, balance, total: heldTotal, chosenKind, chosenGateway });
  const itemNames = useMemo<Record<string, string>>(
    () => Object.fromEntries(lines.map((line) => [line.itemId, line.name])),
    [lines],
  );
  const { placing, placeOrder } = usePlaceOrder({
    request,
    choice,
    couponRefused: quote.result?.problems.some(isCouponProblem) ?? false,
    itemNames,
    money,
    requote: quote.requote,
  });

  if (!storeId || lines.length === 0) {
    return (
      <Screen testID="cart-screen">
        <CartEmpty onBack={back} onBrowse={() => goHome(router)} />
      </Screen>
    );
  }

  const result = quote.result;
  const held = result?.quote ?? null;
  const problems = result?.problems ?? [];
  const couponProblem = problems.find(isCouponProblem) ?? null;
  const blocking = problems.filter((p) => p !== couponProblem);
  const scheduleOffer = blocking.some(laterTimeFixes);
  const saved = savedMinor(held);
  const savedText = (readMinor(saved) ?? 0) > 0 ? t('ct_saved', { amount: money(saved) }) : '';

  const extras = suggestedExtras(storePage, lines);
  const offers = visibleOffers(storePage, hasDelivered);
  const when = scheduledFor ? whenLabel(t, scheduledFor, now, i18n.language, slots?.timeZone) : null;

  const addExtra = (item: MenuItem) => {
    if (item.groups.length > 0) {
      // Its options are chosen on the store's own screen.
      navigateOnce(() => router.push({ pathname: '/(app)/store/[id]', params: { id: storeId } }));
      return;
    }
    cart().add(
      { id: storeId, name: storeName ?? '', currency, kind: storeKind ?? 'restaurant' },
      {
        itemId: item.id,
        name: item.name,
        optionIds: [],
        optionNames: [],
        unitMinor: Math.max(0, Math.trunc(readMinor(item.priceMinor) ?? 0)),
        diet: item.diet,
      },
    );
    feedback.select();
  };

  const placeBtn = placeButton({
    signedIn: userId !== null,
    type,
    place,
    method: choice.method,
    total: heldTotal,
    balance,
    scheduled: scheduledFor !== null,
  });
  const placeLabel =
    placeBtn.key === 'payAndOrder' || placeBtn.key === 'ct_placeTotal'
      ? t(placeBtn.key, { amount: money(placeBtn.amount ?? 0) })
      : t(placeBtn.key);
  const placeDisabled =
    !placeBtn.alwaysEnabled && (!held || quote.quoting || quote.failed || blocking.length > 0);
  const online = choice.method === 'online';
  const payLabel = online
    ? choice.rail
      ? paymentLabel(choice.rail, t)
      : t('payOnline')
    : type === 'pickup'
      ? t('payAtCounter')
      : t('cashOnDelivery');
  const walletLine =
    balance > 0 && heldTotal !== null
      ? balance >= heldTotal
        ? t('walletCoversAll', { amount: money(heldTotal) })
        : t('walletCovers', { amount: money(balance) })
      : null;

  const typeTabs = (['delivery', 'pickup'] as const).map((key) => ({
    key,
    label: `${TYPE_LABELS[key]}  ${t(key)}`,
    testID: `type-${key}`,
  }));

  return (
    <Screen testID="cart-screen" edges={['top']} padded={false}>
      <View style={styles.top}>
        <TopBar
          storeName={storeName ?? ''}
          type={type}
          place={place}
          onBack={back}
          onAddress={() => navigateOnce(() => router.push('/(app)/addresses'))}
        />
        {savedText ? <SavedStrip text={savedText} /> : null}
      </View>

      <ScrollView
        testID="cart-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Tabs<OrderType> tabs={typeTabs} value={type} onChange={(next) => cart().setType(next)} />
        <LinesCard
          lines={lines}
          amounts={lines.map((line, i) => money(lineAmount(line, i, result?.lines)))}
          country={country}
          note={note}
          onQuantity={(key, quantity) => cart().setQuantity(key, quantity)}
          onNote={(text) => cart().setNote(text)}
          onAddMore={back}
        />
        <Extras items={extras} country={country} price={(item) => money(item.priceMinor)} onAdd={addExtra} />
        {showsSubstitution(storeKind) ? (
          <Substitution value={substitution} onChange={(value) => cart().setSubstitution(value)} />
        ) : null}
        <ProblemsBox
          texts={blocking.map((p) => problemText(t, p, itemNames, money))}
          scheduleLabel={scheduleOffer ? (scheduledFor ? t('pickAnotherTime') : t('whenLater')) : null}
          onSchedule={() => setScheduleOpen(true)}
        />
        <SavingsCard
          offers={offers}
          currency={currency}
          couponCode={couponCode}
          couponProblem={couponProblem}
          discountMinor={held?.discountMinor ?? null}
          money={money}
          onCoupon={(code) => cart().setCoupon(code)}
        />
        <TimeTipCard
          type={type}
          when={when}
          closedNow={slots !== null && slots.openNow !== true}
          tipMinor={tipMinor}
          tips={tipChoices(cartCurrency)}
          money={money}
          onWhen={() => setScheduleOpen(true)}
          onTip={(amount) => cart().setTip(amount)}
        />
        <BillCard
          quote={held}
          type={type}
          failed={quote.failed}
          quoting={quote.quoting}
          savedText={savedText}
          money={money}
          onRetry={quote.requote}
        />
        <T variant="muted">{t('cancelPolicy')}</T>
      </ScrollView>

      <BottomBar
        total={held ? money(held.totalMinor) : ''}
        payIcon={online ? '\u{1F4B3}' : '\u{1F4B5}'}
        payLabel={payLabel}
        onPay={() => setPayOpen(true)}
        placeLabel={placeLabel}
        placeDisabled={placeDisabled}
        placing={placing}
        onPlace={placeOrder}
      />

      <PaySheet
        visible={payOpen}
        onClose={() => setPayOpen(false)}
        type={type}
        method={choice.method}
        onlinePossible={choice.onlinePossible}
        rails={choice.rails}
        gateway={choice.gateway}
        walletLine={walletLine}
        onOnline={() => setChosenKind('online')}
        onRail={(gateway) => setChosenGateway(gateway)}
        onCash={() => {
          setChosenKind('cash');
          setPayOpen(false);
        }}
      />

      <ScheduleSheet
        visible={scheduleOpen}
        onClose={() => setScheduleOpen(false)}
        slots={slots}
        failed={slotsFailed}
        onRetry={() => void slotsQuery.refetch()}
        value={scheduledFor}
        type={type}
        onPick={(instant) => cart().setSchedule(instant)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: space.xl, gap: space.sm },
  content: { paddingHorizontal: space.xl, paddingTop: space.md, paddingBottom: space['3xl'], gap: space.lg },
});
