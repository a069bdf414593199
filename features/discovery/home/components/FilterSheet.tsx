/*
 * Shows the filter flags as rows and the cuisines as chips inside a modal sheet. It is fully
 * controlled: a press calls back, the parent changes the choices, and the new props redraw the
 * marks and the matching count. There is no draft to commit, so the confirm button and the sheet's
 * own close share one callback, and closing does not undo anything.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/primitives';
import { SheetModal } from '@/ui/sheet';
import { fontScale, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { FeedChoices } from '@/features/discovery/home/feed';

import { CheckRow } from './CheckRow';
import { Chip } from './Chip';

/**
 * The flags this sheet can flip. FeedTop's onFlip also accepts 'favouritesOnly', which has no row
 * here.
 */
type Flag = 'vegOnly' | 'rating4' | 'offersOnly' | 'fastOnly';

type Props = {
  visible: boolean;
  choices: FeedChoices;
  /**
   * Each name serves as React key and as part of a testID, so names must be unique. An empty list
   * removes the heading along with the chips.
   */
  cuisines: readonly string[];
  inIndia: boolean;
  /** How many stores match, open and closed. */
  matching: number;
  /**
   * Gets the flag's name only; the parent derives the new value from the old one.
   */
  onFlip: (flag: Flag) => void;
  /**
   * Called with the chip's own name even when that cuisine is already chosen, so the parent
   * decides what a second press means.
   */
  onCuisine: (cuisine: string) => void;
  /**
   * Clearing leaves the sheet open unless the parent also changes visible, so the button can show
   * the new count.
   */
  onClear: () => void;
  onClose: () => void;
};

/** The filters and cuisines; each choice takes effect at once. */
export function FilterSheet({
  visible,
  choices,
  cuisines,
  inIndia,
  matching,
  onFlip,
  onCuisine,
  onClear,
  onClose,
}: Props) {
  // The language is needed for upper-casing the cuisine heading, as the rules differ: in Turkish
  // "i" becomes "İ", not "I".
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <SheetModal visible={visible} title={t('hm_filterTitle')} onClose={onClose}>
      <View testID="filter-sheet" style={styles.content}>
        <CheckRow
          testID="f-rating"
          label={t('hm_rating4')}
          on={choices.rating4}
          onPress={() => onFlip('rating4')}
        />
        <CheckRow
          testID="f-offers"
          label={t('hm_offers')}
          on={choices.offersOnly}
          onPress={() => onFlip('offersOnly')}
        />
        <CheckRow
          testID="f-fast"
          label={t('hm_fast')}
          on={choices.fastOnly}
          onPress={() => onFlip('fastOnly')}
        />
        {inIndia ? (
          <CheckRow
            testID="f-veg"
            label={t('pureVeg')}
            on={choices.vegOnly}
            onPress={() => onFlip('vegOnly')}
          />
        ) : null}

        {cuisines.length > 0 ? (
          <>
            <Text
              accessibilityRole="header"
              maxFontSizeMultiplier={fontScale.text}
              style={[styles.heading, { fontFamily: fonts.bodySemibold, color: colors.ink500 }]}
            >
              {t('hm_cuisines').toLocaleUpperCase(i18n.language)}
            </Text>
            <View style={styles.cuisines}>
              {cuisines.map((cuisine) => (
                <Chip
                  key={cuisine}
                  testID={`f-cuisine-${cuisine}`}
                  label={cuisine}
                  on={cuisine === choices.cuisine}
                  onPress={() => onCuisine(cuisine)}
                />
              ))}
            </View>
          </>
        ) : null}

        <View style={styles.buttons}>
          <Button
            testID="f-clear"
            label={t('hm_clear')}
            variant="secondary"
            haptic="select"
            onPress={onClear}
            style={styles.button}
          />
          <Button
            testID="f-apply"
            label={`${t('hm_showPlaces')} (${matching})`}
            haptic="confirm"
            onPress={onClose}
            style={styles.button}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Both buttons take flex 1 and so share the row's width equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  content: { gap: space.xs, paddingBottom: space.md },
  heading: { fontSize: size.sm, marginTop: space.lg, marginBottom: space.sm },
  cuisines: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  buttons: { flexDirection: 'row', gap: space.md, marginTop: space.xl },
  button: { flex: 1 },
});
