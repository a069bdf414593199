import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { radius, T, useTheme } from '@/ui';

const PLACEHOLDER_HEIGHTS = [64, 120, 120];

/** While the server is asked whether the account may go: the line that says so and placeholders. */
export function CheckingStep() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      <T accessibilityLiveRegion="polite" aria-live="polite">
        {t('deleteChecking')}
      </T>
      {PLACEHOLDER_HEIGHTS.map((height, i) => (
        <View
          // A fixed set of placeholders that never reorders.
          key={`placeholder-${i}`}
          style={[styles.placeholder, { height, backgroundColor: colors.surface2 }]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: radius.lg },
});
