import { StyleSheet, View } from 'react-native';

import { Button, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

type ProblemsBoxProps = {
  texts: readonly string[];
  /** The schedule button's label, when a later time would mend the problem. */
  scheduleLabel: string | null;
  onSchedule: () => void;
};

/** Why the cart cannot be ordered as it is. */
export function ProblemsBox({ texts, scheduleLabel, onSchedule }: ProblemsBoxProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  if (texts.length === 0) return null;
  return (
    <View testID="cart-problems" style={[styles.box, { backgroundColor: colors.dangerBg }]}>
      <View accessibilityLiveRegion="polite" style={styles.list}>
        {texts.map((text, i) => (
          <T
            // Problems have no ids of their own and the server may repeat one.
            key={`${i}-${text}`}
            style={{ fontFamily: fonts.bodyMedium, fontSize: size.base, color: colors.dangerFg }}
          >
            {`\u2022 ${text}`}
          </T>
        ))}
      </View>
      {scheduleLabel ? (
        <Button testID="problem-schedule" variant="secondary" label={scheduleLabel} onPress={onSchedule} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg, padding: space.lg, gap: space.md },
  list: { gap: space.xs },
});
