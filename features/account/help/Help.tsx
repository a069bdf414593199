/*
 * Draws the support screen and steers the two sheets that lead to a new ticket. The lists come
 * from the hooks in ./api, while this component holds the sheet, draft and sending state. Picking
 * a topic for an order closes the topic sheet and, after COMPOSE_DELAY_MS, sets a target; a
 * general topic sets the target directly. A non-null target opens the compose sheet, and a
 * successful send clears it and moves to the new ticket's thread. The pending timer has to be
 * cancelled on losing focus, and a send must finish before another can start.
 */
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { GENERAL_TOPICS } from '@/core/api';
import { useAuth } from '@/core/auth';
import { errorCodeOf } from '@/core/http';
import { useMarket } from '@/core/market';
import { goBack } from '@/core/navigation/goBack';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import type { OrderSummary } from '@/core/orders/orderSummary';
import { Header, radius, Screen, space, T, useRefresh, useTheme, useToast } from '@/ui';

import { useFaqs, useGrievanceOfficer, useHelpLists, useOpenTicket, useReloadHelpLists } from './api';
import { canSendMessage, COMPOSE_DELAY_MS, sendErrorKey, type ComposeTarget } from './compose';
import { contactRows } from './contactLinks';
import { faqEntries, toggleFaq } from './faqs';
import type { HelpTopic } from './topics';
import { ComposeSheet } from '@/features/account/help/components/ComposeSheet';
import { ContactSection } from '@/features/account/help/components/ContactSection';
import { FaqList } from '@/features/account/help/components/FaqList';
import { GrievanceCard } from '@/features/account/help/components/GrievanceCard';
import { RecentOrderCard } from '@/features/account/help/components/RecentOrderCard';
import { Section } from '@/features/account/help/components/Section';
import { TicketRow } from '@/features/account/help/components/TicketRow';
import { TopicRow } from '@/features/account/help/components/TopicRow';
import { TopicSheet } from '@/features/account/help/components/TopicSheet';

/**
 * The order part is a full OrderSummary, because the compose sheet prints a line about it. It is
 * null when the request concerns a general topic.
 */
type Target = ComposeTarget<OrderSummary>;

// A link nothing can open (no dialler, no mail app) shows nothing.
const openLink = (url: string) => {
  // openURL returns a promise that rejects when the link can't be opened; the empty catch keeps
  // that from surfacing as an unhandled rejection.
  Linking.openURL(url).catch(() => {});
};

