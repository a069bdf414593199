import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DietMark, Pill } from '@/ui/store';
import { size, space } from '@/ui/theme';

import type { MenuItem } from '@/core/stores/storePage';

const CHILLI = '🌶️';
export const BESTSELLER_PILL = { fg: '#92400e', bg: '#fef3c7' };

/** The chilli marks of a dish: one per level, three at most. */
export const chillies = (level: number | null) =>
  CHILLI.repeat(Math.min(3, Math.max(0, Math.floor(level ?? 0))));

/** The diet mark, bestseller pill and chillies of an item, as both the row and the sheet show them. */
export function ItemMarks({ item, country }: { item: MenuItem; country: string }) {
  const { t } = useTranslation();
  const spice = chillies(item.spiceLevel);
  if (!item.diet && !item.recommended && !spice) return null;
  return (
    <View style={styles.marks}>
      <DietMark diet={item.diet} country={country} />
      {item.recommended && <Pill label={t('bestseller')} {...BESTSELLER_PILL} />}
      {spice !== '' && (
        <Text allowFontScaling={false} style={styles.spice}>
          {spice}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  spice: { fontSize: size.sm },
});
