import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { OrderSummary } from '@/core/orders/orderSummary';
import { BottomSheet, Button, Input, size, space, T } from '@/ui';
import { SHEET_TIMING } from '@/ui/sheet/sheetRules';

import { canSendMessage, MESSAGE_MAX, type ComposeTarget } from '@/features/account/help/compose';
import { topicGlyph, topicText } from '@/features/account/help/topics';

import { useLastShown } from './lastShown';
import { orderLine } from './TopicSheet';

export type ComposeSheetProps = {
  /** What the message is about; the sheet is open while there is a target. */
  target: ComposeTarget<OrderSummary> | null;
  message: string;
  onChangeMessage: (message: string) => void;
  sending: boolean;
  onSend: () => void;
  onClose: () => void;
};

export function ComposeSheet({
  target,
  message,
  onChangeMessage,
  sending,
  onSend,
  onClose,
}: ComposeSheetProps) {
  const { t } = useTranslation();
  const shown = useLastShown(target);
  const input = useRef<TextInput>(null);
  const open = target !== null;
  // Focused from here rather than by the field's own flag, which the web build honours only for
  // the first field of a page. Once more when the sheet is in: a sheet still leaving (the topics)
  // takes the focus back to itself as it goes.
  useEffect(() => {
    if (!open) return;
    input.current?.focus();
    const again = setTimeout(() => input.current?.focus(), SHEET_TIMING.enter);
    return () => clearTimeout(again);
  }, [open]);
  return (
    <BottomSheet
      visible={open}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={shown ? topicText(t, shown.topic) : undefined}
      testID="help-compose"
    >
      {shown ? (
        <View style={styles.body}>
          <View style={styles.heading}>
            <T style={styles.glyph}>{topicGlyph(shown.topic)}</T>
            <T variant="title" accessibilityRole="header" style={styles.grow}>
              {topicText(t, shown.topic)}
            </T>
          </View>
          {shown.order ? <T variant="muted">{orderLine(shown.order)}</T> : null}
          <T variant="label">{t('hp_tellUs')}</T>
          <Input
            ref={input}
            testID="help-message"
            accessibilityLabel={t('hp_tellUs')}
            placeholder={t('hp_messagePh')}
            value={message}
            onChangeText={onChangeMessage}
            maxLength={MESSAGE_MAX}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          <Button
            testID="help-send"
            label={t('hp_send')}
            haptic="confirm"
            loading={sending}
            disabled={!canSendMessage(message)}
            onPress={onSend}
          />
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  glyph: { fontSize: size.xl },
  grow: { flex: 1 },
  input: { minHeight: 110, paddingTop: space.md, paddingBottom: space.md },
});