/** Where a customer asks for support: their recent order, their requests, topics, FAQs and contacts. */
export function Help() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const { colors } = useTheme();
  const market = useMarket();
  // Null for a guest. The list and officer queries are then disabled: both lists read as empty and
  // the officer stays null, so the requests section and grievance card are left out.
  const userId = useAuth((s) => s.user?.id ?? null);
  const params = useLocalSearchParams<{ orderId?: string | string[] }>();
  // A query parameter given more than once arrives as an array, and the first value wins:
  // orderId=a&orderId=b asks about "a".
  const orderId = Array.isArray(params.orderId) ? params.orderId[0] : params.orderId;

  // Null means the first load is still running; an empty array means there is nothing to show, or
  // that the load failed with no earlier data to keep.
  const { orders, tickets } = useHelpLists(userId);
  const reload = useReloadHelpLists(userId);
  const { refreshing, onRefresh } = useRefresh(reload);
  const faqs = useFaqs();
  const officer = useGrievanceOfficer(userId);
  const openTicket = useOpenTicket();

  // Holds one key rather than a set, so opening another question closes the previous one.
  const [openFaq, setOpenFaq] = useState<string | null>(null);
  const [sheetOrder, setSheetOrder] = useState<OrderSummary | null>(null);
  const [target, setTarget] = useState<Target | null>(null);
  // Kept here and not in the sheet, so closing the sheet leaves the draft in place. Only a
  // successful send empties it.
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Doubles the sending state because state changes reach send only after a render. Two quick taps
  // within the same render would both see sending as false, but the second already finds this ref
  // true.
  const sendingNow = useRef(false);

  // The compose sheet follows the topic sheet's exit; a screen that has closed or been covered
  // meanwhile must not have it open over whatever shows now.
  const composeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Harmless when no timer is pending. The empty dependency list keeps its identity stable, so the
  // focus effect below isn't torn down, and the timer with it, on an ordinary render.
  const cancelCompose = useCallback(() => {
    if (composeTimer.current) clearTimeout(composeTimer.current);
    composeTimer.current = null;
  }, []);
  // The effect does nothing on focus and merely returns cancelCompose as its cleanup, which runs
  // on blur and on unmount.
  useFocusEffect(useCallback(() => cancelCompose, [cancelCompose]));

  // The order named by the route opens its topic sheet once the orders are in; again only when the
  // order asked about or the number of orders changes, not on every reload.
  const [checked, setChecked] = useState<string | null>(null);
  // Order "A7" with three orders loaded gives "A7|3". Null while the orders load or when the route
  // names none, so nothing is marked as checked too early.
  const mark = orderId && orders ? `${orderId}|${orders.length}` : null;
  // State is set during render, which React allows when guarded: it renders again at once, mark
  // equals checked, and the branch is skipped. Without the comparison this would loop.
  if (mark !== null && mark !== checked) {
    setChecked(mark);
    // An id that isn't in the list opens nothing, yet counts as checked. If the list later grows
    // from 3 to 4, the mark changes and the search runs again.
    const named = orders?.find((o) => o.id === orderId);
    if (named) setSheetOrder(named);
  }

  const pickOrderTopic = useCallback(
    (order: OrderSummary, topic: HelpTopic) => {
      setSheetOrder(null);
      // Drops a timer left by an earlier pick, so after two quick picks only the last one opens
      // the compose sheet.
      cancelCompose();
      composeTimer.current = setTimeout(() => {
        composeTimer.current = null;
        setTarget({ order, topic });
      }, COMPOSE_DELAY_MS);
    },
    [cancelCompose],
  );

  const send = useCallback(async () => {
    // Leaves silently when there is no target, a send is under way or the message isn't sendable.
    // The ref is set before the first await, which closes the gap between two calls.
    if (!target || sendingNow.current || !canSendMessage(message)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // mutateAsync rejects on failure, so the lines below run only once the ticket exists. On an
      // error the target and the message stay as they were, and the customer can send again from
      // the open sheet.
      const id = await openTicket.mutateAsync({ target, message });
      setTarget(null);
      setMessage('');
      toast.success(t('hp_sent'));
      router.push({ pathname: '/(app)/ticket/[id]', params: { id } });
    } catch (error) {
      toast.error(t(sendErrorKey(errorCodeOf(error))));
    } finally {
      // Runs after success and failure alike; if the ref stayed true, no further message could be
      // sent until the screen was mounted anew.
      sendingNow.current = false;
      setSending(false);
    }
  }, [target, message, openTicket, toast, t, router]);

  const openThread = useCallback(
    (id: string) => navigateOnce(() => router.push({ pathname: '/(app)/ticket/[id]', params: { id } })),
    [router],
  );

  const entries = useMemo(() => faqEntries(faqs), [faqs]);
  const contacts = contactRows(market);

  // Requests, FAQs and contacts are left out with their headings when empty, and requests also
  // while loading. General topics skip the compose delay since no topic sheet has to leave first.
  // The FAQ toggle uses the updater form, so it works from the latest open key.
  return (
    <Screen testID="help-screen">
      <View style={styles.header}>
        <Header
          title={t('hp_title')}
          onBack={() => goBack(router)}
          backTestID="help-back"
          backLabel={t('a11yBack')}
        />
      </View>

      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor={colors.brand}
            colors={[colors.brand]}
          />
        }
      >
        <Section title={t('hp_recentOrder')}>
          <RecentOrderCard orders={orders} onGetHelp={setSheetOrder} />
        </Section>

        {tickets && tickets.length > 0 ? (
          <Section title={t('hp_yourRequests')}>
            <View style={styles.list}>
              {tickets.map((ticket, i) => (
                <TicketRow key={ticket.id} ticket={ticket} index={i} onOpen={openThread} />
              ))}
            </View>
          </Section>
        ) : null}

        <Section title={t('hp_other')}>
          <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
            {GENERAL_TOPICS.map((topic, i) => (
              <TopicRow
                key={topic}
                topic={topic}
                first={i === 0}
                testID={`help-general-${topic}`}
                onPress={(picked) => setTarget({ order: null, topic: picked })}
              />
            ))}
          </View>
        </Section>

        {entries.length > 0 ? (
          <Section title={t('hp_faqs')}>
            <FaqList
              entries={entries}
              open={openFaq}
              onToggle={(key) => setOpenFaq((o) => toggleFaq(o, key))}
            />
          </Section>
        ) : null}

        {contacts.length > 0 ? (
          <Section title={t('hp_contact')}>
            <ContactSection rows={contacts} onOpen={openLink} />
          </Section>
        ) : null}

        {officer ? (
          <View style={styles.grievance}>
            <GrievanceCard officer={officer} onOpen={openLink} />
          </View>
        ) : null}

        <T variant="muted" style={styles.brand}>
          {market.brandName}
        </T>
      </ScrollView>

      <TopicSheet order={sheetOrder} onPick={pickOrderTopic} onClose={() => setSheetOrder(null)} />
      <ComposeSheet
        target={target}
        message={message}
        onChangeMessage={setMessage}
        sending={sending}
        onSend={() => void send()}
        onClose={() => setTarget(null)}
      />
    </Screen>
  );
}

/**
 * The card hides its overflow so that row backgrounds are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  body: { paddingBottom: space['3xl'] },
  list: { gap: space.sm },
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  grievance: { marginTop: space.xl },
  brand: { textAlign: 'center', marginTop: space['2xl'] },
});
