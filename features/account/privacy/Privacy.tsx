/*
 * Shows a customer's consent choices and either saves each switch as it is flipped or, in gate
 * mode, collects them and sends them together. The loaded state comes from the query cache, edits
 * sit in local state stamped with the number of the load they were made on, and one helper picks
 * which of the two is shown. Gate mode withholds hardware back, the swipe gesture and the header's
 * back button; a way out appears there when loading fails, when consent is not enabled or after
 * agreeing fails.
 */
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { apiError } from '@/core/http';
import { useMarket } from '@/core/market';
import { goBack } from '@/core/navigation/goBack';
import { Button, Header, Screen, SkeletonList, space, T, useTheme, useToast } from '@/ui';

import { useAcceptConsent, useHeldPrivacy, usePrivacyState, useSetConsent, type LoadedPrivacy } from './api';
import { ComplaintCard } from './components/ComplaintCard';
import { PurposeCard } from './components/PurposeCard';
import { RightsBlock } from './components/RightsBlock';
import { choicesFrom } from './privacyRules';

/**
 * Maps a purpose key to whether it is granted. An absent key shows as off, because the cards are
 * switched on only by an exact true.
 */
type Choices = Record<string, boolean>;

/** The choices shown: those set on this screen since the last load, else the loaded state's. */
function choicesOf(loaded: LoadedPrivacy | undefined, local: { load: number; choices: Choices } | null) {
  if (!loaded) return {};
  // Edits count only for the load they were made on. Edits stamped 3 win over a state numbered 3;
  // once a refocus brings load 4 the stamps differ, and the choices are rebuilt from the loaded
  // state.
  return local && local.load === loaded.load ? local.choices : choicesFrom(loaded.state);
}

