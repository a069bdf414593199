/*
 * Draws one saved address as a card: the main area chooses it, and two text buttons beside it edit
 * or remove it. The card holds no state of its own; the address and the selected flag come in as
 * props, and each press hands the whole address back through a callback. Selection shows in the
 * border, the badge's fill, a suffix after the label and the accessibility state, all read from
 * the same flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressScale, T, radius, size, space, useAppFont, useTheme } from '@/ui';

import { cardLineOf, choiceOf, LABEL_GLYPH } from '@/features/discovery/addresses/addressForm';
import type { SavedAddress } from '@/features/discovery/addresses/api';

export type AddressCardProps = {
  address: SavedAddress;
  selected: boolean;
  /**
   * Called on a tap whatever the address holds: the card does not look at lat or lng, which
   * SavedAddress allows to be null, so the handler decides what such an address can be used for.
   */
  onChoose: (address: SavedAddress) => void;
  onEdit: (address: SavedAddress) => void;
  /**
   * Reached both by a long press on the main area and by the delete button. The card asks nothing
   * first, so a confirmation, if one is wanted, belongs to the handler.
   */
  onRemove: (address: SavedAddress) => void;
};

export function AddressCard({ address, selected, onChoose, onEdit, onRemove }: AddressCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  // A saved address carries label text but no choice, so choiceOf gets that text with the home and
  // work words of the current language, and its result is the key of the glyph.
  const glyph = LABEL_GLYPH[choiceOf(address.label, { home: t('home'), work: t('work') })];
  const line = cardLineOf(address);

  // The card's own press and its two buttons sit side by side: a button inside a button is one
  // control to assistive technology, and the inner ones would be lost.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: selected ? colors.brand : colors.line,
          borderWidth: selected ? 2 : StyleSheet.hairlineWidth,
        },
      ]}
    >
      <PressScale
        namedByContent
        testID={`address-${address.id}`}
        accessibilityRole="button"
        accessibilityHint={t('longPressRemove')}
        accessibilityState={{ selected }}
        onPress={() => onChoose(address)}
        onLongPress={() => onRemove(address)}
        style={styles.main}
      >
        <View style={[styles.badge, { backgroundColor: selected ? colors.brandSoft : colors.surface2 }]}>
          <T style={styles.glyph} aria-hidden importantForAccessibility="no">
            {glyph}
          </T>
        </View>
        <View style={styles.body}>
          <T variant="heading" numberOfLines={1}>
            {address.label}
            {selected && (
              <T variant="heading" color={colors.brand}>
                {` · ${t('ad_selected')}`}
              </T>
            )}
          </T>
          {!!line && (
            <T variant="body" numberOfLines={3}>
              {line}
            </T>
          )}
          {!!address.instructions && (
            <T variant="muted" numberOfLines={1}>
              {`“${address.instructions}”`}
            </T>
          )}
        </View>
      </PressScale>
      <View style={styles.actions}>
        <PressScale
          testID={`address-${address.id}-edit`}
          accessibilityRole="button"
          accessibilityLabel={t('ad_editTitle')}
          onPress={() => onEdit(address)}
          hitSlop={space.sm}
        >
          <T style={[styles.action, { color: colors.brand, fontFamily: fonts.bodySemibold }]}>
            {t('ad_edit')}
          </T>
        </PressScale>
        <PressScale
          namedByContent
          testID={`address-${address.id}-remove`}
          accessibilityRole="button"
          onPress={() => onRemove(address)}
          hitSlop={space.sm}
        >
          <T style={[styles.action, { color: colors.dangerFg, fontFamily: fonts.bodySemibold }]}>
            {t('ad_delete')}
          </T>
        </PressScale>
      </View>
    </View>
  );
}

/**
 * Both the badge's side and part of the buttons' indent: the text starts 40 plus space.md past the
 * card's padding, and actions uses the same sum, so the two stay aligned when this changes.
 */
const BADGE = 40;

const styles = StyleSheet.create({
  card: { padding: space.lg, borderRadius: radius.lg, gap: space.sm },
  main: { flexDirection: 'row', gap: space.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: size.lg },
  body: { flex: 1, gap: space.xs },
  // Under the text, past the badge.
  actions: { flexDirection: 'row', gap: space.xl, paddingStart: BADGE + space.md },
  action: { fontSize: size.sm, letterSpacing: 0.5 },
});
