/*
 * Lists the store's offers with an apply or remove action on each, and below them either a link or
 * a field for typing a coupon. The parent holds the coupon in force and hands it back as
 * couponCode; the card itself keeps just the text being typed and whether the link was pressed.
 * Both ways of applying call onCoupon, and the outcome returns through couponProblem and
 * discountMinor, from which the message at the foot is worked out on each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { couponText, type CartProblem } from '@/core/cart/problems';
import { readMinor, type MinorAmount } from '@/core/money';
import { offerLines } from '@/core/stores/offers';
import { forwardChevron } from '@/i18n/direction';
import { Button, Card, Input, PressScale, T, feedback } from '@/ui/primitives';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { StoreOffer } from '@/core/stores/offers';
import {
  couponApplied,
  couponButton,
  couponEntry,
  normaliseCoupon,
  typedCoupon,
  COUPON_MAX,
} from '@/features/checkout/cart/coupon';

/**
 * The label emoji; the trailing U+FE0F asks for its coloured emoji form instead of the plain text
 * glyph.
 */
const LABEL = '\u{1F3F7}\uFE0F';

type SavingsCardProps = {
  /**
   * Each offer's code serves as the React key and in the test ids, so codes must be unique within
   * the list.
   */
  offers: readonly StoreOffer[];
  currency: string;
  /**
   * The coupon the parent holds, or null for none. It can be held and still be refused, in which
   * case couponProblem is set as well.
   */
  couponCode: string | null;
  couponProblem: CartProblem | null;
  /** The held quote's discount, when a quote is held. */
  discountMinor: MinorAmount;
  money: (amount: MinorAmount) => string;
  /**
   * Receives the code to hold, or null to drop the coupon. An offer's code is passed exactly as
   * the store gave it, while a typed one goes through normaliseCoupon first.
   */
  onCoupon: (code: string | null) => void;
};

