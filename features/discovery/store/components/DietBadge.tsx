import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DIET_COLORS, DietMark, type Diet } from '@/ui/store';

export type DietBadgeProps = { diet: string | null; country: string; sizePx?: number };

const isDiet = (value: string | null): value is Diet =>
  value !== null && Object.prototype.hasOwnProperty.call(DIET_COLORS, value);

/** Whether the kit's mark draws anything: India marks every diet, other markets only vegetarian food. */
const drawn = (diet: Diet, country: string) => country === 'IN' || diet === 'veg' || diet === 'vegan';

/**
 * The kit's diet mark, announced once as a picture named by the diet. The mark's own name sits on a
 * plain view, which the browser build may not name, so it is hidden under this one.
 */
export function DietBadge({ diet, country, sizePx }: DietBadgeProps) {
  const { t } = useTranslation();
  if (!isDiet(diet) || !drawn(diet, country)) return null;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={t(`diet_${diet}`)}>
      <View aria-hidden>
        <DietMark diet={diet} country={country} sizePx={sizePx} />
      </View>
    </View>
  );
}
