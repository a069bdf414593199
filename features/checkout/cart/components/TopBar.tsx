import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderType } from '@/core/cart';
import type { Place } from '@/core/place';
import { isolate, isRTL, LRM, RLM } from '@/i18n/direction';
import { BackButton, PressScale, T } from '@/ui/primitives';
import { size, space, useAppFont, useTheme } from '@/ui/theme';

const BAGS = '\u{1F6CD}\uFE0F';
const PIN = '\u{1F4CD}';
const SCOOTER = '\u{1F6F5}';

/**
 * Where the order goes, as the address button's line reads it. The line starts with the layout's
 * mark and isolates the names, so a right-to-left page keeps it right to left whatever the address
 * is written in.
 */
export function addressLine(
  t: TFunction,
  type: OrderType,
  place: Place | null,
  storeName: string,
  rtl: boolean = isRTL,
): string {
  const lead = rtl ? RLM : LRM;
  if (type === 'pickup') return `${lead}${BAGS} ${t('pickupFrom', { store: storeName })}`;
  if (!place) return `${lead}${t('chooseAddress')}  \u25BE`;
  const name = place.label || t('currentLocation');
  return `${lead}${PIN} ${isolate(name)}${place.line ? `  |  ${isolate(place.line)}` : ''}  \u25BE`;
}

type TopBarProps = {
  storeName: string;
  type: OrderType;
  place: Place | null;
  onBack: () => void;
  onAddress: () => void;
};

/** Back, and the button that says where the order goes (for delivery it opens the addresses). */
export function TopBar({ storeName, type, place, onBack, onAddress }: TopBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const line = addressLine(t, type, place, storeName);
  const hint = type === 'delivery' && place !== null && !place.addressId;
  return (
    <View style={styles.row}>
      <BackButton testID="cart-back" onPress={onBack} />
      <PressScale
        testID="cart-address"
        accessibilityRole="button"
        namedByContent
        accessibilityState={{ disabled: type === 'pickup' }}
        disabled={type === 'pickup'}
        onPress={onAddress}
        style={styles.address}
      >
        <T variant="muted" numberOfLines={1}>
          {storeName}
        </T>
        <T numberOfLines={1} style={{ fontFamily: fonts.bodySemibold, fontSize: size.md, color: colors.ink }}>
          {line}
        </T>
        {hint ? (
          <T numberOfLines={2} style={{ fontSize: size.sm, color: colors.warnFg }}>
            {t('saveAddressHint')}
          </T>
        ) : null}
      </PressScale>
    </View>
  );
}

export const TYPE_LABELS: Record<OrderType, string> = { delivery: SCOOTER, pickup: BAGS };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  address: { flex: 1, gap: 2 },
});
