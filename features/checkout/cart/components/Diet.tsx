import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DIET_COLORS, DietMark, type Diet as DietKind } from '@/ui/store';

type DietProps = { diet: string | null; country: string; sizePx: number };

const isDiet = (value: string | null): value is DietKind =>
  value !== null && Object.prototype.hasOwnProperty.call(DIET_COLORS, value);

/**
 * The kit's diet mark, named as one image. The mark labels a plain view, which the web build draws as
 * a labelled element without a role (refused by assistive technology there), so its own label is
 * hidden and this image carries it. Drawn only where the mark itself draws something.
 */
export function Diet({ diet, country, sizePx }: DietProps) {
  const { t } = useTranslation();
  if (!isDiet(diet) || (country !== 'IN' && diet !== 'veg' && diet !== 'vegan')) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t(`diet_${diet}`)}>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <DietMark diet={diet} country={country} sizePx={sizePx} />
      </View>
    </View>
  );
}
