/*
 * Draws the search for a new address: a text input, the hits found for it and, when there is a
 * delivery place, a row that uses that place instead. Typing goes out through onQuery and comes
 * back as query, while hits and searching are worked out by the parent's side of the search. The
 * step itself decides only when to say that nothing was found.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Header, Input, PressScale, T, decorative, radius, size, space, useTheme } from '@/ui';

import type { GeoHit } from '@/features/discovery/addresses/api';
import { MIN_QUERY } from '@/features/discovery/addresses/usePlaceHits';

export type SearchStepProps = {
  query: string;
  onQuery: (text: string) => void;
  /**
   * Changes only the wording here; whether a text is looked up as a code is settled in placeAskOf.
   */
  shortAddressEnabled: boolean;
  /**
   * Can still be the hits of an earlier text while searching is true, as usePlaceHits keeps them
   * until the next answer comes, so the list does not blink on each key.
   */
  hits: GeoHit[];
  /**
   * As usePlaceHits gives it, this is already true during the pause before a request is sent.
   */
  searching: boolean;
  /** Offers "Use where I am now" when there is a delivery place. */
  hasPlace: boolean;
  onHit: (hit: GeoHit) => void;
  onCurrent: () => void;
  onBack: () => void;
};

export function SearchStep(props: SearchStepProps) {
  const { query, hits, searching } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  const placeholder = props.shortAddressEnabled ? t('searchAddressShort') : t('searchAddress');
  // Uses the same trim and limit as placeAskOf, so the notice never shows for a text too short to
  // be searched: ' ab ' trims to 2 characters and stays silent, while 'abc' with no hits shows it
  // once searching is false. Without the searching check it would flash before the first answer.
  const nothingFound = !searching && query.trim().length >= MIN_QUERY && hits.length === 0;

  return (
    <>
      <View style={styles.header}>
        <Header title={t('addAddress')} onBack={props.onBack} backTestID="address-search-back" />
      </View>
      <Input
        testID="address-search"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={query}
        onChangeText={props.onQuery}
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
      />
      {searching && (
        <ActivityIndicator testID="address-searching" color={colors.brand} style={styles.spinner} />
      )}
      {/* A tap on a hit acts at once, also while the keyboard is open. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {hits.map((hit, i) => {
          // The title wins over the label; with both null the name is empty text.
          const name = hit.title ?? hit.label ?? '';
          // The index in the key keeps two hits at the same point apart, which their coordinates
          // alone would not.
          return (
            <PressScale
              // Hits have no id; a hit is its place in this answer.
              key={`hit-${i}-${hit.lat}-${hit.lng}`}
              testID={`hit-${i}`}
              accessibilityRole="button"
              namedByContent
              onPress={() => props.onHit(hit)}
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.hover }]}
            >
              <T style={styles.glyph} {...decorative}>
                📍
              </T>
              <View style={styles.grow}>
                <T variant="heading" numberOfLines={1}>
                  {name}
                </T>
                {!!hit.address && (
                  <T variant="muted" numberOfLines={2}>
                    {hit.address}
                  </T>
                )}
              </View>
            </PressScale>
          );
        })}
        {nothingFound && (
          <T variant="muted" testID="no-places" style={styles.none}>
            {t('noPlacesFound')}
          </T>
        )}
        {props.hasPlace && (
          <PressScale
            testID="hit-current"
            accessibilityRole="button"
            namedByContent
            onPress={props.onCurrent}
            style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.hover }]}
          >
            <T style={styles.glyph} {...decorative}>
              🎯
            </T>
            <T variant="heading" style={styles.grow}>
              {t('pinCurrentPlace')}
            </T>
          </PressScale>
        )}
      </ScrollView>
    </>
  );
}

/**
 * In body, paddingBottom overrides the bottom half of paddingVertical, leaving extra room below
 * the last row.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: space.lg },
  spinner: { marginTop: space.md },
  body: { paddingVertical: space.md, paddingBottom: space['3xl'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: radius.md,
  },
  glyph: { fontSize: size.lg },
  grow: { flex: 1, gap: space.xs },
  none: { padding: space.md },
});
