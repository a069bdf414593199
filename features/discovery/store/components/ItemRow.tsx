/*
 * Draws one dish as a wide press area that opens it, with the stepper laid over the right column
 * as a sibling of that area. Keeping the two apart lets a press on the stepper change the cart
 * without opening the dish. The photo, spacer and stepper share the size constants below, so they
 * line up with or without a photo. A sold-out dish is dimmed, cannot be opened and shows a pill
 * instead of the stepper.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ltr } from '@/i18n/direction';
import { PressScale, T } from '@/ui/primitives';
import { Pill, Stepper } from '@/ui/store';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { MenuItem } from '@/core/stores/storePage';
import { addBlocked, discountPct, lowStock } from '@/features/discovery/store/menu';
import { Allergens } from './Allergens';
import { ItemMarks } from './ItemMarks';

/**
 * Formats an amount given in minor units, as a string or a number, into display text.
 */
export type Money = (minor: string | number) => string;

export type ItemRowProps = {
  item: MenuItem;
  /** The last row of its category, drawn without a separator line. */
  last: boolean;
  country: string;
  money: Money;
  /**
   * Only a null kcal hides the line when this is on, so a value of 0 is still shown; serves, by
   * contrast, is hidden at 0 too.
   */
  kcalShown: boolean;
  allergensShown: boolean;
  /** Units of the item in the cart; 0 while the cart holds another store. */
  count: number;
  /**
   * The handlers take the item, so a parent can hand the same function to many rows. The row is
   * memoised on shallow equality, and a function created anew on each render would make it redraw
   * each time.
   */
  onOpen: (item: MenuItem) => void;
  onAdd: (item: MenuItem) => void;
  onRemove: (item: MenuItem) => void;
};

/**
 * Width of both the photo column and the stepper's box; they must match for the stepper to sit
 * centred under the photo.
 */
const COLUMN = 112;
const PHOTO_H = 104;
const STEPPER_H = 36;
/**
 * How far the stepper reaches up over the photo. With a photo its box starts 104 - 18 = 86 below
 * the row's padding and ends at 86 + 36 = 122, which equals the photo's 104 plus the spacer's 36 -
 * 18 = 18. Without one it starts at 0 and the spacer takes the full 36.
 */
const OVERLAP = 18;

/** One item of the menu: its facts on the left, the photo and the stepper on the right. */
export const ItemRow = memo(function ItemRow({
  item,
  last,
  country,
  money,
  kcalShown,
  allergensShown,
  count,
  onOpen,
  onAdd,
  onRemove,
}: ItemRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // The struck-through price and the discount line both hang on this being above 0, so they appear
  // together or not at all.
  const off = discountPct(item.mrpMinor, item.priceMinor);
  const soldOut = !item.available;
  // A null or empty URL counts as no photo, which also changes the spacer's height and the
  // stepper's top.
  const photo = !!item.photoUrl;
  // Base of the row's test ids: the press area and the stepper get it as it is, the other parts
  // with an ending, such as item-7-mrp for item 7.
  const id = `item-${item.id}`;

  return (
    <View
      style={[
        styles.row,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
        soldOut && styles.soldOut,
      ]}
    >
      <PressScale
        testID={id}
        accessibilityRole="button"
        namedByContent
        accessibilityState={{ disabled: soldOut }}
        disabled={soldOut}
        scaleTo={0.99}
        onPress={() => onOpen(item)}
        style={styles.press}
      >
        <View style={styles.start}>
          <ItemMarks item={item} country={country} />
          <T variant="heading">{item.name}</T>
          <Text maxFontSizeMultiplier={fontScale.text} style={[styles.price, { color: colors.ink }]}>
            <Text style={{ fontFamily: fonts.bodySemibold }}>{ltr(money(item.priceMinor))}</Text>
            {off > 0 && (
              <>
                {'  '}
                <Text
                  testID={`${id}-mrp`}
                  style={[styles.mrp, { color: colors.ink400, fontFamily: fonts.body }]}
                >
                  {ltr(money(item.mrpMinor ?? 0))}
                </Text>
              </>
            )}
            {item.unitLabel ? (
              <Text style={{ color: colors.ink500, fontFamily: fonts.body }}>{`  ·  ${item.unitLabel}`}</Text>
            ) : null}
          </Text>
          {off > 0 && (
            <T testID={`${id}-off`} style={[styles.small, { color: colors.successFg }]}>
              {t('mrpOff', { pct: off })}
            </T>
          )}
          {lowStock(item) && (
            <T testID={`${id}-left`} style={[styles.small, { color: colors.warnFg }]}>
              {t('onlyLeft', { count: item.stock ?? 0 })}
            </T>
          )}
          {kcalShown && item.kcal !== null && <T variant="muted">{t('kcal', { count: item.kcal })}</T>}
          {item.description ? (
            <T variant="muted" numberOfLines={2}>
              {item.description}
            </T>
          ) : null}
          {allergensShown && <Allergens list={item.allergens} />}
          {(item.serves ?? 0) > 0 && <T variant="muted">{t('serves', { count: item.serves ?? 0 })}</T>}
        </View>
        <View style={styles.end}>
          {photo && (
            <Image
              source={{ uri: item.photoUrl ?? undefined }}
              accessibilityIgnoresInvertColors
              style={[styles.photo, { backgroundColor: colors.surface2 }]}
            />
          )}
          {/* Room for the stepper, which is drawn over this column outside the row's press area. */}
          <View style={{ height: photo ? STEPPER_H - OVERLAP : STEPPER_H }} />
          {!soldOut && item.groups.length > 0 && (
            <T variant="muted" style={styles.custom}>
              {t('customisable')}
            </T>
          )}
        </View>
      </PressScale>
      <View
        style={[styles.control, { top: space.lg + (photo ? PHOTO_H - OVERLAP : 0) }]}
        pointerEvents="box-none"
      >
        {soldOut ? (
          <Pill testID={`${id}-sold`} label={t('soldOut')} fg={colors.ink500} bg={colors.surface2} />
        ) : (
          <Stepper
            testID={id}
            count={count}
            onAdd={() => onAdd(item)}
            onRemove={() => onRemove(item)}
            disabled={addBlocked(item.stock, count)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The control is positioned against the row, so its top has to add the row's vertical padding,
 * space.lg, by hand; changing one means changing the other. Using end instead of right lets it
 * follow the photo column in right-to-left layouts. Its box lets touches beside the stepper
 * through to the press area beneath.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: space.lg, paddingVertical: space.lg },
  soldOut: { opacity: 0.5 },
  press: { flexDirection: 'row', gap: space.md },
  start: { flex: 1, gap: space.xs },
  price: { fontSize: size.base },
  mrp: { textDecorationLine: 'line-through' },
  small: { fontSize: size.sm },
  end: { width: COLUMN, alignItems: 'center' },
  photo: { width: COLUMN, height: PHOTO_H, borderRadius: radius.md },
  custom: { marginTop: space.xs, fontSize: size.xs },
  control: { position: 'absolute', end: space.lg, width: COLUMN, alignItems: 'center', height: STEPPER_H },
});
