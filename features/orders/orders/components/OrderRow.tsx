import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useMinuteClock } from '@/core/clock/useMinuteClock';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { isLive, statusTone, type StatusTone } from '@/core/orders/status';
import { forwardChevron } from '@/i18n/direction';
import { spring } from '@/ui/motion/tokens';
import { PressScale, T } from '@/ui/primitives';
import { CoverArt, Pill } from '@/ui/store';
import { controlSize, radius, size, space, useAppFont, useTheme, type ColorToken } from '@/ui/theme';

import type { OrderSummary } from '@/core/orders/orderSummary';
import { orderRowText } from './orderRowText';

const TILE = 52;
const PRESSED = 0.98;

const TONE: Record<StatusTone, { fg: ColorToken; bg: ColorToken }> = {
  live: { fg: 'brand', bg: 'brandSoft' },
  done: { fg: 'successFg', bg: 'successBg' },
  bad: { fg: 'dangerFg', bg: 'dangerBg' },
};

type Props = {
  order: OrderSummary;
  /** Place in the shown list; the row's test ids follow it. */
  index: number;
  reorderBusy: boolean;
  onOpen: (id: string) => void;
  onReorder: (id: string) => void;
};

/** Kept out of the screen reader's path: the row's label already says it, or a control does. */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * One order: store, code and time, status, items, total, and the way on (track, rate or reorder).
 * The rate and reorder actions are drawn over the row's footer but are not inside the row's button,
 * so assistive technology finds three controls side by side instead of buttons within a button.
 */
export const OrderRow = memo(function OrderRow({ order, index, reorderBusy, onOpen, onReorder }: Props) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Booked days ("Today", "Tomorrow") are read against the clock, not the time of the last load.
  const now = useMinuteClock();
  const scale = useSharedValue(1);
  const frameMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const id = `order-${index}`;
  const live = isLive(order.status);
  const tone = TONE[statusTone(order.status)];
  const text = orderRowText(t, order, now, i18n.language);
  const rateable = order.status === 'delivered' && !order.ratedStars;

  const open = () => navigateOnce(() => onOpen(order.id));
  const action = { color: colors.brand, fontFamily: fonts.bodySemibold, fontSize: size.sm };
  const rateText = `☆ ${t('rt_rate')}`;
  const reorderText = `↻ ${t('reorder')}`;

  return (
    <Animated.View style={[styles.frame, frameMotion]}>
      <PressScale
        namedByContent
        testID={id}
        accessibilityRole="button"
        haptic="select"
        // The whole frame shrinks, actions included, rather than the row under them.
        scaleTo={1}
        onPressIn={() => scale.set(withSpring(PRESSED, spring.pressIn))}
        onPressOut={() => scale.set(withSpring(1, spring.pressOut))}
        onPress={open}
        style={[
          styles.card,
          { backgroundColor: colors.surface, borderColor: live ? colors.brand : colors.line },
        ]}
      >
        <View style={styles.top}>
          <View style={[styles.tile, { backgroundColor: colors.surface2 }]} {...HIDDEN}>
            {order.storeCoverUrl ? (
              <Image
                source={{ uri: order.storeCoverUrl }}
                style={styles.tileImage}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <CoverArt name={order.storeName} size={24} />
            )}
          </View>
          <View style={styles.grow}>
            <T variant="heading" numberOfLines={1}>
              {order.storeName}
            </T>
            <View style={styles.subRow}>
              <T variant="muted" numberOfLines={1} style={styles.grow}>
                {text.subline}
              </T>
              <Pill label={text.status} fg={colors[tone.fg]} bg={colors[tone.bg]} />
            </View>
          </View>
        </View>

        {order.itemsPreview ? (
          <T numberOfLines={2} style={styles.preview}>
            {order.itemsPreview}
          </T>
        ) : null}

        {text.booked ? (
          <T testID={`${id}-when`} style={[styles.when, { color: colors.ink600 }]}>
            {`🗓️ ${text.booked}`}
          </T>
        ) : null}

        <View style={[styles.footer, { borderTopColor: colors.line }]}>
          <T variant="muted" numberOfLines={1} style={styles.grow}>
            {text.footer}
          </T>
          {text.rated ? (
            <T
              testID={`${id}-rated`}
              style={{ color: colors.ink600, fontFamily: fonts.bodySemibold, fontSize: size.sm }}
            >
              {text.rated}
            </T>
          ) : null}
          {live ? (
            <View style={[styles.track, { backgroundColor: colors.brandSoft }]}>
              <T style={action}>
                {`${t('track')} `}
                <T {...HIDDEN}>{forwardChevron}</T>
              </T>
            </View>
          ) : (
            // Room for the actions drawn over this end of the footer, at their exact width.
            <View style={[styles.actions, styles.room]} {...HIDDEN}>
              {rateable ? <T style={action}>{rateText}</T> : null}
              <T style={action}>{reorderText}</T>
            </View>
          )}
        </View>
      </PressScale>

      {live ? null : (
        <View style={[styles.actions, styles.over]} pointerEvents="box-none">
          {rateable ? (
            <PressScale
              testID={`${id}-rate`}
              accessibilityRole="button"
              accessibilityLabel={t('rt_rate')}
              haptic="select"
              hitSlop={8}
              onPress={open}
            >
              <T style={action}>{rateText}</T>
            </PressScale>
          ) : null}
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
            <T style={action}>{reorderText}</T>
          </PressScale>
        </View>
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: space.md },
  card: {
    borderRadius: radius.xl,
    borderWidth: controlSize.hairline,
    padding: space.md,
    gap: space.sm,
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
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  room: { opacity: 0 },
  // Over the room left at the footer's end: a row as wide as the card, in from its padding and border,
  // whose items gather at the end edge of either direction (no start or end insets, which the web
  // build resolves left to right whatever the page's direction).
  over: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: space.md + controlSize.hairline,
    paddingHorizontal: space.md + controlSize.hairline,
    justifyContent: 'flex-end',
  },
  dim: { opacity: 0.5 },
});
