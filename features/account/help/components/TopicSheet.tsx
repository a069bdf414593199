/*
 * Asks in a bottom sheet what went wrong with an order and lists the order topics. The order prop
 * is both switch and content: an order opens the sheet, null closes it. A pick reports order and
 * topic but does not close the sheet; the parent does that by passing null.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ORDER_TOPICS } from '@/core/api';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { ltr } from '@/i18n/direction';
import { BottomSheet, space, T } from '@/ui';

import type { HelpTopic } from '@/features/account/help/topics';

import { useLastShown } from './lastShown';
import { TopicRow } from './TopicRow';

export type TopicSheetProps = {
  /** The order asked about; the sheet is open while there is one. */
  order: OrderSummary | null;
  onPick: (order: OrderSummary, topic: HelpTopic) => void;
  onClose: () => void;
};

/**
 * Drops whichever part is empty, so an order without a code reads as its store name alone.
 */
export function orderLine(order: Pick<OrderSummary, 'storeName' | 'code'>): string {
  return [order.storeName, order.code ? ltr(order.code) : ''].filter(Boolean).join(' · ');
}

export function TopicSheet({ order, onPick, onClose }: TopicSheetProps) {
  const { t } = useTranslation();
  // Null only until a first order arrives. The picks use this value and not the prop, which is
  // already null while the sheet slides away.
  const shown = useLastShown(order);
  return (
    <BottomSheet
      visible={order !== null}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={t('hp_whatsWrong')}
      testID="help-topics"
    >
      {shown ? (
        <View>
          <T variant="title" accessibilityRole="header">
            {t('hp_whatsWrong')}
          </T>
          <T variant="muted" style={styles.line}>
            {orderLine(shown)}
          </T>
          {ORDER_TOPICS.map((topic, i) => (
            <TopicRow
              key={topic}
              topic={topic}
              first={i === 0}
              testID={`help-topic-${topic}`}
              onPress={(picked) => onPick(shown, picked)}
            />
          ))}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: space.xs, marginBottom: space.md },
});
