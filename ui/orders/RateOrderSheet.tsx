/*
 * Draws a bottom sheet that collects a rating for an order and sends it when the button is
 * pressed. Stars, ticked tags and comment are held here; each star count decides which tags are
 * offered beneath its row, while both rows share one list of ticked tags. `submit` turns that
 * state into a request and reports the outcome with a haptic, a toast and, after a good send, a
 * call to the owner. The choices last as long as the sheet stays mounted, hidden or not.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COMMENT_MAX, ratingRequest, tagsFor, useRateOrder, type OrderRating } from '@/core/orders/rating';
import {
  FOOD_BAD_TAGS,
  FOOD_GOOD_TAGS,
  RIDE_BAD_TAGS,
  RIDE_GOOD_TAGS,
  type ReviewTag,
} from '@/i18n/valueLists';
import type { CatalogueKey } from '@/i18n';
import { Button } from '@/ui/primitives/Button';
import { feedback } from '@/ui/primitives/feedback';
import { Input } from '@/ui/primitives/Input';
import { PressScale } from '@/ui/primitives/PressScale';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, fontScale, radius, size, space } from '@/ui/theme/tokens';
import { useToast } from '@/ui/toast/ToastProvider';

import { starWordKey, Stars } from './Stars';

/**
 * Limits the scrolling part only. The send button sits outside it, so it stays in place however
 * long the tags and comment make the body.
 */
const BODY_MAX_HEIGHT = 560;
/**
 * Darker than the amber of the stars, for the small word written under them.
 */
const WORD_AMBER = '#b45309';

export type RateOrderSheetProps = {
  visible: boolean;
  orderId: string;
  storeName: string;
  /** A delivery also rates the courier. */
  delivery: boolean;
  /** Food stars to start with; read when the sheet is made, so a new count needs a new sheet. */
  initialStars?: number;
  /**
   * A request to close: the sheet stays up until the owner sets `visible` to false.
   */
  onClose: () => void;
  /** After a good send; the sheet does not close itself. */
  onRated: (rating: OrderRating) => void;
};

/**
 * Anything but a whole number from 0 to 5 counts as nothing picked: 4 stays 4, while 4.5, 6, -1
 * and undefined become 0.
 */
const starsFrom = (n: number | undefined) =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;

