/*
 * Draws one live order as a pressable card. Two pure functions choose its emoji and title from the
 * order, and the component feeds the title a clock that ticks by the minute, so a booked day stays
 * right while the card is on screen. A press goes through the navigation guard before the caller
 * receives the order's id.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useMinuteClock } from '@/core/clock/useMinuteClock';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { stepLabel } from '@/core/orders/status';
import { whenLabel } from '@/core/formats/whenLabel';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { forwardChevron } from '@/i18n/direction';
import { Appear } from '@/ui/motion';
import { Card, PressScale, T, decorative } from '@/ui/primitives';
import { radius, space, useTheme } from '@/ui/theme';

const BADGE_SIZE = 40;

/**
 * Any status without a picture of its own, such as placed, accepted or one added later, falls
 * through to the cook.
 */
export function liveOrderEmoji(status: string): string {
  if (status === 'scheduled') return '🗓️';
  if (status === 'picked_up') return '🛵';
  if (status === 'ready') return '🛍️';
  // The escape is a zero-width joiner: it fuses the man and the pan into one cook, and without it
  // two separate emoji would show.
  return '👨\u200D🍳';
}

/**
 * Takes the clock and language as arguments, so equal input gives an equal title. A booked order
 * whose time is missing, or yields no label (such as "soon"), falls back to its plain step label,
 * "Booked".
 */
export function liveOrderTitle(t: TFunction, order: OrderSummary, now: number, language: string): string {
  if (order.status === 'scheduled' && order.scheduledFor) {
    // The day and hour are those of the store's time zone, not the phone's: 15:00 UTC reads 8:30
    // pm for a store in Kolkata.
    const when = whenLabel(t, order.scheduledFor, now, language, order.storeTimeZone);
    if (when) return t('bookedFor', { when });
  }
  return stepLabel(t, order.status, order.type);
}

type Props = {
  order: OrderSummary;
  onOpen: (id: string) => void;
};

/** One live order on the home: what it is doing now, and a way to follow it. */
export function LiveOrderCard({ order, onOpen }: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The booked day ("Today", "Tomorrow") is read against the clock, not the time of the last load.
  const now = useMinuteClock();
  const title = liveOrderTitle(t, order, now, i18n.language);
  const line = `${order.storeName} · ${t('itemsCount', { count: order.itemCount })}`;

  return (
    <Appear index={0} style={styles.gap}>
      <PressScale
        namedByContent
        testID="home-live-order"
        accessibilityRole="button"
        haptic="select"
        onPress={() => navigateOnce(() => onOpen(order.id))}
      >
        <Card style={styles.row}>
          <View style={[styles.badge, { backgroundColor: colors.brandSoft }]} {...decorative}>
            <T style={styles.emoji}>{liveOrderEmoji(order.status)}</T>
          </View>
          <View style={styles.body}>
            <T variant="heading" numberOfLines={1}>
              {title}
            </T>
            <T variant="muted" numberOfLines={1}>
              {line}
            </T>
          </View>
          <View style={[styles.pill, { backgroundColor: colors.brand }]}>
            <T variant="heading" color={colors.onBrand} style={styles.pillText}>
              {`${t('track')} `}
              <T {...decorative}>{forwardChevron}</T>
            </T>
          </View>
        </Card>
      </PressScale>
    </Appear>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 20, textAlign: 'center' },
  body: { flex: 1, gap: 2 },
  pill: { borderRadius: radius.full, paddingHorizontal: space.md, paddingVertical: space.xs },
  pillText: { fontSize: 13 },
});
