/*
 * Lets the customer choose between ordering now and a day and time the store offers, and hands the
 * choice back on confirm. Mode, picked slot and shown day are drafts held here; the cart's value
 * changes when confirm calls onPick, so closing the sheet any other way leaves the booking alone.
 * The drafts are matched to the props during render, before the labels and lists are derived from
 * them. In later mode the body shows the slots, a note that none are left, a failure with a retry,
 * or a spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import { useMinuteClock } from '@/core/clock/useMinuteClock';
import { dayLabel, timeLabel, whenLabel } from '@/core/formats/whenLabel';
import { Button, PressScale, T, feedback } from '@/ui/primitives';
import { BottomSheet } from '@/ui/sheet';
import { radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { ScheduleSlots } from '@/features/checkout/cart/api';
import { canConfirm, dayToShow, openNowIn, startsLater } from '@/features/checkout/cart/schedule';

export type ChoiceProps = {
  /**
   * Whether this card is the chosen one. The card holds no state, so the parent must keep just one
   * of the pair on.
   */
  on: boolean;
  title: string;
  /**
   * The smaller text under the title; left out or empty, no second line is drawn.
   */
  line?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** One card of the now / later pair. */
function Choice({ on, title, line, onPress, disabled = false, testID }: ChoiceProps) {
  // A disabled card stays visible at half opacity and can still be drawn as chosen, since on and
  // disabled are styled independently.
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID={testID}
      accessibilityRole="radio"
      namedByContent
      accessibilityState={{ checked: on, disabled }}
      // The web build writes no aria-checked for an unchecked state of its own.
      aria-checked={on}
      disabled={disabled}
      haptic="select"
      onPress={onPress}
      style={[
        styles.choice,
        on ? { borderColor: colors.brand, backgroundColor: colors.brandSoft } : { borderColor: colors.line },
        disabled && styles.off,
      ]}
    >
      <T style={{ fontFamily: fonts.bodySemibold, fontSize: size.md, color: on ? colors.brand : colors.ink }}>
        {title}
      </T>
      {line ? <T variant="muted">{line}</T> : null}
    </PressScale>
  );
}

export type ScheduleSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** None while loading or after a failure. */
  slots: ScheduleSlots | null;
  /**
   * Matters while slots is null: slots already held are still shown after a failure, and without
   * slots this decides between the retry and the spinner.
   */
  failed: boolean;
  onRetry: () => void;
  /** The booked instant held by the cart; none for now. */
  value: string | null;
  /**
   * Changes the line under the title and nothing else: pickup has its own wording, and other types
   * get the delivery one.
   */
  type: OrderType;
  /**
   * Gets the slot's string exactly as it stands in slots, or null for now, and is called just
   * before onClose.
   */
  onPick: (instant: string | null) => void;
};

