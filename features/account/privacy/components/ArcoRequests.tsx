/*
 * Lets a customer pick a kind of request, write the details and send it, and lists the requests
 * made so far. The kinds and the list come from two separate queries, while the chosen kind and
 * the text are local state. Sending goes through a mutation that writes the answered list into the
 * same cache entry the list is read from, so the new request shows without another load. Choosing
 * a kind opens the form, and a successful send closes it.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { formatDate } from '@/core/formats/time';
import { apiError } from '@/core/http';
import { useMarket } from '@/core/market';
import { Button, Card, PressScale, radius, size, space, T, useAppFont, useTheme, useToast } from '@/ui';

import { useFileRequest, usePrivacyRequests, useRequestKinds } from '@/features/account/privacy/api';
import type { PrivacyRequest } from '@/features/account/privacy/privacyRecords';
import {
  canSend,
  detailsPlaceholder,
  kindText,
  MAX_DETAILS,
  offeredKinds,
  requestHintKey,
  statusText,
  statusTone,
  type OfferedKind,
} from '@/features/account/privacy/privacyRules';
import { useLookup } from '@/features/account/privacy/useLookup';

// A due day is a plain date: read in UTC, so no time zone moves it to the day before.
const DUE_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', timeZone: 'UTC' };

/** Data-subject requests: the kinds to ask for, the details, and the customer's requests so far. */
export function ArcoRequests() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const toast = useToast();
  const lookup = useLookup();
  const { country } = useMarket();
  const userId = useAuth((s) => s.user?.id ?? null);
  const requests = usePrivacyRequests(userId);
  const kinds = useRequestKinds(userId);
  // It is given the same userId as the list query, so its answer lands under the key this
  // component reads.
  const file = useFileRequest(userId);

  // Null means nothing is chosen, which hides the text box and the send button.
  const [kind, setKind] = useState<OfferedKind | null>(null);
  const [details, setDetails] = useState('');
  const [sending, setSending] = useState(false);
  // Guards against a second press that arrives before the sending state has rendered; two such
  // presses would otherwise file two requests.
  const inFlight = useRef(false);

  // The chips are drawn only when this has entries, so an empty result leaves out the whole radio
  // group.
  const offered = offeredKinds(kinds.data);
  // While the list is loading, or if its first load failed, this is empty and no rows are drawn;
  // the chips and the form do not depend on it.
  const list = requests.data ?? [];

  const send = async () => {
    // The kind check also narrows the type, so the mutation is given a real kind and not null.
    if (!kind || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      // The mutation's own onSuccess runs before this resolves, so the cached list is already
      // replaced when the form is cleared below.
      await file.mutateAsync({ kind, details });
      // Clearing happens only after success: a failed send skips to the catch, and the kind and
      // text stay for another try.
      setKind(null);
      setDetails('');
      toast.success(t('arcoSent'));
    } catch (error) {
      toast.error(apiError(error));
    } finally {
      // Released on success and failure alike; otherwise one failed send would block later ones
      // until the component is remounted.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View testID="privacy-arco" style={styles.block}>
      <T variant="heading" accessibilityRole="header">
        {t('arcoTitle')}
      </T>
      <T variant="muted">{t(requestHintKey(country))}</T>
      {offered.length > 0 ? (
        <View accessibilityRole="radiogroup" style={styles.chips}>
          {offered.map((option) => {
            // Pressing the selected chip again sets the kind back to null and closes the form.
            // Changing or clearing the kind leaves the typed text alone, so it is still there when
            // another kind is picked.
            const selected = option === kind;
            return (
              <PressScale
                key={option}
                testID={`arco-kind-${option}`}
                accessibilityRole="radio"
                accessibilityLabel={kindText(lookup, option)}
                accessibilityState={{ checked: selected, selected }}
                aria-checked={selected}
                haptic="select"
                onPress={() => setKind(selected ? null : option)}
                style={[
                  styles.chip,
                  {
                    backgroundColor: selected ? colors.brandSoft : colors.surface,
                    borderColor: selected ? colors.brand : colors.line,
                  },
                ]}
              >
                <T style={{ fontFamily: fonts.bodySemibold, color: selected ? colors.brand : colors.ink600 }}>
                  {kindText(lookup, option)}
                </T>
              </PressScale>
            );
          })}
        </View>
      ) : null}
      {kind ? (
        <View style={styles.compose}>
          <TextInput
            testID="arco-details"
            accessibilityLabel={detailsPlaceholder(lookup, kind) || kindText(lookup, kind)}
            placeholder={detailsPlaceholder(lookup, kind)}
            placeholderTextColor={colors.ink400}
            value={details}
            onChangeText={setDetails}
            multiline
            maxLength={MAX_DETAILS}
            style={[
              styles.input,
              {
                color: colors.ink,
                borderColor: colors.lineStrong,
                backgroundColor: colors.surface,
                fontFamily: fonts.body,
              },
            ]}
          />
          <Button
            testID="arco-send"
            label={t('arcoSend')}
            loading={sending}
            disabled={!canSend(kind, details)}
            onPress={() => void send()}
          />
        </View>
      ) : null}
      {list.map((request) => (
        <RequestRow key={request.id} request={request} />
      ))}
    </View>
  );
}

/**
 * One filed request. Details, due day and response are each left out when empty, so a new request
 * may show little more than its kind and status.
 */
function RequestRow({ request }: { request: PrivacyRequest }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const lookup = useLookup();
  // The status is reduced to one of three tones and the theme colour is looked up by it; a new
  // tone in statusTone needs an entry here too, or the text gets no colour.
  const tone = { success: colors.successFg, danger: colors.dangerFg, warning: colors.warnFg }[
    statusTone(request.status)
  ];
  // Only an open request with a due day shows one. For any other status this is an empty string,
  // which drops the line below even if dueOn is set.
  const due = request.status === 'open' && request.dueOn ? formatDate(request.dueOn, DUE_DAY) : '';
  return (
    <Card testID={`arco-request-${request.kind}`} style={styles.request}>
      <View style={styles.requestHead}>
        <T variant="heading" style={styles.grow}>
          {kindText(lookup, request.kind)}
        </T>
        <T style={{ color: tone, fontSize: size.sm }}>{statusText(lookup, request.status)}</T>
      </View>
      {request.details ? (
        <T variant="muted" numberOfLines={3}>
          {request.details}
        </T>
      ) : null}
      {due ? <T variant="muted">{t('arcoDue', { date: due })}</T> : null}
      {request.response ? <T testID={`arco-response-${request.kind}`}>{request.response}</T> : null}
    </Card>
  );
}

/**
 * The input is at least 96 high, so its text is aligned to the top; Android would otherwise centre
 * it vertically.
 */
const styles = StyleSheet.create({
  block: { gap: space.sm, marginTop: space.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: { borderWidth: 1, borderRadius: radius.full, paddingHorizontal: space.md, paddingVertical: space.sm },
  compose: { gap: space.sm },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space.md,
    fontSize: size.base,
    textAlignVertical: 'top',
  },
  request: { gap: space.xs, borderRadius: radius.lg },
  requestHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
