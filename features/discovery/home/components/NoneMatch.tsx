/*
 * Shows a short message with an icon and, when a filter is active, a button that asks the parent
 * to clear the filters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/primitives';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * With anyFilter false the message stands alone, since clearing would change nothing. The parent
 * supplies the flag because this component does not see the choices.
 */
type Props = { anyFilter: boolean; onClear: () => void };

/** In place of the store list when the filters leave nothing. */
export function NoneMatch({ anyFilter, onClear }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View testID="stores-none-match" style={styles.panel}>
      <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        🔎
      </Text>
      <Text
        maxFontSizeMultiplier={fontScale.text}
        style={[styles.center, { fontFamily: fonts.heading, fontSize: size.md, color: colors.ink }]}
      >
        {t('hm_noMatch')}
      </Text>
      {anyFilter ? (
        <Button
          testID="clear-filters"
          label={t('hm_clear')}
          variant="secondary"
          haptic="select"
          onPress={onClear}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * Less vertical padding and a smaller icon than the panel in Empty, as this one takes the place of
 * the list only.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space['2xl'],
    paddingVertical: space['2xl'],
  },
  icon: { fontSize: 40, lineHeight: 50 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.sm },
});