/** Now, or a day and a time of the store's own clock. */
export function ScheduleSheet({
  visible,
  onClose,
  slots,
  failed,
  onRetry,
  value,
  type,
  onPick,
}: ScheduleSheetProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const openNow = openNowIn(slots);
  const now = useMinuteClock();
  // The initialiser runs at mount alone. Later changes of the booking or of openNow reach the mode
  // through the reset below.
  const [later, setLater] = useState(() => startsLater(value, openNow));
  // The picked slot, kept when the mode or the day changes. Someone who looks at now and goes back
  // to later finds the same time still picked.
  const [pick, setPick] = useState<string | null>(value);

  // Each showing starts from what the cart holds, and starts again when that changes meanwhile.
  const showing = visible ? `${value ?? ''}|${openNow}` : null;
  // The key of the last showing handled. It starts as null, so a sheet that mounts visible goes
  // through the reset on its first render.
  const [shown, setShown] = useState<string | null>(null);
  // Setting state during render makes React run this component again before it draws the children,
  // so old choices are not seen. setShown must come with the resets, as it makes the next pass
  // equal and ends the loop. Hiding stores null, which lets a second opening with the same key
  // reset again: with nothing booked and an open store, the key goes "|true", null, "|true".
  if (showing !== shown) {
    setShown(showing);
    if (showing !== null) {
      setPick(value);
      setLater(startsLater(value, openNow));
    }
  }

  // The day follows the slots and the booking; opening the sheet again keeps the one chosen.
  const [days, setDays] = useState(() => ({ slots, value, day: dayToShow(slots, value) }));
  // Slots are compared by reference, so the parent must pass the same object between renders; a
  // new one with equal contents would move the customer off the day they chose. When dayToShow
  // finds no day, the former one is kept.
  if (days.slots !== slots || days.value !== value) {
    setDays({ slots, value, day: dayToShow(slots, value) ?? days.day });
  }
  // On a pass that has just called setDays this is still the old day, but React drops that pass
  // and renders again with the new one.
  const day = days.day;
  // Slots and value are carried over unchanged, so the check above sees no difference on the next
  // render and leaves the chosen day in place.
  const setDay = (date: string) => setDays((held) => ({ ...held, day: date }));

  const locale = i18n.language;
  // The store's own zone, passed to every label below so that days and times do not follow the
  // phone's zone. It is null until slots are held.
  const zone = slots?.timeZone ?? null;
  // A day that is null or no longer offered matches nothing and gives an empty list instead of an
  // error.
  const times = slots?.days.find((d) => d.date === day)?.slots ?? [];
  // Worked out anew on each render, so a change in the slots can enable or disable the confirm
  // button while the sheet is open.
  const enabled = canConfirm(later, pick, slots, openNow);
  // A pick that reads as no time at all names none.
  const pickLabel = pick ? whenLabel(t, pick, now, locale, zone) : '';
  // Later mode names the picked time with its day, such as "Schedule for Tomorrow, 5:00 AM". The
  // name matters because the pick may belong to a day other than the one shown. Without a readable
  // pick the button asks for a time.
  const confirmLabel = later
    ? pickLabel
      ? t('scheduleFor', { when: pickLabel })
      : t('pickATime')
    : t('orderNowConfirm');

  // The mode decides what is sent: in now mode null goes out even if a slot is still picked.
  // onPick runs before onClose, so the parent has the choice by the time it is told to close.
  const confirm = () => {
    feedback.select();
    onPick(later ? pick : null);
    onClose();
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} closeLabel={t('a11yClose')} testID="schedule-sheet">
      <View style={styles.body}>
        <View style={styles.head}>
          <T
            accessibilityRole="header"
            style={{ fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }}
          >
            {t('scheduleTitle')}
          </T>
          <T variant="muted">{type === 'pickup' ? t('scheduleLinePickup') : t('scheduleLineDelivery')}</T>
        </View>

        <View accessibilityRole="radiogroup" style={styles.pair}>
          <Choice
            testID="when-now"
            on={!later}
            title={t('whenNow')}
            line={openNow ? t('whenNowLine') : t('closedNow')}
            disabled={!openNow}
            onPress={() => setLater(false)}
          />
          <Choice
            testID="when-later"
            on={later}
            title={t('whenLater')}
            line={t('whenLaterLine')}
            onPress={() => setLater(true)}
          />
        </View>

        {later ? (
          slots ? (
            slots.days.length > 0 ? (
              <View style={styles.grid}>
                <ScrollView
                  horizontal
                  testID="schedule-days"
                  accessibilityRole="tablist"
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.days}
                >
                  {slots.days.map((d) => {
                    // Marks the day being looked at, which need not be the day of the picked slot.
                    const on = d.date === day;
                    // The date is named relative to now in the store's zone, so the same tab can
                    // go from Tomorrow to Today as the clock passes the store's midnight.
                    const label = dayLabel(t, d.date, now, locale, zone);
                    return (
                      <PressScale
                        key={d.date}
                        testID={`day-${d.date}`}
                        accessibilityRole="tab"
                        accessibilityLabel={label}
                        accessibilityState={{ selected: on }}
                        onPress={() => setDay(d.date)}
                        style={[
                          styles.day,
                          on
                            ? { backgroundColor: colors.ink, borderColor: colors.ink }
                            : { borderColor: colors.line },
                        ]}
                      >
                        <T
                          style={{
                            fontFamily: fonts.bodySemibold,
                            fontSize: size.sm,
                            color: on ? colors.canvas : colors.ink600,
                          }}
                        >
                          {label}
                        </T>
                      </PressScale>
                    );
                  })}
                </ScrollView>
                <ScrollView testID="schedule-times" style={styles.timesBox} nestedScrollEnabled>
                  <View accessibilityRole="radiogroup" style={styles.times}>
                    {times.map((slot) => {
                      // The strings are compared, not the instants. A booking written as
                      // 04:30:00.000Z would not mark a slot written as 04:30:00Z, although both
                      // mean the same moment.
                      const on = slot === pick;
                      const label = timeLabel(slot, locale, zone);
                      return (
                        <PressScale
                          key={slot}
                          testID={`slot-${slot}`}
                          accessibilityRole="radio"
                          accessibilityLabel={label}
                          accessibilityState={{ checked: on }}
                          aria-checked={on}
                          haptic="select"
                          onPress={() => setPick(slot)}
                          style={[
                            styles.time,
                            on
                              ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                              : { borderColor: colors.line },
                          ]}
                        >
                          <T
                            numberOfLines={1}
                            style={{
                              textAlign: 'center',
                              fontFamily: fonts.bodySemibold,
                              fontSize: size.sm,
                              color: on ? colors.brand : colors.ink600,
                            }}
                          >
                            {label}
                          </T>
                        </PressScale>
                      );
                    })}
                  </View>
                </ScrollView>
              </View>
            ) : (
              <T testID="schedule-none" variant="muted" style={styles.centre}>
                {t('scheduleNoTimes')}
              </T>
            )
          ) : failed ? (
            <View style={styles.failed}>
              <T accessibilityLiveRegion="polite" style={{ color: colors.dangerFg, textAlign: 'center' }}>
                {t('scheduleFailed')}
              </T>
              <Button variant="secondary" label={t('tryAgain')} onPress={onRetry} />
            </View>
          ) : (
            <ActivityIndicator color={colors.brand} style={styles.spinner} />
          )
        ) : null}

        <Button
          testID="schedule-confirm"
          label={confirmLabel}
          haptic="confirm"
          disabled={!enabled}
          onPress={confirm}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * timesBox stops growing at 248 points and longer lists scroll inside it; nestedScrollEnabled lets
 * that work on Android within another scroll view. In times, four slots fill a row, as 4 × (23 % +
 * 2 %) is 100 %, and a fifth wraps to the next.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg },
  head: { gap: space.xs },
  pair: { flexDirection: 'row', gap: space.md },
  choice: { flex: 1, borderWidth: 1.5, borderRadius: radius.lg, padding: space.md, gap: 2 },
  off: { opacity: 0.5 },
  grid: { gap: space.md },
  days: { gap: space.sm },
  day: { borderWidth: 1, borderRadius: radius.full, paddingHorizontal: space.md, paddingVertical: space.sm },
  timesBox: { maxHeight: 248 },
  times: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.sm },
  // Four to a row: 23 % each, with the rest as the space after each.
  time: { width: '23%', marginEnd: '2%', borderWidth: 1, borderRadius: radius.md, paddingVertical: space.sm },
  centre: { textAlign: 'center' },
  failed: { gap: space.sm },
  spinner: { paddingVertical: space.lg },
});
