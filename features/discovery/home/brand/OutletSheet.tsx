/*
 * Shows a brand's outlets in a modal sheet as a group of radio rows and reports which one was
 * pressed. The parent owns the state: it passes the list in display order and the id to mark, and
 * a press travels back through `onPick` with the outlet's id. The sheet neither sorts nor filters,
 * and it does not call `onClose` on a pick, so closing after a choice is up to the parent. Each
 * row works out its own line of facts and its delivery badge from the outlet and the market's
 * distance unit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatAway } from '@/core/formats/geo';
import { useMarket } from '@/core/market';
import { PressScale } from '@/ui/primitives';
import { SheetModal } from '@/ui/sheet';
import { fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { Outlet } from './outlets';

/**
 * The ring's 2-wide border leaves 16 inside, so the dot of 10 sits centred with 3 free on each
 * side; change these two sizes together.
 */
const RADIO = 20;
const DOT = 10;

type Props = {
  visible: boolean;
  outlets: readonly Outlet[];
  /**
   * Null, or an id that is not in the list, leaves all rows unmarked.
   */
  chosenId: string | null;
  onPick: (id: string) => void;
  onClose: () => void;
};

/** The brand's outlets for the place, the open one marked; a row opens that outlet. */
export function OutletSheet({ visible, outlets, chosenId, onPick, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <SheetModal visible={visible} title={t('br_outletsTitle')} onClose={onClose}>
      <View testID="outlet-sheet" accessibilityRole="radiogroup">
        {outlets.map((outlet) => (
          <OutletRow key={outlet.id} outlet={outlet} chosen={outlet.id === chosenId} onPick={onPick} />
        ))}
      </View>
    </SheetModal>
  );
}

/**
 * Marks the choice by ring colour, dot and font weight; the ring itself is drawn either way, so
 * the text does not shift when the choice moves.
 */
function OutletRow({
  outlet,
  chosen,
  onPick,
}: {
  outlet: Outlet;
  chosen: boolean;
  onPick: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const { distanceUnit } = useMarket();
  // Empty parts are dropped before joining, so no separator is left dangling: an open outlet
  // without a city shows its distance alone, while a closed one in Pune shows city, distance and
  // the closed label.
  const facts = [
    outlet.city ?? '',
    formatAway(outlet.distanceM, distanceUnit),
    outlet.openNow ? '' : t('closedNow'),
  ]
    .filter((part) => part !== '')
    .join('  ·  ');
  // A badge is shown in both cases, since the list can hold outlets that do not deliver to the
  // place.
  const badge = outlet.delivers ? t('br_delivers') : t('br_pickupOnly');

  return (
    <PressScale
      testID={`outlet-${outlet.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      // The web build writes no aria-checked from the accessibility state.
      aria-checked={chosen}
      namedByContent
      haptic="select"
      onPress={() => onPick(outlet.id)}
      style={[styles.row, { borderBottomColor: colors.line }]}
    >
      <View style={[styles.radio, { borderColor: chosen ? colors.brand : colors.lineStrong }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: colors.brand }]} /> : null}
      </View>
      <View style={styles.text}>
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.text}
          style={{
            fontFamily: chosen ? fonts.bodySemibold : fonts.body,
            fontSize: size.md,
            color: colors.ink,
          }}
        >
          {outlet.name}
        </Text>
        {facts ? (
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }}
          >
            {facts}
          </Text>
        ) : null}
      </View>
      <View style={[styles.badge, { backgroundColor: outlet.delivers ? colors.successBg : colors.surface2 }]}>
        <Text
          maxFontSizeMultiplier={fontScale.control}
          style={{
            fontFamily: fonts.bodySemibold,
            fontSize: size.xs,
            color: outlet.delivers ? colors.successFg : colors.ink500,
          }}
        >
          {badge}
        </Text>
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { flex: 1, gap: 2 },
  badge: { borderRadius: radius.full, paddingHorizontal: space.sm, paddingVertical: 3 },
});
