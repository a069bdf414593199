import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { space, useTheme } from '@/ui/theme';

// The same green in both looks, as the payment's own "done".
const PAID_GREEN = '#16a34a';

/** Where a waiting payment stands: paid, failed with the reason, or a spinner and what it waits for. */
export function StatusLine({ state, text }: { state: 'waiting' | 'paid' | 'failed'; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityLiveRegion="polite">
      {state === 'waiting' ? <ActivityIndicator size="small" color={colors.ink500} aria-hidden /> : null}
      <T
        variant="heading"
        color={state === 'paid' ? PAID_GREEN : state === 'failed' ? colors.dangerFg : colors.ink600}
        style={styles.text}
      >
        {state === 'paid' ? `\u2705 ${text}` : state === 'failed' ? `\u26A0\uFE0F ${text}` : text}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  text: { textAlign: 'center', flexShrink: 1 },
});
