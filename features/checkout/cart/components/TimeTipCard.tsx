/*
 * Shows when the order is due and, for a delivery, puts the tip choices on a second tab. The open
 * tab is the one thing held here: the time and the tip come from the parent, and presses go back
 * through onWhen and onTip. Other order types have no tabs and show the time row directly.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import { forwardChevron } from '@/i18n/direction';
import { Card, PressScale, T, decorative } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { Tabs } from './Tabs';

/**
 * The calendar emoji, with U+FE0F asking for its coloured form; it marks a booked time.
 */
const CALENDAR = '\u{1F5D3}\uFE0F';
/**
 * The lightning emoji, shown when no time is booked.
 */
const NOW = '\u26A1';

type Tab = 'time' | 'tip';

type TimeTipCardProps = {
  type: OrderType;
  /** The booked time's label, or none for as soon as possible. */
  when: string | null;
  /** Slots are held and say the store is not taking orders for now. */
  closedNow: boolean;
  /**
   * Zero means no tip. A value above zero also appears in the tip tab's label, so it can be seen
   * while the time tab is open.
   */
  tipMinor: number;
  /**
   * The amounts offered besides zero, which is added below. A zero or a repeated amount in here
   * would give two choices the same React key and test id.
   */
  tips: readonly number[];
  money: (amount: number) => string;
  /**
   * Called when the time row is pressed; the card leaves the choosing of a time to the parent.
   */
  onWhen: () => void;
  onTip: (tipMinor: number) => void;
};

/** When the order comes, and for a delivery the courier's tip. */
export function TimeTipCard({
  type,
  when,
  closedNow,
  tipMinor,
  tips,
  money,
  onWhen,
  onTip,
}: TimeTipCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Kept when the order type changes: someone on the tip tab who switches to pickup sees the time,
  // and finds the tip tab open again on going back to delivery.
  const [tab, setTab] = useState<Tab>('time');
  const delivery = type === 'delivery';
  // Without the check on delivery, a pickup order could be left showing tips with no tabs to leave
  // them by.
  const showTime = !delivery || tab === 'time';

  // The test is against null, so an empty label still counts as a booking. In that case trim
  // removes the space a translation would leave where the time should have been.
  const title =
    when === null ? t('whenNowFull') : (delivery ? t('deliverAt', { when }) : t('readyAt', { when })).trim();
  // A booking takes precedence over the store being closed, so the closed line appears when
  // nothing is booked.
  const line = when !== null ? t('scheduledCartLine') : closedNow ? t('closedNowSchedule') : t('whenNowLine');

  return (
    <Card style={styles.card}>
      {delivery ? (
        <Tabs<Tab>
          value={tab}
          onChange={setTab}
          tabs={[
            { key: 'time', label: t('ct_time'), testID: 'cart-tab-time' },
            {
              key: 'tip',
              label: tipMinor > 0 ? `${t('tip')} \u00B7 ${money(tipMinor)}` : t('tip'),
              testID: 'cart-tab-tip',
            },
          ]}
        />
      ) : null}

      {showTime ? (
        <PressScale
          testID="cart-when"
          accessibilityRole="button"
          namedByContent
          onPress={onWhen}
          style={styles.when}
        >
          <T style={styles.icon} {...decorative}>
            {when !== null ? CALENDAR : NOW}
          </T>
          <View style={styles.whenText}>
            <T
              testID="cart-when-label"
              style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.ink }}
            >
              {title}
            </T>
            <T variant="muted">{line}</T>
          </View>
          <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.brand }}>
            {`${t('ct_change')} `}
            <T {...decorative}>{forwardChevron}</T>
          </T>
        </PressScale>
      ) : (
        <View style={styles.tips}>
          <T variant="muted">{t('tipLine')}</T>
          <View accessibilityRole="radiogroup" style={styles.tipRow}>
            {[0, ...tips].map((amount) => {
              // A held tip that is not among the offered amounts marks none of the choices, though
              // the tab's label still shows it.
              const on = tipMinor === amount;
              // Zero is worded as no tip instead of being formatted as money; this text is both
              // what is seen and what a screen reader says.
              const label = amount === 0 ? t('noTip') : money(amount);
              return (
                <PressScale
                  key={amount}
                  testID={`tip-${amount}`}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  accessibilityState={{ checked: on }}
                  // The web build writes no aria-checked for an unchecked state of its own.
                  aria-checked={on}
                  haptic="select"
                  onPress={() => onTip(amount)}
                  style={[
                    styles.tip,
                    on
                      ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                      : { borderColor: colors.line, backgroundColor: colors.surface },
                  ]}
                >
                  <T
                    numberOfLines={1}
                    style={{
                      textAlign: 'center',
                      fontFamily: fonts.bodySemibold,
                      fontSize: size.sm,
                      color: on ? colors.brand : colors.ink600,
                    }}
                  >
                    {label}
                  </T>
                </PressScale>
              );
            })}
          </View>
        </View>
      )}
    </Card>
  );
}

/**
 * Each tip has flex 1 in a row that does not wrap, so zero and three amounts get a quarter each
 * and more amounts make all of them narrower.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  when: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  icon: { fontSize: size.xl },
  whenText: { flex: 1, gap: 2 },
  tips: { gap: space.sm },
  tipRow: { flexDirection: 'row', gap: space.sm },
  tip: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
  },
});
