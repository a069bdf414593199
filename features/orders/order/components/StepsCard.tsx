/*
 * Lists an order's progress as rows, each with a dot, a label and, when known, a time. The rows
 * arrive already worked out; this component only maps their flags to colours, font and connector.
 * The flags are separate on purpose of drawing: done fills the dot, next outlines it in the brand
 * colour, reached colours the line below, and current makes the label bolder.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import { stepLabel } from '@/core/orders/status';
import { Card, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { StepRow } from '@/features/orders/order/orderView';

const DOT = 22;
/**
 * Used for both the dot's border and the connector's width, so the line is as thick as the ring it
 * leaves.
 */
const RING = 2;
/**
 * Without as const the values would widen to string and no longer fit the literal types of the
 * Intl options.
 */
const TIME_ONLY = { hour: 'numeric', minute: '2-digit' } as const;

/** The progress steps, one row each, with a connector down to the next. */
export function StepsCard({ rows, type }: { rows: StepRow[]; type: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Card testID="order-steps" style={styles.card}>
      {rows.map((row) => {
        // A packing row takes its own label in place of the one its step would give.
        const label = row.packing ? t('stepPacking') : stepLabel(t, row.step, type);
        const at = row.at ? formatDateTime(row.at, TIME_ONLY) : '';
        // The step is the key, so a step may appear only once in rows.
        return (
          <View key={row.step} style={styles.row}>
            <View style={styles.rail}>
              <View
                style={[
                  styles.dot,
                  row.done
                    ? { backgroundColor: colors.brand, borderColor: colors.brand }
                    : { borderColor: row.next ? colors.brand : colors.line },
                ]}
              >
                {row.done ? <T style={{ color: colors.onBrand, fontSize: size.xs }}>✓</T> : null}
              </View>
              {row.last ? null : (
                <View
                  style={[styles.connector, { backgroundColor: row.reached ? colors.brand : colors.line }]}
                />
              )}
            </View>
            <T
              style={[
                styles.label,
                {
                  fontFamily: row.current ? fonts.bodySemibold : fonts.body,
                  color: row.done ? colors.ink : colors.ink400,
                },
              ]}
            >
              {label}
            </T>
            {at ? <T variant="muted">{at}</T> : null}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * The rail stretches to the row's height and the connector fills what the dot leaves, 44 - 22 = 22
 * in a row of minimum height when its own minimum allows. The card's gap stays 0 so that each line
 * meets the next dot.
 */
const styles = StyleSheet.create({
  card: { gap: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md, minHeight: 44 },
  rail: { alignItems: 'center', alignSelf: 'stretch' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: radius.full,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { width: RING, flex: 1, minHeight: space.lg },
  label: { flex: 1, fontSize: size.base, paddingTop: 2 },
});
