import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { ALLERGENS, type Allergen } from '@/i18n/valueLists';
import { T } from '@/ui/primitives';
import { size, useTheme } from '@/ui/theme';

const known = (key: string): key is Allergen => (ALLERGENS as readonly string[]).includes(key);

/** The text of an allergen; a key the app has no text for shows as it came. */
export const allergenText = (t: TFunction, key: string) => (known(key) ? t(`allergen_${key}`) : key);

export type AllergensProps = { list: readonly string[] };

/** The allergen line of an item: what it contains, or that it lists none. */
export function Allergens({ list }: AllergensProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  if (list.length === 0) {
    return (
      <T variant="muted" style={{ fontSize: size.xs }}>
        {t('noAllergens')}
      </T>
    );
  }
  return (
    <T style={{ fontSize: size.xs, color: colors.warnFg }}>
      {t('contains', { list: list.map((key) => allergenText(t, key)).join(', ') })}
    </T>
  );
}
