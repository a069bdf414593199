import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

export const PLACEHOLDER_TURN_MS = 2_500;

/** The field's placeholder: one of the popular cuisines in turn, or the plain invitation without any. */
export function usePlaceholder(cuisines: readonly string[]): string {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const count = cuisines.length;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), PLACEHOLDER_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  return count === 0 ? t('searchFood') : t('se_try', { thing: cuisines[index % count] });
}