/** The privacy centre; with `gate` "1" it is the consent question asked after signing in. */
export function Privacy() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const toast = useToast();
  const market = useMarket();
  const gate = useLocalSearchParams<{ gate?: string }>().gate === '1';
  const userId = useAuth((s) => s.user?.id ?? null);
  const privacy = usePrivacyState(userId);
  const setConsent = useSetConsent(userId);
  const accept = useAcceptConsent();

  const [local, setLocal] = useState<{ load: number; choices: Choices } | null>(null);
  const [agreeing, setAgreeing] = useState(false);
  const [agreeFailed, setAgreeFailed] = useState(false);
  // A ref changes at once, while the agreeing state is seen only after the next render, so a
  // second quick press is stopped by this and not by the spinner.
  const agreeInFlight = useRef(false);
  const held = useHeldPrivacy(userId);

  // The gate is left by answering it: the hardware back button does nothing while it shows.
  useEffect(() => {
    if (!gate) return;
    // Returning true marks the press as handled, so handlers registered earlier, navigation's
    // among them, do not run.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, hardware back would stay blocked on other screens after the gate
    // closes.
    return () => listener.remove();
  }, [gate]);

  const putChoice = (key: string, value: boolean) =>
    setLocal((current) => {
      // The state is read from the cache at call time, because the undo in toggle runs after a
      // request and the render that made it may hold an older load.
      const loaded = held();
      if (!loaded) return current;
      // Starting from choicesOf keeps the other switches as shown: with a on and b off, turning b
      // on gives both on under the current load number.
      return { load: loaded.load, choices: { ...choicesOf(loaded, current), [key]: value } };
    });

  const toggle = (key: string, value: boolean) => {
    // The switch moves before the request is sent, so it answers the tap without waiting for the
    // server.
    putChoice(key, value);
    // In the gate nothing is saved per switch; agree sends the whole set.
    if (gate) return;
    setConsent.mutateAsync({ key, granted: value }).then(
      () => toast.success(t(value ? 'privacyConsentGiven' : 'privacyConsentWithdrawn')),
      (error: unknown) => {
        // Only this key is put back, so changes made to other switches while the request ran are
        // kept.
        putChoice(key, !value);
        toast.error(apiError(error));
      },
    );
  };

  const agree = async () => {
    if (agreeInFlight.current || !privacy.data) return;
    agreeInFlight.current = true;
    setAgreeing(true);
    try {
      // Untouched switches are sent too, with the values the loaded state gave them.
      await accept.mutateAsync(choicesOf(privacy.data, local));
      toast.success(t('privacyAgreed'));
      goBack(router);
    } catch (error) {
      toast.error(apiError(error));
      // This is not reset while the screen stays mounted, so the way out remains beside the agree
      // button during a further try.
      setAgreeFailed(true);
    } finally {
      agreeInFlight.current = false;
      setAgreeing(false);
    }
  };

  // Whatever the gate could not do (load, or take the answer), the customer can still go on.
  const leave = <Button variant="ghost" label={t('done')} onPress={() => goBack(router)} />;

  const loaded = privacy.data;
  const choices = choicesOf(loaded, local);
  let body;
  // The failure view needs all three conditions: a failed refetch over data already held leaves
  // that data on screen, and a retry in progress shows the skeleton instead.
  if (!loaded && privacy.isError && !privacy.isFetching) {
    body = (
      <>
        <View style={styles.failed}>
          <T style={styles.warning}>⚠️</T>
          <T variant="body" style={styles.centred}>
            {t('couldntLoad')}
          </T>
          <Button variant="secondary" label={t('retry')} onPress={() => void privacy.refetch()} />
          {gate ? leave : null}
        </View>
        {gate ? null : <RightsBlock />}
      </>
    );
  } else if (!loaded) {
    // This also covers a null userId, since the query is then disabled and brings no data.
    body = <SkeletonList count={3} />;
  } else if (!loaded.state.enabled) {
    body = (
      <>
        <T variant="body">{t('privacyNotAsked')}</T>
        {gate ? leave : <RightsBlock />}
      </>
    );
  } else {
    const { state } = loaded;
    // The retention line tests for null and undefined explicitly, so a value of 0 days is still
    // shown.
    body = (
      <>
        <T variant="body">{t(gate ? 'privacyGateIntro' : 'privacyIntro', { brand: market.brandName })}</T>
        <T variant="heading" accessibilityRole="header" style={styles.heading}>
          {t('privacyPurposes')}
        </T>
        {state.purposes.map((purpose) => (
          <PurposeCard
            key={purpose.key}
            purpose={purpose}
            on={choices[purpose.key] === true}
            onToggle={toggle}
          />
        ))}
        {state.chatRetentionDays !== null && state.chatRetentionDays !== undefined ? (
          <T variant="muted">{t('privacyChatRetention', { days: state.chatRetentionDays })}</T>
        ) : null}
        {gate ? (
          <View style={styles.agree}>
            <Button
              testID="privacy-agree"
              label={t('privacyAgree')}
              loading={agreeing}
              onPress={() => void agree()}
            />
            {agreeFailed ? leave : null}
          </View>
        ) : (
          <>
            <RightsBlock />
            <T variant="heading" accessibilityRole="header" style={styles.heading}>
              {t('privacyContact')}
            </T>
            <ComplaintCard officer={state.grievance} />
          </>
        )}
      </>
    );
  }

  // The swipe-back gesture is turned off in the gate, and its title is plain text because Header
  // would bring a back button.
  return (
    <Screen testID="privacy-screen">
      <Stack.Screen options={{ gestureEnabled: !gate }} />
      <View style={styles.header}>
        {gate ? (
          <T
            variant="title"
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.gateTitle, { color: colors.ink }]}
          >
            {t('privacyTitle')}
          </T>
        ) : (
          <Header
            title={t('privacyTitle')}
            onBack={() => goBack(router)}
            backTestID="privacy-back"
            backLabel={t('a11yBack')}
          />
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  gateTitle: { minHeight: 40, textAlignVertical: 'center' },
  body: { gap: space.md, paddingBottom: space['3xl'] },
  heading: { marginTop: space.lg },
  failed: { alignItems: 'center', gap: space.md, paddingVertical: space['2xl'] },
  warning: { fontSize: 32 },
  centred: { textAlign: 'center' },
  agree: { gap: space.sm, marginTop: space.lg },
});
