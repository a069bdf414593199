import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { goBack } from '@/core/navigation/goBack';
import { BackButton as RoundBackButton } from '@/ui';

/** The back button of the sign-in and legal screens; opened from outside, it leads home. */
export function BackButton({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const router = useRouter();
  return <RoundBackButton testID={testID} label={t('a11yBack')} onPress={() => goBack(router, '/')} />;
}
