/*
 * Shows the substitution choices as a radio group in a card, each row with a Radio mark, a title
 * and an explaining line. The parent owns the value: a press reports the row's value through
 * onChange, and the mark moves when the new value comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Substitution as Choice } from '@/core/cart';
import { Card, PressScale, T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import { Radio } from './Radio';

/**
 * Titles and lines are translation keys, looked up at render so that they follow the language. The
 * as const keeps each value and key as its literal type instead of a plain string.
 */
const CHOICES = [
  { value: 'similar', title: 'subSimilar', line: 'subSimilarLine' },
  { value: 'remove', title: 'subRemove', line: 'subRemoveLine' },
] as const;

/**
 * Choice is the cart's Substitution type, renamed on import because the component here bears that
 * name. onChange also fires when the chosen row is pressed again.
 */
type SubstitutionProps = { value: Choice; onChange: (value: Choice) => void };

/** What the store does when an item is out of stock. */
export function Substitution({ value, onChange }: SubstitutionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Card testID="substitution" style={styles.card}>
      <T variant="heading" accessibilityRole="header">
        {t('subTitle')}
      </T>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {CHOICES.map((choice) => {
          // A value that matches neither row would leave both unmarked.
          const on = value === choice.value;
          return (
            <PressScale
              key={choice.value}
              testID={`substitution-${choice.value}`}
              accessibilityRole="radio"
              accessibilityLabel={`${t(choice.title)}. ${t(choice.line)}`}
              accessibilityState={{ checked: on }}
              // The web build writes no aria-checked for an unchecked state of its own.
              aria-checked={on}
              haptic="select"
              onPress={() => onChange(choice.value)}
              style={styles.row}
            >
              <Radio on={on} />
              <View style={styles.text}>
                <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.ink }}>
                  {t(choice.title)}
                </T>
                <T variant="muted">{t(choice.line)}</T>
              </View>
            </PressScale>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * The text column takes the width beside the mark, so a long line wraps there instead of running
 * past the card.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  list: { gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  text: { flex: 1, gap: 2 },
});
