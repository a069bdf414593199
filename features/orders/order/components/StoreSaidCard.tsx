/*
 * Puts the store's reason into a translated sentence on a danger-coloured note; the reason is not
 * checked, so the caller decides whether there is one worth showing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { radius, space, useTheme } from '@/ui/theme';

/** The store's own words on an order it turned down. */
export function StoreSaidCard({ reason }: { reason: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.note, { backgroundColor: colors.dangerBg }]}>
      <T style={styles.fill} color={colors.ink}>
        {t('storeSaid', { reason })}
      </T>
    </View>
  );
}

/**
 * fill lets a long reason wrap within the note's width.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.xl,
    padding: space.lg,
  },
  fill: { flex: 1 },
});
