/*
 * Offers the actions a customer has over their data: viewing a summary, downloading the file, and
 * moving on to the profile and account deletion screens, with the request block beneath. Viewing
 * and downloading each run behind their own one-at-a-time guard, which also drives the row's
 * spinner. Both catch their own errors and show them as a toast. The summary lives only in this
 * component's state, so it is gone once the block unmounts.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { apiError } from '@/core/http';
import { navigateOnce } from '@/core/navigation/navigateOnce';
import { forwardChevron } from '@/i18n/direction';
import { PressScale, radius, size, space, T, useTheme, useToast } from '@/ui';

import { useExportLink, useSeeData } from '@/features/account/privacy/api';
import { dataLines, isDownloadLink } from '@/features/account/privacy/privacyRules';
import { useLookup } from '@/features/account/privacy/useLookup';

import { ArcoRequests } from './ArcoRequests';

/**
 * Thrown inside download's try block, so a refused link ends in the same catch and toast as a
 * failed request.
 */
class RefusedLink extends Error {
  constructor() {
    super('refused a download link that is neither https nor on the back-end');
    this.name = 'RefusedLink';
  }
}

/**
 * Runs one call at a time: a press while it runs is ignored, so a double tap never asks twice
 * (each download link also counts against the customer's daily allowance).
 */
function useOneAtATime() {
  // The ref makes the decision and the state only feeds the spinner: two taps in one frame would
  // both still see busy as false, but the second already finds the ref true.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // The work passed in must handle its own errors. The guard is released after a rejection too,
  // but nothing here catches it, so it would surface as an unhandled rejection.
  const run = (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void work().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return { busy, run };
}

/** The customer's rights: see the data, download it, correct it, delete the account, file a request. */
export function RightsBlock() {
  const { t } = useTranslation();
  const router = useRouter();
  const { colors } = useTheme();
  const toast = useToast();
  const lookup = useLookup();
  const seeData = useSeeData();
  const exportLink = useExportLink();
  // Null means the summary has not been fetched yet, and its block is not drawn.
  const [lines, setLines] = useState<string[] | null>(null);
  // Two separate guards, so a slow download does not stop the customer from viewing the summary,
  // and each row shows only its own spinner.
  const seeing = useOneAtATime();
  const downloading = useOneAtATime();

  const see = () =>
    seeing.run(async () => {
      try {
        // The lines are replaced only after a successful answer, so a failed repeat leaves the
        // earlier summary in place. Each line is also its React key, so dataLines must not give
        // the same text twice.
        setLines(dataLines(lookup, await seeData.mutateAsync()));
      } catch (error) {
        toast.error(apiError(error));
      }
    });

  // The link is a key to the customer's whole file: it goes to the system opener and nowhere else.
  const download = () =>
    downloading.run(async () => {
      try {
        const url = await exportLink.mutateAsync();
        // The check comes before the opener is called, so a link that fails it is never handed to
        // the system.
        if (!isDownloadLink(url)) throw new RefusedLink();
        // Awaited so that a failure to open the link reaches the catch below, and so the row stays
        // busy until the system has answered.
        await Linking.openURL(url);
      } catch (error) {
        toast.error(apiError(error));
      }
    });

  // When the row is not pressed the second entry is false, which React Native ignores in a style
  // array.
  const rowStyle = ({ pressed }: { pressed: boolean }) => [
    styles.row,
    pressed && { backgroundColor: colors.hover },
  ];
  // Added to every row but the first, so lines appear between rows and not along the card's top
  // edge.
  const divider = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line };

  // The two rows that lead to other screens push through navigateOnce and need no busy state, as
  // they make no request here.
  return (
    <View style={styles.block}>
      <T variant="heading" accessibilityRole="header" style={styles.heading}>
        {t('privacyRights')}
      </T>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        <PressScale
          testID="privacy-see-data"
          accessibilityRole="button"
          accessibilityLabel={t('privacySeeData')}
          accessibilityState={{ busy: seeing.busy }}
          scaleTo={0.99}
          onPress={see}
          style={rowStyle}
        >
          <T variant="heading" style={styles.grow}>
            {t('privacySeeData')}
          </T>
          {seeing.busy ? <ActivityIndicator color={colors.brand} /> : null}
        </PressScale>
        {lines ? (
          <View testID="privacy-data" style={styles.summary}>
            {lines.map((line) => (
              <T key={line} variant="muted">
                {line}
              </T>
            ))}
          </View>
        ) : null}
        <PressScale
          namedByContent
          testID="privacy-download"
          accessibilityRole="button"
          accessibilityState={{ busy: downloading.busy }}
          scaleTo={0.99}
          onPress={download}
          style={(state) => [rowStyle(state), divider]}
        >
          <View style={styles.grow}>
            <T variant="heading">{t('privacyDownload')}</T>
            <T variant="muted">{t('privacyDownloadHint')}</T>
          </View>
          {downloading.busy ? <ActivityIndicator color={colors.brand} /> : null}
        </PressScale>
        <PressScale
          accessibilityRole="button"
          accessibilityLabel={t('privacyCorrect')}
          scaleTo={0.99}
          onPress={() => navigateOnce(() => router.push('/(app)/profile'))}
          style={(state) => [rowStyle(state), divider]}
        >
          <T variant="heading" style={styles.grow}>
            {t('privacyCorrect')}
          </T>
          <T style={[styles.chevron, { color: colors.ink400 }]}>{forwardChevron}</T>
        </PressScale>
        <PressScale
          accessibilityRole="button"
          accessibilityLabel={t('privacyErase')}
          scaleTo={0.99}
          onPress={() => navigateOnce(() => router.push('/(app)/delete-account'))}
          style={(state) => [rowStyle(state), divider]}
        >
          <T variant="heading" color={colors.dangerFg} style={styles.grow}>
            {t('privacyErase')}
          </T>
          <T style={[styles.chevron, { color: colors.ink400 }]}>{forwardChevron}</T>
        </PressScale>
      </View>
      <ArcoRequests />
    </View>
  );
}

/**
 * Hiding the overflow clips a pressed row's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  block: { gap: space.sm },
  heading: { marginTop: space.xl },
  card: { borderRadius: radius.lg, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  grow: { flex: 1 },
  summary: { gap: space.xs, paddingHorizontal: space.lg, paddingBottom: space.lg },
  chevron: { fontSize: size.lg },
});
