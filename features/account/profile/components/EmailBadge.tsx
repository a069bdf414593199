/*
 * Draws a small pill from a verdict the caller has already reached: success colours and a tick for
 * 'verified', warning colours and a dot for 'unverified'. There is no state for "no verdict"; the
 * editor leaves the badge out instead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { radius, size, space, T, useAppFont, useTheme } from '@/ui';

/** Whether the email the form holds is verified, beside its label. */
export function EmailBadge({ badge }: { badge: 'verified' | 'unverified' }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The mark and the words differ as well as the colours, so the state can be read without telling
  // the colours apart.
  return (
    <View
      style={[styles.badge, { backgroundColor: badge === 'verified' ? colors.successBg : colors.warnBg }]}
    >
      <T
        style={{
          color: badge === 'verified' ? colors.successFg : colors.warnFg,
          fontFamily: fonts.bodySemibold,
          fontSize: size.xs,
        }}
      >
        {badge === 'verified' ? `✓ ${t('verified')}` : `• ${t('emailUnverified')}`}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', paddingHorizontal: space.sm, paddingVertical: 2, borderRadius: radius.full },
});
