/*
 * Shows one menu item in a bottom sheet, where the user picks options and a quantity before adding
 * it. The raw choices live in `picked`; a render narrows them to `selection`, and the missing
 * groups, the unit price and the ticks are read from that narrowed value. A press on an option
 * goes through `toggle` and writes the result back to `picked`, which starts the next pass. The
 * footer button calls `add`, which reports the choice through `onAdd`. `add` does not close the
 * sheet; that stays with the parent, which owns `visible`.
 */
import type { TFunction } from 'i18next';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuItem, OptionGroup } from '@/core/stores/storePage';
import {
  chosenOptions,
  clampSheetQty,
  defaultPick,
  keepAvailable,
  missingGroups,
  toggle,
  unitPrice,
  type Selection,
} from '@/features/discovery/store/selection';
import { ltr } from '@/i18n/direction';
import { Button, PressScale, T, feedback } from '@/ui/primitives';
import { BottomSheet } from '@/ui/sheet';
import { DietMark, Stepper } from '@/ui/store';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import { Allergens } from './Allergens';
import { ItemMarks } from './ItemMarks';
import type { Money } from './ItemRow';

export type ItemSheetProps = {
  visible: boolean;
  item: MenuItem;
  country: string;
  /**
   * Turns an amount in minor units into display text. It is called with the item's price, an
   * option's surcharge and the total for the quantity.
   */
  money: Money;
  /**
   * Not sufficient alone: the calorie line also needs `item.kcal` to be something other than null.
   */
  kcalShown: boolean;
  allergensShown: boolean;
  onClose: () => void;
  /** The chosen option ids and names in menu order, the unit price in minor units and the quantity. */
  onAdd: (optionIds: string[], optionNames: string[], unitMinor: number, quantity: number) => void;
};

/**
 * Caps the height of the scrolling part. The footer with the stepper and the add button sits
 * outside the ScrollView, so a long list of options does not scroll it away.
 */
const BODY_MAX = 580;

/**
 * The order of the checks decides the wording. A maximum of 1 wins first, so a group with minimum
 * 1 and maximum 1 reads as a single choice, not "at least 1". Minimum 2 with maximum 3 gives the
 * "at least 2" text, and minimum 0 with maximum 3 falls through to "up to 3".
 */
function ruleText(t: TFunction, group: OptionGroup): string {
  if (group.maxSelect === 1) return t('is_selectOne');
  if (group.minSelect > 0) return t('pickAtLeast', { count: group.minSelect });
  return t('is_selectUpTo', { count: group.maxSelect });
}

/**
 * The option sheet of one item. It keeps its choices and quantity while closed, so reopening the same
 * item shows them again; choices a reload made unavailable are dropped.
 */
