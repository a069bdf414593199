import { useTranslation } from 'react-i18next';

import { useTurn } from '@/ui/motion';

export const PLACEHOLDER_TURN_MS = 2_500;

/** The field's placeholder: one of the popular cuisines in turn, or the plain invitation without any. */
export function usePlaceholder(cuisines: readonly string[]): string {
  const { t } = useTranslation();
  const count = cuisines.length;
  const index = useTurn(count, PLACEHOLDER_TURN_MS);

  return count === 0 ? t('searchFood') : t('se_try', { thing: cuisines[index] });
}
