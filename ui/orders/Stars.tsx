/*
 * Draws a row of five stars and reports the picked number to the owner, who passes it back as
 * `value`. A pick comes from a tap on a star or, where the row has the adjustable role, from a
 * screen reader's increment or decrement, and both go through `pick`.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';

import type { CatalogueKey } from '@/i18n';
import { feedback } from '@/ui/primitives/feedback';
import { PressScale } from '@/ui/primitives/PressScale';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { STARS_ROW_ROLE } from './starsRole';

export const STAR_AMBER = '#f59e0b';
const STAR_COUNTS = [1, 2, 3, 4, 5] as const;
const LOOK = { big: { size: 38, gap: 10 }, small: { size: 24, gap: 6 } } as const;
const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** The word of a star count, 1 "Terrible" to 5 "Loved it". */
export const starWordKey = (n: number) => `rt_s${n}` as CatalogueKey;

export type StarsProps = {
  /** Stars picked, 0 to 5. */
  value: number;
  onPick: (n: number) => void;
  big?: boolean;
  /** The row's id; each star gets it followed by "-" and its number. */
  testID?: string;
};

/** Five pressable stars; the picked ones are amber. Holds no state of its own. */
export function Stars({ value, onPick, big = false, testID }: StarsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const look = big ? LOOK.big : LOOK.small;

  // The owner hears of the pick before the haptic plays. Tapping the star already picked reports
  // it again.
  const pick = useCallback(
    (n: number) => {
      onPick(n);
      feedback.select();
    },
    [onPick],
  );

  // Moves by one star and keeps the result within 1 to 5, so these actions cannot return to 0.
  // From 0 both directions give 1, since a decrement's -1 is raised to 1. At 5 an increment leaves
  // 5, and nothing is reported.
  const onAction = useCallback(
    (e: AccessibilityActionEvent) => {
      const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
      const next = Math.min(5, Math.max(1, value + step));
      if (next !== value) pick(next);
    },
    [pick, value],
  );

  return (
    <View
      testID={testID}
      accessibilityRole={STARS_ROW_ROLE}
      accessibilityValue={{ min: 0, max: 5, now: value }}
      accessibilityActions={STARS_ROW_ROLE ? ACTIONS : undefined}
      onAccessibilityAction={STARS_ROW_ROLE ? onAction : undefined}
      style={[styles.row, { gap: look.gap }]}
    >
      {STAR_COUNTS.map((n) => (
        <PressScale
          key={n}
          testID={testID ? `${testID}-${n}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${n} ★ ${t(starWordKey(n))}`}
          accessibilityState={{ selected: n === value }}
          scaleTo={0.85}
          hitSlop={4}
          onPress={() => pick(n)}
        >
          <Text
            allowFontScaling={false}
            style={{
              fontSize: look.size,
              lineHeight: look.size * 1.15,
              color: n <= value ? STAR_AMBER : colors.lineStrong,
            }}
          >
            ★
          </Text>
        </PressScale>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
