import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

/** The fixed bar under the cart; the payment choice and the place-order button join it later. */
export function BottomBar({ total }: { total: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.line,
          paddingBottom: insets.bottom + space.md,
        },
      ]}
    >
      <T variant="muted">{t('toPay')}</T>
      <T testID="cart-total" style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}>
        {total || '\u2014'}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