export function ItemSheet({
  visible,
  item,
  country,
  money,
  kcalShown,
  allergensShown,
  onClose,
  onAdd,
}: ItemSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The initialiser runs once, on mount. Passing another item to a mounted sheet does not pick its
  // defaults, and the quantity stays as well, so a parent that switches items needs to mount a new
  // instance, for example through a different `key`.
  const [picked, setPicked] = useState<Selection>(() => defaultPick(item));
  const [qty, setQty] = useState(1);
  // One add per opening: a second press while the sheet slides away must not add again.
  const added = useRef(false);
  // Re-arms the add when the sheet opens. The effect depends on `visible` alone, so a re-render
  // while the sheet is open does not clear the flag.
  useEffect(() => {
    if (visible) added.current = false;
  }, [visible]);

  // Derived instead of stored, so a reload that makes a chosen option unavailable takes effect in
  // the same render, with no extra state update. `picked` keeps the old choice until the next
  // option press overwrites it.
  const selection = useMemo(() => keepAvailable(picked, item), [picked, item]);
  // Computed from `selection`, not `picked`: a dropped choice must not count towards a group's
  // minimum.
  const missing = missingGroups(item, selection);
  // The price of one piece with its options, before the quantity. An item at 20000 with options at
  // 2000 and 3000 gives 25000.
  const unit = unitPrice(item, selection);
  const hasGroups = item.groups.length > 0;

  // Starts from the narrowed `selection`, so choices that are no longer available are not carried
  // into the new state.
  const press = (group: OptionGroup, optionId: string) => {
    feedback.select();
    setPicked(toggle(selection, group, optionId));
  };

  // The button is already disabled while a group is missing, but the check is repeated here
  // together with the two that the button does not show: the sheet being closed, and an add
  // already made in this opening.
  const add = () => {
    if (!visible || added.current || missing.length > 0) return;
    // Set before the callback runs. Because it is a ref, a second press sees it at once, even if
    // no render has happened in between.
    added.current = true;
    // Ids and names are both mapped from this one list, so the same index in the two arrays means
    // the same option. The unit price goes out without the quantity; the receiver has to multiply.
    const chosen = chosenOptions(item, selection);
    onAdd(
      chosen.map((o) => o.id),
      chosen.map((o) => o.name),
      unit,
      qty,
    );
  };

  // The optional lines compare to a boolean before `&&`, since a bare 0 outside a text element
  // would make React Native fail; `serves` at 0, null or undefined shows nothing. The photo is 170
  // high when option groups follow and 240 otherwise. A surcharge passes through `Number`, so both
  // '0' and 0 hide it. The button names the first missing group, or shows the total: 25000 times
  // 50 is 1250000 minor units.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={item.name}
      testID="item-sheet"
      background={colors.canvas}
    >
      <ScrollView style={{ maxHeight: BODY_MAX }} contentContainerStyle={styles.body}>
        {item.photoUrl ? (
          <Image
            testID="item-sheet-photo"
            source={{ uri: item.photoUrl }}
            accessibilityIgnoresInvertColors
            style={[styles.photo, { height: hasGroups ? 170 : 240, backgroundColor: colors.surface2 }]}
          />
        ) : null}
        <ItemMarks item={item} country={country} />
        <T variant="title">{item.name}</T>
        <T variant="heading">{ltr(money(item.priceMinor))}</T>
        {item.description ? <T>{item.description}</T> : null}
        {(item.serves ?? 0) > 0 && <T variant="muted">{t('serves', { count: item.serves ?? 0 })}</T>}
        {kcalShown && item.kcal !== null && <T variant="muted">{t('kcal', { count: item.kcal })}</T>}
        {allergensShown && <Allergens list={item.allergens} />}

        {item.groups.map((group) => {
          // A group may have no entry in the selection, which counts as nothing chosen.
          const chosen = selection[group.id] ?? [];
          const single = group.maxSelect === 1;
          const full = chosen.length >= group.maxSelect;
          // Turns the "required" badge to the danger colours until the group's minimum is reached.
          const short = chosen.length < group.minSelect;
          return (
            <View
              key={group.id}
              testID={`group-${group.id}`}
              style={[styles.group, { backgroundColor: colors.surface, borderColor: colors.line }]}
            >
              <View style={styles.groupHead}>
                <T variant="heading" style={styles.grow}>
                  {group.name}
                </T>
                {group.minSelect > 0 && (
                  <View
                    style={[styles.badge, { backgroundColor: short ? colors.dangerBg : colors.surface2 }]}
                  >
                    <Text
                      maxFontSizeMultiplier={fontScale.control}
                      style={{
                        color: short ? colors.dangerFg : colors.ink500,
                        fontFamily: fonts.bodySemibold,
                        fontSize: size.xs,
                      }}
                    >
                      {t('required')}
                    </Text>
                  </View>
                )}
              </View>
              <T variant="muted">{ruleText(t, group)}</T>
              {group.options.map((option) => {
                const on = chosen.includes(option.id);
                // A full multiple-choice group blocks its unchosen options but leaves the chosen
                // ones pressable, so one can be taken out: with 2 of 2 chosen, the third is off.
                // Single-choice groups skip the limit, since they are full after one pick and the
                // user must still be able to press another option. An unavailable option is off in
                // both kinds.
                const off = !option.available || (!single && !on && full);
                return (
                  <PressScale
                    key={option.id}
                    testID={`option-${option.id}`}
                    accessibilityRole={single ? 'radio' : 'checkbox'}
                    namedByContent
                    accessibilityState={{ checked: on, disabled: off }}
                    aria-checked={on}
                    disabled={off}
                    onPress={() => press(group, option.id)}
                    style={[styles.option, off && styles.faded]}
                  >
                    <DietMark diet={option.diet} country={country} sizePx={12} />
                    <Text
                      maxFontSizeMultiplier={fontScale.text}
                      style={[
                        styles.grow,
                        {
                          color: colors.ink,
                          fontFamily: on ? fonts.bodySemibold : fonts.body,
                          fontSize: size.base,
                        },
                      ]}
                    >
                      {option.available ? option.name : `${option.name} · ${t('soldOut')}`}
                    </Text>
                    {Number(option.priceMinor) !== 0 && (
                      <Text
                        maxFontSizeMultiplier={fontScale.text}
                        style={{ color: colors.ink600, fontFamily: fonts.body, fontSize: size.base }}
                      >
                        {`+${ltr(money(option.priceMinor))}`}
                      </Text>
                    )}
                    <View
                      style={[
                        styles.tick,
                        single ? styles.round : styles.square,
                        on
                          ? { backgroundColor: colors.brand, borderColor: colors.brand }
                          : { borderColor: colors.lineStrong },
                      ]}
                    >
                      {on && (
                        <Text allowFontScaling={false} style={styles.tickText}>
                          ✓
                        </Text>
                      )}
                    </View>
                  </PressScale>
                );
              })}
            </View>
          );
        })}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.line }]}>
        <Stepper
          testID="sheet-qty"
          count={qty}
          onAdd={() => setQty((q) => clampSheetQty(q + 1))}
          onRemove={() => setQty((q) => clampSheetQty(q - 1))}
        />
        <Button
          testID="sheet-add"
          style={styles.grow}
          label={
            missing.length > 0
              ? t('pickGroup', { group: missing[0].name })
              : t('addItemTotal', { total: ltr(money(unit * qty)) })
          }
          disabled={missing.length > 0}
          onPress={add}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The tick box is 22 wide, so a radius of 11 makes it a circle for single choice, while 6 leaves a
 * rounded square for multiple choice.
 */
const styles = StyleSheet.create({
  body: { gap: space.sm, paddingBottom: space.lg },
  photo: { width: '100%', borderRadius: radius.lg },
  group: { borderRadius: radius.lg, borderWidth: 1, padding: space.lg, gap: space.xs, marginTop: space.sm },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  badge: { borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: 2 },
  option: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  faded: { opacity: 0.45 },
  tick: { width: 22, height: 22, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 11 },
  square: { borderRadius: 6 },
  tickText: { color: fixedColors.white, fontSize: 13, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingTop: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
