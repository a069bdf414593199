/*
 * Draws the cart's lines in one card, followed by two chips and, when wanted, a field for a note.
 * Lines, amounts and the note belong to the caller: steppers and typing only report the wanted
 * value, and the card shows it once it comes back through the props. The card's own state is
 * limited to whether the note field was opened and whether it should take the focus.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '@/core/cart';
import { Card, Input, T } from '@/ui/primitives';
import { DietMark, Stepper } from '@/ui/store';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

import { ActionChip } from './ActionChip';

/**
 * Passed to the field as its maxLength, so typing stops at 300 characters.
 */
export const NOTE_MAX = 300;

type LineRowProps = {
  line: CartLine;
  index: number;
  amount: string;
  country: string;
  /**
   * Takes the new quantity itself, not a step. Pressing remove at 1 sends 0, so the caller must
   * treat 0 as a possible value, for instance by dropping the line.
   */
  onQuantity: (key: string, quantity: number) => void;
};

function LineRow({ line, index, amount, country, onQuantity }: LineRowProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Built from the position, not the line's key, so it shifts when lines go: after the first line
  // is removed, the former cart-line-1 becomes cart-line-0.
  const id = `cart-line-${index}`;
  return (
    <View testID={id} style={styles.line}>
      <View style={styles.diet}>
        <DietMark diet={line.diet} country={country} sizePx={12} />
      </View>
      <View style={styles.name}>
        <T numberOfLines={2} style={{ fontFamily: fonts.bodyMedium, fontSize: size.base, color: colors.ink }}>
          {line.name}
        </T>
        {line.optionNames.length > 0 ? (
          <T variant="muted" numberOfLines={2}>
            {line.optionNames.join(', ')}
          </T>
        ) : null}
      </View>
      <View style={styles.end}>
        <Stepper
          compact
          testID={id}
          count={line.quantity}
          onAdd={() => onQuantity(line.key, line.quantity + 1)}
          onRemove={() => onQuantity(line.key, line.quantity - 1)}
        />
        <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.ink }}>{amount}</T>
      </View>
    </View>
  );
}

type LinesCardProps = {
  lines: readonly CartLine[];
  /**
   * Matched to the lines by index, so both arrays must keep the same order. A line without an
   * amount at its place shows an empty text.
   */
  amounts: readonly string[];
  country: string;
  note: string;
  onQuantity: (key: string, quantity: number) => void;
  onNote: (note: string) => void;
  onAddMore: () => void;
};

/** The cart's lines with their steppers, then the chips for more items and for a note to the store. */
export function LinesCard({ lines, amounts, country, note, onQuantity, onNote, onAddMore }: LinesCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read once, on mount: a cart that arrives with a note starts with the field open. Later changes
  // of the note do not touch this state, which is why the field's condition also tests the note
  // itself.
  const [editing, setEditing] = useState(() => note !== '');
  // The field takes the focus only when the chip opened it over an empty note.
  const [focusOnOpen, setFocusOnOpen] = useState(false);

  // With an empty note, the first press gives focus true and editing true, so the field appears
  // ready for typing; the second gives false for both and it goes. With a note present focus stays
  // false, and the field stays on screen whatever editing says, so that written text is not
  // hidden.
  const toggleNote = () => {
    // Set together with editing, so the field already has the right autoFocus in the render that
    // mounts it.
    setFocusOnOpen(!editing && note === '');
    setEditing(!editing);
  };

  return (
    <Card style={styles.card}>
      {lines.map((line, i) => (
        <LineRow
          key={line.key}
          line={line}
          index={i}
          amount={amounts[i] ?? ''}
          country={country}
          onQuantity={onQuantity}
        />
      ))}
      <View style={[styles.chips, { borderTopColor: colors.line }]}>
        <ActionChip testID="cart-add-more" label={`+ ${t('addMoreItems')}`} on={false} onPress={onAddMore} />
        <ActionChip
          testID="cart-cooking"
          label={`\u270E ${t('ct_cooking')}`}
          on={editing || note !== ''}
          onPress={toggleNote}
        />
      </View>
      {editing || note !== '' ? (
        <Input
          testID="cart-note"
          accessibilityLabel={t('ct_cooking')}
          value={note}
          onChangeText={onNote}
          placeholder={t('notePlaceholder')}
          maxLength={NOTE_MAX}
          autoFocus={focusOnOpen}
          returnKeyType="done"
        />
      ) : null}
    </Card>
  );
}

/**
 * The diet column keeps a minimum width of 12, the size of the mark, so that names line up even on
 * a line whose mark draws nothing.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  diet: { paddingTop: 3, minWidth: 12 },
  name: { flex: 1, gap: 2 },
  end: { alignItems: 'flex-end', gap: space.xs },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
