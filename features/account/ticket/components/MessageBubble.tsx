/*
 * Draws one message as a bubble with a line below it that names the writer and, when known, the
 * time. Whether the customer wrote it decides the side and the colours here, and signature makes
 * the same test to choose the name, so the two must agree on the value 'customer'.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/formats/time';
import { isolate } from '@/i18n/direction';
import { radius, size, space, T, useTheme } from '@/ui';

import { signature, type TicketMessage } from '@/features/account/ticket/ticketRecord';

export function MessageBubble({ message }: { message: TicketMessage }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Any other author value, an unfamiliar one included, is drawn on the team's side.
  const mine = message.author === 'customer';
  const when = formatDateTime(message.createdAt);
  // Without a time to show, the separator goes too and the name stands alone.
  const meta = when ? `${signature(t, message)} · ${isolate(when)}` : signature(t, message);
  return (
    <View style={[styles.wrap, mine ? styles.mine : styles.theirs]}>
      <View
        style={[
          styles.bubble,
          mine
            ? { backgroundColor: colors.brand }
            : {
                backgroundColor: colors.surface,
                borderColor: colors.line,
                borderWidth: StyleSheet.hairlineWidth,
              },
        ]}
      >
        <T color={mine ? colors.onBrand : colors.ink}>{message.body}</T>
      </View>
      <T variant="muted" style={styles.meta}>
        {meta}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { maxWidth: '82%', gap: 2 },
  mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: radius.lg, paddingHorizontal: space.md, paddingVertical: space.sm },
  meta: { fontSize: size.xs },
});
