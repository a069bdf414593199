/*
 * Gathers what the cart screen shows and does into one object. The cart store's fields and the
 * chosen place become one quote request, which drives both the price and the delivery times. The
 * quote's total, with the wallet balance and the customer's picks, then decides the payment
 * choice, the place button and the wallet line. The choice and the request go on to the hook that
 * places the order, which can ask for a new quote. Only the payment picks and the two open flags
 * are kept as state here; the rest is derived on each render.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth';
import { useCart } from '@/core/cart';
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
import type { MenuItem } from '@/core/stores/storePage';
import { ltr } from '@/i18n/direction';
import { feedback } from '@/ui/primitives';

import { useHasDelivered, useSlots, useStorePage } from './api';
import { savedMinor } from './bill';
import { suggestedExtras, visibleOffers } from './extras';
import { paymentChoice, placeButton, type PayKind } from './placeOrder';
import { positionOf, quoteRequestOf, slotsKeyOf, slotsRequestOf } from './quoteRequest';
import { usePlaceOrder } from './usePlaceOrder';
import { useQuote } from './useQuote';

/**
 * The cart's state and calls: the quote and the times for the cart as it stands, the store's extras
 * and offers, the payment picked (wallet, rail, cash) and the place button, and placing the order.
 */
export function useCartScreen() {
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
  // This is the store's getter, not a snapshot: a handler that calls it reads the cart as it is at
  // that moment, and holding it subscribes to nothing.
  const cart = useCart.getState;

  // Memoised so that renders which leave these fields alone keep the same request object. The
  // input below depends on that identity, and would otherwise be a new object on each render.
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

  // The key holds just the location fields, so a changed quantity or tip makes a new request but
  // leaves the key as it was.
  const slotsQuery = useSlots(
    request ? slotsRequestOf(request) : null,
    slotsKeyOf(request),
    position,
    userId,
  );
  const slots = slotsQuery.data ?? null;
  // A retry under way does not count as failed, so the failure gives way while the slots load
  // again.
  const slotsFailed = slotsQuery.isError && !slotsQuery.isFetching;

  const storePage = useStorePage(storeId, place, userId).data ?? null;
  const hasDelivered = useHasDelivered(userId);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const now = useMinuteClock();

  // Keyed by the customer: a guest who signs in here loads the rails, and the wallet, anew.
  const rails = usePaymentRails();
  const wallet = useQuery(walletStatementQuery(userId));
  // A guest counts as having nothing in the wallet, whatever the query holds.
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

  // Null without a quote or with a total that cannot be read; the wallet line is then left out as
  // well.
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

  const result = quote.result;
  const held = result?.quote ?? null;
  const problems = result?.problems ?? [];
  // Only the first coupon problem is taken out, by identity, to be shown on its own. Whatever else
  // remains, a second coupon problem included, is blocking and keeps the order from being placed.
  const couponProblem = problems.find(isCouponProblem) ?? null;
  const blocking = problems.filter((p) => p !== couponProblem);
  const scheduleOffer = blocking.some(laterTimeFixes);
  const saved = savedMinor(held);
  // A saving of zero, or one that cannot be read, gives an empty text.
  const savedText = (readMinor(saved) ?? 0) > 0 ? t('ct_saved', { amount: money(saved) }) : '';

  const addExtra = (item: MenuItem) => {
    if (!storeId) return;
    if (item.groups.length > 0) {
      // Its options are chosen on the store's own screen.
      navigateOnce(() => router.push({ pathname: '/(app)/store/[id]', params: { id: storeId } }));
      return;
    }
    // The unit price is forced to a whole amount that is not negative: 1050.7 becomes 1050, while
    // -5 or an unreadable price becomes 0.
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

  // Unless the button is marked as always enabled, placeDisabled below holds it back while there
  // is no quote, while one is on its way or has failed, or while a blocking problem remains. The
  // coupon problem set apart above does not disable it.
  const placeBtn = placeButton({
    signedIn: userId !== null,
    type,
    place,
    method: choice.method,
    total: heldTotal,
    balance,
    scheduled: scheduledFor !== null,
  });
  const online = choice.method === 'online';

  // The wallet line names the smaller of balance and total: with a total of 3000, a balance of
  // 5000 reads as covering all 3000, and a balance of 2000 as covering 2000.
  return {
    /** Nothing to price: no store, or no lines. */
    empty: !storeId || lines.length === 0,
    country,
    place,
    storeName: storeName ?? '',
    storeKind,
    cartCurrency,
    currency,
    lines,
    type,
    tipMinor,
    couponCode,
    scheduledFor,
    note,
    substitution,
    money,
    quote,
    /** The quote's own line amounts, where it has them. */
    quotedLines: result?.lines,
    held,
    couponProblem,
    problemTexts: blocking.map((p) => problemText(t, p, itemNames, money)),
    scheduleLabel: scheduleOffer ? (scheduledFor ? t('pickAnotherTime') : t('whenLater')) : null,
    savedText,
    extras: suggestedExtras(storePage, lines),
    offers: visibleOffers(storePage, hasDelivered),
    when: scheduledFor ? whenLabel(t, scheduledFor, now, i18n.language, slots?.timeZone) : null,
    slots,
    slotsFailed,
    retrySlots: () => void slotsQuery.refetch(),
    scheduleOpen,
    openSchedule: () => setScheduleOpen(true),
    closeSchedule: () => setScheduleOpen(false),
    choice,
    online,
    payLabel: online
      ? choice.rail
        ? paymentLabel(choice.rail, t)
        : t('payOnline')
      : type === 'pickup'
        ? t('payAtCounter')
        : t('cashOnDelivery'),
    walletLine:
      balance > 0 && heldTotal !== null
        ? balance >= heldTotal
          ? t('walletCoversAll', { amount: money(heldTotal) })
          : t('walletCovers', { amount: money(balance) })
        : null,
    payOpen,
    openPay: () => setPayOpen(true),
    closePay: () => setPayOpen(false),
    chooseOnline: () => setChosenKind('online'),
    // Stores the gateway alone; the kind picked earlier stays as it is.
    chooseRail: (gateway: string) => setChosenGateway(gateway),
    // Picking cash also clears payOpen, whereas picking online or a rail leaves it set until
    // closePay is called.
    chooseCash: () => {
      setChosenKind('cash');
      setPayOpen(false);
    },
    placeLabel:
      placeBtn.key === 'payAndOrder' || placeBtn.key === 'ct_placeTotal'
        ? t(placeBtn.key, { amount: money(placeBtn.amount ?? 0) })
        : t(placeBtn.key),
    placeDisabled:
      !placeBtn.alwaysEnabled && (!held || quote.quoting || quote.failed || blocking.length > 0),
    placing,
    placeOrder,
    addExtra,
    cart,
    back,
    browse: () => goHome(router),
    openAddresses: () => navigateOnce(() => router.push('/(app)/addresses')),
  };
}
