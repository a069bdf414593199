import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats';
import { formatPrice } from '@/core/money';
import { isLive, stepLabel, statusTone, type StatusTone } from '@/core/orderStatus';
import { whenLabel } from '@/core/whenLabel';
import { forwardChevron } from '@/i18n/direction';
import { PressScale, T } from '@/ui/primitives';
import { Pill } from '@/ui/store';
import { controlSize, radius, size, space, useAppFont, useTheme, type ColorToken } from '@/ui/theme';

import type { OrderSummary } from '@/core/orders/orderSummary';

const TILE = 52;
const DOT = '  ·  ';

const TONE: Record<StatusTone, { fg: ColorToken; bg: ColorToken }> = {
  live: { fg: 'brand', bg: 'brandSoft' },
  done: { fg: 'successFg', bg: 'successBg' },
  bad: { fg: 'dangerFg', bg: 'dangerBg' },
};

type Props = {
  order: OrderSummary;
  /** Place in the shown list; the row's test ids follow it. */
  index: number;
  /** The time booked days are read against ("Today", "Tomorrow"). */
  now: number;
  reorderBusy: boolean;
  onOpen: (id: string) => void;
  onReorder: (id: string) => void;
};

/** One order: store, code and time, status, items, total, and the way on (track, rate or reorder). */
export const OrderRow = memo(function OrderRow({ order, index, now, reorderBusy, onOpen, onReorder }: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const id = `order-${index}`;
  const live = isLive(order.status);
  const tone = TONE[statusTone(order.status)];
  const status = stepLabel(t, order.status, order.type);
  const pickup = order.type === 'pickup';
  const when =
    live && order.scheduledFor
      ? whenLabel(t, order.scheduledFor, now, i18n.language, order.storeTimeZone)
      : '';
  const placed = formatDateTime(order.placedAt);
  const subline = [order.code, placed].filter(Boolean).join(' · ');

  const footer = [
    formatPrice(order.totalMinor, order.currency),
    t('itemsCount', { count: order.itemCount }),
    pickup ? t('pickup') : '',
  ]
    .filter(Boolean)
    .join(DOT);

  const open = () => onOpen(order.id);
  const action = { color: colors.brand, fontFamily: fonts.bodySemibold, fontSize: size.sm };

  return (
    <PressScale
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`${order.storeName}, ${status}`}
      haptic="select"
      scaleTo={0.98}
      onPress={open}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: live ? colors.brand : colors.line },
      ]}
    >
      <View style={styles.top}>
        <View style={[styles.tile, { backgroundColor: colors.surface2 }]}>
          {order.storeCoverUrl ? (
            <Image
              source={{ uri: order.storeCoverUrl }}
              style={styles.tileImage}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.grow}>
          <T variant="heading" numberOfLines={1}>
            {order.storeName}
          </T>
          <View style={styles.subRow}>
            <T variant="muted" numberOfLines={1} style={styles.grow}>
              {subline}
            </T>
            <Pill label={status} fg={colors[tone.fg]} bg={colors[tone.bg]} />
          </View>
        </View>
      </View>

      {order.itemsPreview ? (
        <T numberOfLines={2} style={styles.preview}>
          {order.itemsPreview}
        </T>
      ) : null}

      {when ? (
        <T testID={`${id}-when`} style={[styles.when, { color: colors.ink600 }]}>
          {`🗓️ ${t('bookedFor', { when })}`}
        </T>
      ) : null}

      <View style={[styles.footer, { borderTopColor: colors.line }]}>
        <T variant="muted" numberOfLines={1} style={styles.grow}>
          {footer}
        </T>
        {order.status === 'delivered' ? (
          order.ratedStars ? (
            <T
              testID={`${id}-rated`}
              style={{ color: colors.ink600, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
            >
              {`★ ${order.ratedStars}`}
            </T>
          ) : (
            <PressScale
              testID={`${id}-rate`}
              accessibilityRole="button"
              accessibilityLabel={t('rt_rate')}
              haptic="select"
              hitSlop={8}
              onPress={open}
            >
              <T style={action}>{`☆ ${t('rt_rate')}`}</T>
            </PressScale>
          )
        ) : null}
        {live ? (
          <View style={[styles.track, { backgroundColor: colors.brandSoft }]}>
            <T style={action}>{`${t('track')} ${forwardChevron}`}</T>
          </View>
        ) : (
          <PressScale
            testID={`${id}-reorder`}
            accessibilityRole="button"
            accessibilityLabel={t('reorderFrom', { store: order.storeName })}
            accessibilityState={{ disabled: reorderBusy, busy: reorderBusy }}
            disabled={reorderBusy}
            hitSlop={8}
            onPress={() => onReorder(order.id)}
            style={reorderBusy ? styles.dim : undefined}
          >
            <T style={action}>{`↻ ${t('reorder')}`}</T>
          </PressScale>
        )}
      </View>
    </PressScale>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    borderWidth: controlSize.hairline,
    padding: space.md,
    gap: space.sm,
    marginBottom: space.md,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  tile: { width: TILE, height: TILE, borderRadius: radius.md, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  grow: { flex: 1 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  preview: { fontSize: size.sm },
  when: { fontSize: size.sm },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingTop: space.sm,
    borderTopWidth: controlSize.hairline,
  },
  track: { borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: 3 },
  dim: { opacity: 0.5 },
});
