/*
 * Offers preset amounts and a free text field as two ways to set one top-up amount. It keeps no
 * state: presses and typing go up through the callbacks, and the parent sends back the parsed,
 * chosen and minimum amounts. The button names the chosen amount once there is one, and stays
 * disabled while that amount is zero or under the minimum.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Input, PressScale, T } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type TopUpCardProps = {
  /**
   * In minor units and without repeats, since the amount serves as the React key and as part of
   * the test id.
   */
  presets: readonly number[];
  /** The preset chosen, shown as chosen only while nothing is typed. */
  selected: number | null;
  /**
   * The text as the field shows it; the parent must store what onCustom reports, or typing has no
   * effect.
   */
  customText: string;
  /** The typed amount in minor units; 0 for none. */
  custom: number;
  /** The amount the button adds; 0 for none. */
  chosen: number;
  /**
   * In minor units, compared with `chosen`: with a minimum of 100, a typed "0,5" in INR is 50 and
   * keeps the button disabled.
   */
  minimum: number;
  /**
   * True while a payment is being started; it puts the button in its loading state.
   */
  starting: boolean;
  money: (amountMinor: number) => string;
  onPreset: (amountMinor: number) => void;
  onCustom: (text: string) => void;
  onAdd: () => void;
};

/** Adding money: three presets, an amount of one's own, and the add button. */
export function TopUpCard({
  presets,
  selected,
  customText,
  custom,
  chosen,
  minimum,
  starting,
  money,
  onPreset,
  onCustom,
  onAdd,
}: TopUpCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Card testID="wallet-add" style={styles.card}>
      <T variant="label" accessibilityRole="header">
        {t('wa_add')}
      </T>
      <View accessibilityRole="radiogroup" style={styles.presets}>
        {presets.map((amount) => {
          // With 10000 selected, typing 150 unmarks the preset although `selected` still holds it;
          // emptying the field makes `custom` 0 and marks it again. This matches the amount the
          // button would add.
          const on = amount === selected && custom === 0;
          // Shared by the visible text and the accessibility label, so both name the same amount.
          const label = `+ ${money(amount)}`;
          return (
            <PressScale
              key={amount}
              testID={`wallet-add-${amount}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              haptic="select"
              onPress={() => onPreset(amount)}
              style={[
                styles.preset,
                on
                  ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                  : { borderColor: colors.lineStrong, backgroundColor: colors.surface },
              ]}
            >
              <T
                numberOfLines={1}
                style={{
                  fontFamily: fonts.bodySemibold,
                  fontSize: size.md,
                  color: on ? colors.brand : colors.ink,
                }}
              >
                {label}
              </T>
            </PressScale>
          );
        })}
      </View>
      <Input
        testID="wallet-add-custom"
        accessibilityLabel={t('wa_custom')}
        placeholder={t('wa_custom')}
        keyboardType="decimal-pad"
        value={customText}
        onChangeText={onCustom}
      />
      <Button
        testID="wallet-add-go"
        label={chosen > 0 ? t('wa_addBtn', { amount: money(chosen) }) : t('wa_add')}
        haptic="confirm"
        loading={starting}
        disabled={chosen === 0 || chosen < minimum}
        onPress={onAdd}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  presets: { flexDirection: 'row', gap: space.sm },
  preset: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.full,
    paddingVertical: space.sm,
    paddingHorizontal: space.xs,
  },
});
