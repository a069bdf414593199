/*
 * Draws the cart from the single object that useCartScreen returns, keeping no state of its own.
 * Data goes down to the cards as props, and their callbacks either call the cart store's setters
 * or the screen's own actions. The bill, discount and total are read from the held quote, which
 * may be null, while quote itself tells whether asking is under way or has failed. An empty cart
 * takes a separate, much smaller view.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import { Screen, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

import { lineAmount } from './bill';
import { BillCard } from './components/BillCard';
import { BottomBar } from './components/BottomBar';
import { CartEmpty } from './components/CartEmpty';
import { Extras } from './components/Extras';
import { LinesCard } from './components/LinesCard';
import { SavedStrip } from './components/SavedStrip';
import { PaySheet } from './components/PaySheet';
import { ProblemsBox } from './components/ProblemsBox';
import { SavingsCard } from './components/SavingsCard';
import { ScheduleSheet } from './components/ScheduleSheet';
import { Substitution } from './components/Substitution';
import { TimeTipCard } from './components/TimeTipCard';
import { Tabs } from './components/Tabs';
import { TopBar, TYPE_LABELS } from './components/TopBar';
import { showsSubstitution } from './extras';
import { tipChoices } from './tips';
import { useCartScreen } from './useCartScreen';

/** The cart: the server's price for it, what stands in its way, and what shapes the order. */
export function Cart() {
  const { t } = useTranslation();
  // Both hooks have to run before the early return below; otherwise removing the last line would
  // change the number of hooks between renders and React would throw.
  const screen = useCartScreen();
  // cart is a function, called inside each handler at the moment of the tap rather than once
  // during render. held is the quote to show and can be null, so its fields are read behind a
  // check.
  const { type, money, cart, held, quote, choice } = screen;

  // With no lines, the bottom bar and both sheets are not mounted either, so nothing can be paid
  // or scheduled from here.
  if (screen.empty) {
    return (
      <Screen testID="cart-screen">
        <CartEmpty onBack={screen.back} onBrowse={screen.browse} />
      </Screen>
    );
  }

  // as const keeps the keys as the two literal order types, so the value Tabs hands to setType
  // fits OrderType.
  const typeTabs = (['delivery', 'pickup'] as const).map((key) => ({
    key,
    label: `${TYPE_LABELS[key]}  ${t(key)}`,
    testID: `type-${key}`,
  }));

  // Line amounts are matched with the quoted lines by index, so screen.lines must keep its order;
  // a line without a matching quote shows its local price. closedNow stays false while the slots
  // are unknown, but once they are loaded anything other than openNow === true counts as closed,
  // including a missing value. Without a held quote the total is an empty string and the discount
  // is null, not zero. The bottom bar and the sheets sit outside the ScrollView, so they do not
  // scroll away with the cards.
  return (
    <Screen testID="cart-screen" edges={['top']} padded={false}>
      <View style={styles.top}>
        <TopBar
          storeName={screen.storeName}
          type={type}
          place={screen.place}
          onBack={screen.back}
          onAddress={screen.openAddresses}
        />
        {screen.savedText ? <SavedStrip text={screen.savedText} /> : null}
      </View>

      <ScrollView
        testID="cart-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Tabs<OrderType> tabs={typeTabs} value={type} onChange={(next) => cart().setType(next)} />
        <LinesCard
          lines={screen.lines}
          amounts={screen.lines.map((line, i) => money(lineAmount(line, i, screen.quotedLines)))}
          country={screen.country}
          note={screen.note}
          onQuantity={(key, quantity) => cart().setQuantity(key, quantity)}
          onNote={(text) => cart().setNote(text)}
          onAddMore={screen.back}
        />
        <Extras
          items={screen.extras}
          country={screen.country}
          price={(item) => money(item.priceMinor)}
          onAdd={screen.addExtra}
        />
        {showsSubstitution(screen.storeKind) ? (
          <Substitution value={screen.substitution} onChange={(value) => cart().setSubstitution(value)} />
        ) : null}
        <ProblemsBox
          texts={screen.problemTexts}
          scheduleLabel={screen.scheduleLabel}
          onSchedule={screen.openSchedule}
        />
        <SavingsCard
          offers={screen.offers}
          currency={screen.currency}
          couponCode={screen.couponCode}
          couponProblem={screen.couponProblem}
          discountMinor={held?.discountMinor ?? null}
          money={money}
          onCoupon={(code) => cart().setCoupon(code)}
        />
        <TimeTipCard
          type={type}
          when={screen.when}
          closedNow={screen.slots !== null && screen.slots.openNow !== true}
          tipMinor={screen.tipMinor}
          tips={tipChoices(screen.cartCurrency)}
          money={money}
          onWhen={screen.openSchedule}
          onTip={(amount) => cart().setTip(amount)}
        />
        <BillCard
          quote={held}
          type={type}
          failed={quote.failed}
          quoting={quote.quoting}
          savedText={screen.savedText}
          money={money}
          onRetry={quote.requote}
        />
        <T variant="muted">{t('cancelPolicy')}</T>
      </ScrollView>

      <BottomBar
        total={held ? money(held.totalMinor) : ''}
        payIcon={screen.online ? '\u{1F4B3}' : '\u{1F4B5}'}
        payLabel={screen.payLabel}
        onPay={screen.openPay}
        placeLabel={screen.placeLabel}
        placeDisabled={screen.placeDisabled}
        placing={screen.placing}
        onPlace={screen.placeOrder}
      />

      <PaySheet
        visible={screen.payOpen}
        onClose={screen.closePay}
        type={type}
        method={choice.method}
        onlinePossible={choice.onlinePossible}
        rails={choice.rails}
        gateway={choice.gateway}
        walletLine={screen.walletLine}
        onOnline={screen.chooseOnline}
        onRail={screen.chooseRail}
        onCash={screen.chooseCash}
      />

      <ScheduleSheet
        visible={screen.scheduleOpen}
        onClose={screen.closeSchedule}
        slots={screen.slots}
        failed={screen.slotsFailed}
        onRetry={screen.retrySlots}
        value={screen.scheduledFor}
        type={type}
        onPick={(instant) => cart().setSchedule(instant)}
      />
    </Screen>
  );
}

/**
 * Screen is rendered with padded={false}, so the side padding is set here, equally on the fixed
 * top and on the scrolled content, to keep their edges aligned.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: space.xl, gap: space.sm },
  content: { paddingHorizontal: space.xl, paddingTop: space.md, paddingBottom: space['3xl'], gap: space.lg },
});
