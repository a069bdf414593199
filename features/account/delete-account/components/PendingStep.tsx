/*
 * Shows the days left before the purge in a danger notice and offers a button to withdraw the
 * request. The days are worked out on each render from purgeAfter and the server's time.
 */
import { useTranslation } from 'react-i18next';

import { Button, T } from '@/ui';

import { daysUntilPurge } from '@/features/account/delete-account/blockers';
import type { PendingDeletion } from '@/features/account/delete-account/deletionRecords';
import { Notice } from './Notice';

type Props = {
  pending: PendingDeletion;
  /**
   * Shown as the loading state of the withdraw button.
   */
  busy: boolean;
  onWithdraw: () => void;
};

/** A deletion already scheduled: when the data goes, and taking the request back. */
export function PendingStep({ pending, busy, onWithdraw }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Notice
        testID="delete-pending"
        tone="danger"
        icon="🗑️"
        title={t('deletePendingTitle')}
        body={t('deletePendingBody', { days: daysUntilPurge(pending) })}
      />
      <T>{t('deletePendingSub')}</T>
      <Button testID="delete-withdraw" label={t('deleteWithdrawCta')} loading={busy} onPress={onWithdraw} />
    </>
  );
}
