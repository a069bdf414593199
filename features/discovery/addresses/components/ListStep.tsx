/*
 * Draws the screen where a customer picks where to deliver: the place in use now, the device's
 * location, a new address or a saved one. It holds no state and loads nothing; the parent passes
 * in the place, the location progress and the saved list, and gets each press back through a
 * callback. The saved part shows exactly one of four things: a skeleton, a failure with a retry
 * button, an empty notice or the cards.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { Place } from '@/core/place';
import { Button, Header, PressScale, SkeletonRows, T, decorative, radius, size, space, useTheme } from '@/ui';

import type { SavedAddress } from '@/features/discovery/addresses/api';
import { AddressCard } from './AddressCard';

export type ListStepProps = {
  /**
   * Null hides the block for the current place. Its addressId, when it has one, is what ties the
   * place to a card in the list below.
   */
  place: Place | null;
  /**
   * Adds a spinner and marks the row busy but leaves it pressable, so onUseCurrent can be called
   * again while the location is still being found.
   */
  locating: boolean;
  denied: boolean;
  /** None until the first load ends. */
  saved: SavedAddress[] | null;
  /** The saved addresses could not be read: say so rather than show none. */
  failed?: boolean;
  /**
   * The retry button shows only when failed is set and saved is an empty array. After a failed
   * first load the parent must therefore pass [] and not null, or the skeleton stays on screen.
   */
  onRetry?: () => void;
  onBack: () => void;
  onUseCurrent: () => void;
  onAdd: () => void;
  onChoose: (address: SavedAddress) => void;
  onEdit: (address: SavedAddress) => void;
  onRemove: (address: SavedAddress) => void;
};

export function ListStep(props: ListStepProps) {
  const { place, locating, denied, saved } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();

  // The order of the checks on saved matters. Null comes first because the later ones read its
  // length, and failure comes before the empty notice, or a failed load would claim that there are
  // no addresses. With failed set and two rows held, the two cards still show. A card is selected
  // when place.addressId equals its id, so a place that is just a point selects none. An empty
  // place.label falls back to the current location text, which ?? would not do.
  return (
    <>
      <View style={styles.header}>
        <Header title={t('deliverWhere')} onBack={props.onBack} backTestID="addresses-back" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {place && (
          // Where things go now, also when it is a point rather than a saved address.
          <View testID="current-place" style={styles.current}>
            <T variant="muted">{t('deliveringTo')}</T>
            <T variant="heading" numberOfLines={1}>
              {place.label || t('currentLocation')}
            </T>
            {!!place.line && (
              <T variant="body" numberOfLines={2}>
                {place.line}
              </T>
            )}
          </View>
        )}

        <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
          <PressScale
            testID="use-current"
            accessibilityRole="button"
            namedByContent
            accessibilityState={{ busy: locating }}
            onPress={props.onUseCurrent}
            style={styles.row}
          >
            <T style={styles.glyph} {...decorative}>
              🎯
            </T>
            <View style={styles.grow}>
              <T variant="heading">{t('useMyLocation')}</T>
              {denied && (
                <T variant="muted" testID="location-denied">
                  {t('locationDeniedLine')}
                </T>
              )}
            </View>
            {locating && <ActivityIndicator color={colors.brand} testID="locating" />}
          </PressScale>
          <View style={[styles.rule, { backgroundColor: colors.line }]} />
          <PressScale
            namedByContent
            testID="add-address"
            accessibilityRole="button"
            onPress={props.onAdd}
            style={styles.row}
          >
            <T style={[styles.glyph, { color: colors.brand }]} aria-hidden importantForAccessibility="no">
              ＋
            </T>
            <T variant="heading" style={styles.grow}>
              {t('addAddress')}
            </T>
          </PressScale>
        </View>

        <T variant="label" accessibilityRole="header" style={styles.section}>
          {t('savedAddresses')}
        </T>
        {saved === null ? (
          <SkeletonRows count={3} />
        ) : props.failed && saved.length === 0 ? (
          <View testID="addresses-failed" style={styles.current}>
            <T variant="muted" accessibilityLiveRegion="polite">
              {t('couldntLoad')}
            </T>
            <Button
              testID="addresses-retry"
              variant="secondary"
              label={t('retry')}
              onPress={() => props.onRetry?.()}
            />
          </View>
        ) : saved.length === 0 ? (
          <T variant="muted" testID="no-addresses">
            {t('noSavedAddresses')}
          </T>
        ) : (
          <View style={styles.cards}>
            {saved.map((address) => (
              <AddressCard
                key={address.id}
                address={address}
                selected={!!place?.addressId && place.addressId === address.id}
                onChoose={props.onChoose}
                onEdit={props.onEdit}
                onRemove={props.onRemove}
              />
            ))}
          </View>
        )}
      </ScrollView>
    </>
  );
}

/**
 * The card's overflow is hidden so that its two rows, pressed or not, are clipped to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  body: { paddingBottom: space['3xl'], gap: space.md },
  current: { gap: space.xs, paddingBottom: space.sm },
  card: { borderRadius: radius.xl, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.lg },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: space.lg },
  glyph: { fontSize: size.lg },
  grow: { flex: 1, gap: space.xs },
  section: { marginTop: space.md },
  cards: { gap: space.md },
});