/** Rates one order: food stars and tags, for a delivery the courier's too, and a comment. */
export function RateOrderSheet({
  visible,
  orderId,
  storeName,
  delivery,
  initialStars,
  onClose,
  onRated,
}: RateOrderSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const toast = useToast();
  const { send, sending } = useRateOrder(orderId);
  const [foodStars, setFoodStars] = useState(() => starsFrom(initialStars));
  // Zero means the courier is not rated. Unlike the food stars, this does not hold back the send.
  const [rideStars, setRideStars] = useState(0);
  // Food and courier tags together, in the order ticked. A tag hidden by a change of stars is
  // kept, so it shows ticked again when its list returns; `ratingRequest` gets the star counts as
  // well and leaves the hidden ones out.
  const [chosen, setChosen] = useState<readonly ReviewTag[]>([]);
  const [comment, setComment] = useState('');

  // Builds on the previous list through the updater, so two taps before a redraw both count and
  // the callback stays the same between renders. A new tick goes to the end: unticking the first
  // of two tags and ticking it again makes it the second.
  const toggle = useCallback((tag: ReviewTag) => {
    setChosen((was) => (was.includes(tag) ? was.filter((x) => x !== tag) : [...was, tag]));
  }, []);

  // Sends the current choices and waits for the outcome. The check for 0 food stars repeats the
  // button's disabled state, so the rule holds however this is called. No choice is cleared at the
  // end, which lets the customer press again after a failure. An outcome that is neither rated nor
  // failed passes without haptic or toast.
  const submit = useCallback(async () => {
    if (foodStars === 0) return;
    const outcome = await send(
      ratingRequest({ foodStars, deliveryStars: rideStars, chosen, comment, delivery }),
    );
    if (outcome.kind === 'rated') {
      feedback.success();
      toast.success(t('rt_thanks'));
      onRated(outcome.rating);
    } else if (outcome.kind === 'failed') {
      feedback.error();
      // One general text whatever the reason, so a refusal by the server reads the same as a lost
      // connection.
      toast.error(t('probGeneric'));
    }
  }, [foodStars, rideStars, chosen, comment, delivery, send, toast, t, onRated]);

  const heading = { fontFamily: fonts.heading, fontSize: size.md, color: colors.ink };
  // The star count picks the list: 4 offers good tags such as tasty, 2 offers bad ones such as
  // cold, and 0 offers none, which makes the chips disappear.
  const foodTags = tagsFor<ReviewTag>(foodStars, FOOD_GOOD_TAGS, FOOD_BAD_TAGS);
  const rideTags = tagsFor<ReviewTag>(rideStars, RIDE_GOOD_TAGS, RIDE_BAD_TAGS);

  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={t('rt_title')}
      testID="rate-sheet"
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={fontScale.text}
          style={[styles.center, { fontFamily: fonts.display, fontSize: size.xl, color: colors.ink }]}
        >
          {t('rt_title')}
        </Text>
        <Text
          maxFontSizeMultiplier={fontScale.text}
          style={[styles.center, { fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }]}
        >
          {storeName}
        </Text>

        <Text maxFontSizeMultiplier={fontScale.text} style={[styles.center, styles.section, heading]}>
          {t('rt_food')}
        </Text>
        <Stars value={foodStars} onPick={setFoodStars} big testID="rate-food" />
        {foodStars > 0 ? (
          <Text
            maxFontSizeMultiplier={fontScale.text}
            style={[styles.center, { fontFamily: fonts.bodySemibold, fontSize: size.sm, color: WORD_AMBER }]}
          >
            {t(starWordKey(foodStars))}
          </Text>
        ) : null}
        <TagChips tags={foodTags} chosen={chosen} onToggle={toggle} />

        {delivery ? (
          <>
            <View style={[styles.rule, { backgroundColor: colors.line }]} />
            <Text maxFontSizeMultiplier={fontScale.text} style={[styles.center, heading]}>
              {t('rt_delivery')}
            </Text>
            <Stars value={rideStars} onPick={setRideStars} big testID="rate-ride" />
            <TagChips tags={rideTags} chosen={chosen} onToggle={toggle} />
          </>
        ) : null}

        {foodStars > 0 ? (
          <Input
            testID="rate-comment"
            accessibilityLabel={t('rt_comment')}
            placeholder={t('rt_comment')}
            value={comment}
            onChangeText={setComment}
            maxLength={COMMENT_MAX}
            multiline
            style={styles.comment}
          />
        ) : null}
      </ScrollView>
      <Button
        testID="rate-submit"
        label={t('rt_submit')}
        haptic="confirm"
        disabled={foodStars === 0}
        loading={sending}
        onPress={() => void submit()}
        style={styles.submit}
      />
    </BottomSheet>
  );
}

type TagChipsProps = {
  tags: readonly ReviewTag[];
  chosen: readonly ReviewTag[];
  onToggle: (tag: ReviewTag) => void;
};

/**
 * Draws tags as chips that act as checkboxes, or nothing for an empty list, so no blank row adds
 * to the gaps of the body. It keeps no state: a tap passes the tag to `onToggle`, and the tick
 * shows once `chosen` comes back changed.
 */
function TagChips({ tags, chosen, onToggle }: TagChipsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  if (tags.length === 0) return null;
  return (
    <View style={styles.chips}>
      {tags.map((tag) => {
        const on = chosen.includes(tag);
        // The key is put together from the tag, `cold` giving `tag_cold`. The cast hides it from
        // type checking, so a new tag needs its catalogue entry added by hand.
        const label = t(`tag_${tag}` as CatalogueKey);
        return (
          <PressScale
            key={tag}
            testID={`rate-tag-${tag}`}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={on}
            haptic="select"
            onPress={() => onToggle(tag)}
            style={[
              styles.chip,
              on
                ? { backgroundColor: colors.brandSoft, borderColor: colors.brand }
                : { backgroundColor: colors.surface, borderColor: colors.line },
            ]}
          >
            <Text
              maxFontSizeMultiplier={fontScale.control}
              style={{
                fontFamily: on ? fonts.bodySemibold : fonts.body,
                fontSize: size.sm,
                color: on ? colors.brand : colors.ink600,
              }}
            >
              {label}
            </Text>
          </PressScale>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: BODY_MAX_HEIGHT },
  bodyContent: { gap: space.sm, paddingBottom: space.lg },
  center: { textAlign: 'center' },
  section: { marginTop: space.md },
  rule: { height: controlSize.hairline, marginVertical: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  chip: {
    borderRadius: radius.full,
    borderWidth: controlSize.hairline,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
  comment: { minHeight: 84, paddingTop: space.md, textAlignVertical: 'top', marginTop: space.sm },
  submit: { marginTop: space.md },
});
