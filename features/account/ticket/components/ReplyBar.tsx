/*
 * A text field that grows with its content, beside a round send button. The text and the sending
 * flag belong to the parent, and the bar keeps just the field's height. An edit goes out through
 * onChange and comes back as value; the button calls onSend without the text, since the parent
 * already holds it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, PressScale, radius, size, space, T, useTheme } from '@/ui';

import { REPLY_MAX } from '@/features/account/ticket/ticketRecord';

/**
 * Equals the side of the send button, so a field at its lowest is level with it; change the two
 * together.
 */
const MIN_HEIGHT = 42;
const MAX_HEIGHT = 120;

export type ReplyBarProps = {
  value: string;
  onChange: (value: string) => void;
  sending: boolean;
  onSend: () => void;
};

export function ReplyBar({ value, onChange, sending, onSend }: ReplyBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Follows the content, rounded up and held between the bounds: 63.4 gives 64, 30 gives 42 and
  // 300 gives 120. Scrolling inside the field starts at the upper bound, where it can grow no
  // further.
  const [height, setHeight] = useState(MIN_HEIGHT);
  // Trimmed as in the screen's send, so the button is not enabled for text that send would ignore.
  const hasText = value.trim().length > 0;
  return (
    <View style={[styles.bar, { borderTopColor: colors.line, backgroundColor: colors.canvas }]}>
      <Input
        testID="ticket-input"
        accessibilityLabel={t('hp_replyPh')}
        placeholder={t('hp_replyPh')}
        value={value}
        onChangeText={onChange}
        maxLength={REPLY_MAX}
        multiline
        scrollEnabled={height >= MAX_HEIGHT}
        onContentSizeChange={(e) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, Math.ceil(e.nativeEvent.contentSize.height))))
        }
        style={[styles.input, { height }]}
      />
      <PressScale
        testID="ticket-send"
        accessibilityRole="button"
        accessibilityLabel={t('hp_send')}
        accessibilityState={{ disabled: !hasText || sending, busy: sending }}
        disabled={!hasText || sending}
        haptic="confirm"
        onPress={onSend}
        style={[
          styles.send,
          { backgroundColor: hasText ? colors.brand : colors.surface2 },
          sending && styles.dimmed,
        ]}
      >
        <T style={[styles.arrow, { color: hasText ? colors.onBrand : colors.ink400 }]}>➤</T>
      </PressScale>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space.sm,
    paddingTop: space.sm,
    paddingBottom: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
    paddingTop: space.sm,
    paddingBottom: space.sm,
  },
  send: { width: 42, height: 42, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.55 },
  arrow: { fontSize: size.lg },
});
