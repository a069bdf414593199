import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, space, T, useTheme } from '@/ui';

import type { DeletionBlocker } from '@/features/account/delete-account/deletionRecords';
import { BlockCard } from './BlockCard';
import { FactCard } from './FactCard';
import { Notice } from './Notice';

type Props = {
  /** The last check failed: the customer may still go on, or check again. */
  checkFailed: boolean;
  blockers: DeletionBlocker[];
  /** Days to change one's mind after confirming; none shown at 0. */
  graceDays: number;
  /** The account has a phone the code can go to. */
  codePossible: boolean;
  busy: boolean;
  onCheck: () => void;
  onContinue: () => void;
  onKeep: () => void;
};

/** What stands in the way, or what goes, what stays and how long there is to change one's mind. */
export function ReviewStep({
  checkFailed,
  blockers,
  graceDays,
  codePossible,
  busy,
  onCheck,
  onContinue,
  onKeep,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      {checkFailed ? (
        <Notice
          testID="delete-check-failed"
          tone="warning"
          icon="⚠️"
          title={t('deleteCheckFailed')}
          body={t('deleteCheckFailedSub')}
          action={{ label: `↻ ${t('retry')}`, onPress: onCheck }}
        />
      ) : null}
      {blockers.length > 0 ? (
        <View testID="delete-blocked" style={styles.section}>
          <T variant="title" accessibilityLiveRegion="polite" aria-live="polite">
            {t('deleteBlockedTitle')}
          </T>
          <T>{t('deleteBlockedSub')}</T>
          {blockers.map((blocker, i) => (
            // Codes may repeat; the list is the server's and is only ever replaced whole.
            <BlockCard key={`${blocker.code}-${i}`} blocker={blocker} />
          ))}
          <Button testID="delete-recheck" variant="secondary" label={t('deleteRecheck')} onPress={onCheck} />
        </View>
      ) : (
        <View style={styles.section}>
          <T variant="title">{t('deleteIntroTitle')}</T>
          <T>{t('deleteIntroSub')}</T>
          <FactCard
            testID="delete-removed"
            heading={t('deleteRemovedTitle')}
            accent={colors.dangerFg}
            items={[t('deleteRemoved1'), t('deleteRemoved2'), t('deleteRemoved3'), t('deleteRemoved4')]}
          />
          <FactCard
            testID="delete-retained"
            heading={t('deleteRetainedTitle')}
            accent={colors.ink500}
            items={[t('deleteRetained1'), t('deleteRetained2'), t('deleteRetained3')]}
            note={t('deleteRetainedWhy')}
          />
          {graceDays > 0 ? (
            <Notice
              testID="delete-grace"
              tone="warning"
              icon="⏳"
              title={t('deleteGraceTitle')}
              body={t('deleteGraceBody', { days: graceDays })}
            />
          ) : null}
          <Button
            testID="delete-continue"
            label={t('deleteContinue')}
            loading={busy}
            disabled={!codePossible}
            onPress={onContinue}
          />
          {codePossible ? null : <T style={styles.centred}>{t('deleteNoPhone')}</T>}
          <Button testID="delete-keep" variant="ghost" label={t('deleteKeep')} onPress={onKeep} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  centred: { textAlign: 'center' },
});