/** The store's offers and the coupon field, with what the coupon did. */
export function SavingsCard({
  offers,
  currency,
  couponCode,
  couponProblem,
  discountMinor,
  money,
  onCoupon,
}: SavingsCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // couponCode seeds the field at mount and no more. A later change of the prop does not reach the
  // field by itself, which is why the handlers below set the typed text along with the coupon.
  const [typed, setTyped] = useState(couponCode ?? '');
  // Goes to true when the link is pressed and is not set back here, so an opened field is not
  // closed again by this state while the card stays mounted.
  const [opened, setOpened] = useState(false);

  const applied = couponApplied(couponCode, couponProblem);
  const entry = couponEntry(
    offers.map((offer) => offer.code),
    opened,
    couponCode,
  );

  // Runs from the apply button and from the keyboard's done key. The button is disabled for blank
  // text but the key is not, so normaliseCoupon decides what a blank entry becomes.
  const applyCoupon = () => {
    onCoupon(normaliseCoupon(typed));
    feedback.select();
  };
  // Shared by the applied offer's action and the field's remove button. Clearing the text too
  // keeps the dropped code from staying in the field.
  const removeCoupon = () => {
    onCoupon(null);
    setTyped('');
  };

  // At most one message is shown, and a problem wins over a saving. A discount that readMinor
  // gives as null counts as 0, so an applied coupon with no readable or positive discount shows
  // nothing.
  let message: { id: string; text: string; good: boolean } | null = null;
  if (couponCode && couponProblem) {
    message = { id: 'coupon-problem', text: couponText(t, couponProblem.reason), good: false };
  } else if (applied && (readMinor(discountMinor) ?? 0) > 0) {
    message = { id: 'coupon-ok', text: t('couponSaved', { amount: money(discountMinor) }), good: true };
  }

  return (
    <Card testID="cart-savings" style={styles.card}>
      <T variant="label">{t('ct_savings').toLocaleUpperCase(i18n.language)}</T>

      {offers.map((offer) => {
        const { big, small } = offerLines(t, offer, currency);
        // The small part is lower-cased to read on from the big one: with big "20%" and small
        // "OFF" the headline is "20% off". The app language is passed because some languages, such
        // as Turkish, have case rules of their own.
        const headline = small ? `${big} ${small.toLocaleLowerCase(i18n.language)}` : big;
        // The first-order note is an empty string when it does not apply, and filter(Boolean)
        // drops it, so no separator is left hanging after the code.
        const subline = [t('st_use', { code: offer.code }), offer.firstOrderOnly ? t('hm_firstOrder') : '']
          .filter(Boolean)
          .join('  |  ');
        // The codes are compared exactly, capitals included. An offer whose coupon is held but not
        // applied still shows the apply action.
        const on = applied && couponCode === offer.code;
        return (
          <View key={offer.code} testID={`offer-${offer.code}`} style={styles.offer}>
            <View style={[styles.badge, { backgroundColor: colors.brandSoft }]}>
              <T style={{ fontFamily: fonts.heading, fontSize: size.md, color: colors.brand }}>%</T>
            </View>
            <View style={styles.offerText}>
              <T
                numberOfLines={1}
                style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.ink }}
              >
                {headline}
              </T>
              <T variant="muted" numberOfLines={1}>
                {subline}
              </T>
            </View>
            {on ? (
              <PressScale
                testID={`offer-${offer.code}-remove`}
                accessibilityRole="button"
                accessibilityLabel={`${t('ct_applied')}, ${t('remove')} ${offer.code}`}
                onPress={removeCoupon}
                style={styles.action}
              >
                <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.successFg }}>
                  {`\u2713 ${t('ct_applied')}`}
                </T>
              </PressScale>
            ) : (
              <PressScale
                testID={`offer-${offer.code}-apply`}
                accessibilityRole="button"
                accessibilityLabel={`${t('apply')} ${offer.code}`}
                haptic="select"
                onPress={() => {
                  // The parent gets the code and the field gets the same text, so the field shows
                  // the offer's code if it is open or opened later.
                  onCoupon(offer.code);
                  setTyped(offer.code);
                }}
                style={[styles.action, styles.outlined, { borderColor: colors.brand }]}
              >
                <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.sm, color: colors.brand }}>
                  {t('apply')}
                </T>
              </PressScale>
            )}
          </View>
        );
      })}

      {entry === 'link' ? (
        <PressScale
          testID="coupon-open"
          accessibilityRole="button"
          accessibilityLabel={t('ct_haveCode')}
          onPress={() => setOpened(true)}
        >
          <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.base, color: colors.brand }}>
            {`${LABEL}  ${t('ct_haveCode')} ${forwardChevron}`}
          </T>
        </PressScale>
      ) : (
        <View style={styles.field}>
          <Input
            testID="coupon-input"
            accessibilityLabel={t('couponPlaceholder')}
            value={typed}
            onChangeText={(value) => setTyped(typedCoupon(value))}
            placeholder={t('couponPlaceholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            maxLength={COUPON_MAX}
            returnKeyType="done"
            onSubmitEditing={applyCoupon}
            style={styles.input}
          />
          {couponButton(typed, couponCode, applied) === 'remove' ? (
            <Button testID="coupon-remove" variant="secondary" label={t('remove')} onPress={removeCoupon} />
          ) : (
            <Button
              testID="coupon-apply"
              variant="secondary"
              label={t('apply')}
              disabled={typed.trim() === ''}
              onPress={applyCoupon}
            />
          )}
        </View>
      )}

      {message ? (
        <T
          testID={message.id}
          accessibilityLiveRegion="polite"
          style={{ fontSize: size.sm, color: message.good ? colors.successFg : colors.dangerFg }}
        >
          {message.text}
        </T>
      ) : null}
    </Card>
  );
}

/**
 * offerText takes the width left between the badge and the action. Together with the one-line
 * limit, this cuts a long headline short instead of pushing the action out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: space.md },
  offer: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  badge: { width: 36, height: 36, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  offerText: { flex: 1, gap: 2 },
  action: { paddingHorizontal: space.md, paddingVertical: space.xs + 2, borderRadius: radius.full },
  outlined: { borderWidth: 1.5 },
  field: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // A web text field is as wide as its own default size unless let shrink.
  input: { flex: 1, minWidth: 0 },
});
