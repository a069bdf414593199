/*
 * Turns an order's status into the coloured card that tells the customer where things stand. The
 * status gives a tone, which sets colours, alignment and the closing animation, and a text, which
 * gives title and line. Estimate, booked time and countdown are added only when their own
 * conditions hold. A live order is laid out as a row with the estimate beside the words; the other
 * tones stack and centre everything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { clockIn, formatClock } from '@/core/formats/time';
import type { Order } from '@/core/orders/orderRecord';
import { orderStatusText, statusTone } from '@/core/orders/status';
import { ltr } from '@/i18n/direction';
import { ResultAnim } from '@/ui/celebrate';
import { Appear } from '@/ui/motion';
import { T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { countdownOf } from '@/features/orders/order/orderView';

export type StatusCardProps = {
  order: Order;
  /**
   * Passed in rather than read from the clock here, so the arrival time and the countdown are
   * measured from the same moment. The countdown moves on only when a render brings a new value.
   */
  now: number;
  /** The screen opened right after placing or paying. */
  fresh: boolean;
  /** Minutes until it arrives (or is ready), when there is an estimate. */
  minutes: number | null;
  /** The booked time in words, empty when not booked. */
  when: string;
};

/** The order's status in words, with its estimate, booked time and countdown. */
export function StatusCard({ order, now, fresh, minutes, when }: StatusCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const tone = statusTone(order.status);
  const text = orderStatusText(t, order.status, order.type, order.store.name, when);
  // While an accepted order needs packing, the packing line replaces the usual one. Without a text
  // there is no line either, so an unknown status never shows a line without its title.
  const line =
    text && order.status === 'accepted' && order.picking?.needed
      ? t('statusPackingLine', { store: order.store.name })
      : text?.line;
  // At most one countdown shows, as its kind is either pay or accept. An accept countdown that has
  // run down to 0 stays on the card as the "still waiting" sentence.
  const countdown = countdownOf(order, now);
  const live = tone === 'live';
  const ink = live ? colors.onBrand : colors.ink;
  const soft = live ? colors.onBrand : colors.ink600;
  // A tone that is neither live nor done falls through to the danger colour.
  const background = live ? colors.brand : tone === 'done' ? colors.successBg : colors.dangerBg;
  // The card's own centring only places boxes, so text that wraps needs its lines centred as well.
  const align = live ? undefined : styles.centred;

  // An estimate of null, 0 or less hides the estimate box. A small positive one still reads as a
  // minute: 0.3 rounds to 0 and is lifted to 1, while 12.4 reads as 12. The "by" time is worked
  // out from the unrounded minutes.
  return (
    <Appear style={[styles.card, { backgroundColor: background }, !live && styles.middle]}>
      {fresh && (order.status === 'placed' || order.status === 'scheduled') ? (
        <ResultAnim kind="success" size={116} testID="order-placed-anim" />
      ) : null}
      {tone === 'done' ? <ResultAnim kind="success" size={104} /> : null}
      {tone === 'bad' ? <ResultAnim kind="fail" size={104} /> : null}

      <View style={[styles.row, !live && styles.column]}>
        <View style={styles.texts}>
          {/* A status this app does not know has no words: the card keeps its colour and shows none. */}
          {text ? (
            <T
              testID="order-status-title"
              accessibilityRole="header"
              style={[align, { fontFamily: fonts.heading, fontSize: size.xl, color: ink }]}
            >
              {text.title}
            </T>
          ) : null}
          {line ? <T style={[align, { color: soft }]}>{line}</T> : null}
        </View>
        {minutes !== null && minutes > 0 ? (
          <View testID="order-eta" style={[styles.eta, { backgroundColor: colors.surface }]}>
            <T variant="label">{order.type === 'pickup' ? t('od_readyIn') : t('od_arrivingIn')}</T>
            <T style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}>
              {t('minutesShort', { count: Math.max(1, Math.round(minutes)) })}
            </T>
            <T variant="muted">{t('od_by', { time: ltr(clockIn(minutes, now)) })}</T>
          </View>
        ) : null}
      </View>

      {order.scheduledFor && order.status !== 'scheduled' && live ? (
        <T testID="booked-for" style={{ color: soft }}>
          {t('bookedFor', { when })}
        </T>
      ) : null}
      {countdown?.kind === 'pay' ? (
        <T testID="pay-countdown" style={[align, { color: ink }]}>
          {t('payWithin', { time: ltr(formatClock(countdown.seconds)) })}
        </T>
      ) : null}
      {countdown?.kind === 'accept' ? (
        <T testID="accept-countdown" style={[align, { color: ink }]}>
          {countdown.seconds > 0
            ? t('storeHasTime', { time: ltr(formatClock(countdown.seconds)) })
            : t('stillWaiting')}
        </T>
      ) : null}
    </Appear>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius['2xl'], padding: space.xl, gap: space.md },
  middle: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  column: { flexDirection: 'column' },
  texts: { flexShrink: 1, flexGrow: 1, gap: space.xs },
  centred: { textAlign: 'center' },
  eta: {
    borderRadius: radius.lg,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    alignItems: 'center',
  },
});
