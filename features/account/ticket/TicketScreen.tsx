/*
 * Reads the ticket id from the route, polls that ticket through useTicket and draws it as a
 * header, a scrolling thread and a reply field. The reply text is held here, not in the bar:
 * typing comes up through onChange, and a send goes through useReply, whose answer replaces the
 * cached ticket. A new reply therefore reaches the thread through the same query that the poll
 * refreshes, and a change in the number of messages scrolls the thread to its end.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { goBack } from '@/core/navigation/goBack';
import { Button, radius, Screen, SkeletonList, space, T, useTheme, useToast } from '@/ui';

import { useReply, useTicket } from './api';
import { MessageBubble } from '@/features/account/ticket/components/MessageBubble';
import { ReplyBar } from '@/features/account/ticket/components/ReplyBar';
import { TicketHeader } from '@/features/account/ticket/components/TicketHeader';

/** How long after the number of messages changes the thread scrolls to its end. */
export const FOLLOW_DELAY_MS = 100;

/** One support request as a conversation, kept fresh while it shows, with a bar to write into it. */
export function TicketScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const { colors } = useTheme();
  const userId = useAuth((s) => s.user?.id ?? null);
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter given more than once arrives as an array, of which the first value counts.
  const id = (Array.isArray(params.id) ? params.id[0] : params.id) ?? '';

  const { data: ticket, isError: failed, refetch, isFetching } = useTicket(userId, id);
  const reply = useReply(userId, id);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // State changes with the next render, so a second tap in the same frame would still read
  // `sending` as false. The ref flips at once and is what send checks; the state is there to
  // redraw the bar.
  const sendingNow = useRef(false);

  const thread = useRef<ScrollView>(null);
  // null means no ticket yet, unlike 0, a loaded ticket without messages.
  const count = ticket?.messages.length ?? null;
  // Keyed on the number, not on the ticket, so a poll that brings the same messages does not pull
  // a reader back down, while going from 3 to 4 does.
  useEffect(() => {
    if (count === null) return;
    // Cleared when the count changes again or the screen closes, so no scroll outlives the thread.
    const timer = setTimeout(() => thread.current?.scrollToEnd({ animated: true }), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);

  const send = useCallback(async () => {
    const body = text.trim();
    if (!body || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // mutateAsync rejects on failure, where mutate would not, so the field is cleared only after
      // the reply was accepted.
      await reply.mutateAsync(body);
      setText('');
    } catch {
      // The text stays in the field for another try.
      toast.error(t('probGeneric'));
    } finally {
      // Runs after success and failure alike; without it one failed reply would leave the bar
      // locked.
      sendingNow.current = false;
      setSending(false);
    }
  }, [text, reply, toast, t]);

  // A loaded ticket wins over a failed poll: the retry view needs both a failure and no ticket.
  return (
    <Screen testID="ticket-screen">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TicketHeader ticket={ticket ?? null} onBack={() => goBack(router)} />
        <ScrollView
          ref={thread}
          testID="ticket-thread"
          style={styles.fill}
          contentContainerStyle={styles.thread}
        >
          {!ticket && failed ? (
            // A failed first load would otherwise leave the skeleton up for good.
            <View testID="ticket-failed" style={styles.failed}>
              <T accessibilityLiveRegion="polite">{t('couldntLoad')}</T>
              <Button
                testID="ticket-retry"
                variant="secondary"
                label={t('retry')}
                loading={isFetching}
                onPress={() => void refetch()}
              />
            </View>
          ) : !ticket ? (
            <SkeletonList count={3} />
          ) : (
            <>
              {ticket.messages.map((message) => (
                <MessageBubble key={message.id} message={message} />
              ))}
              {ticket.status === 'resolved' ? (
                <View
                  testID="ticket-resolved"
                  style={[styles.resolved, { backgroundColor: colors.successBg }]}
                >
                  <T color={colors.successFg}>{`✓ ${t('hp_closedNote')}`}</T>
                </View>
              ) : null}
            </>
          )}
        </ScrollView>
        <ReplyBar value={text} onChange={setText} sending={sending} onSend={() => void send()} />
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  thread: { gap: space.md, paddingVertical: space.lg },
  resolved: { borderRadius: radius.md, padding: space.md },
  failed: { alignItems: 'center', gap: space.md, padding: space.lg },
});
