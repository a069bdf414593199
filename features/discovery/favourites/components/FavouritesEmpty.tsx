/*
 * Fills the favourites list when it has no rows, with one of two blocks: a retry after a failed
 * first load, or a hint and a way to the stores when there are no favourites. It keeps no state;
 * the screen tells it which case holds and handles both buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { onceNavigating } from '@/core/navigation/navigateOnce';
import { Button, T } from '@/ui/primitives';
import { space, useTheme } from '@/ui/theme';

/**
 * `retrying` matters only together with `failed`, since only that block has the retry button.
 */
type Props = {
  /** The first load failed: offer a retry instead of saying there are no favourites. */
  failed: boolean;
  /** A retry is on its way. */
  retrying: boolean;
  onBrowse: () => void;
  onRetry: () => void;
};

/** No favourite to list, or a first load that failed. */
export function FavouritesEmpty({ failed, retrying, onBrowse, onRetry }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Checked first, because an empty list after a failure does not mean that the customer has no
  // favourites.
  if (failed) {
    return (
      <View testID="favourites-failed" style={styles.block}>
        <T variant="heading" style={styles.center} accessibilityLiveRegion="polite">
          {t('couldntLoad')}
        </T>
        <Button
          testID="favourites-retry"
          variant="secondary"
          label={t('retry')}
          loading={retrying}
          onPress={onRetry}
          style={styles.button}
        />
      </View>
    );
  }
  // The heart is decoration and is hidden from screen readers; the line under it carries the
  // meaning. Browsing leaves the screen, so it goes through the navigation guard, which a retry
  // does not need.
  return (
    <View testID="favourites-empty" style={styles.block}>
      <T style={[styles.heart, { color: colors.brand }]} importantForAccessibility="no" aria-hidden>
        ♡
      </T>
      <T style={styles.center}>{t('fv_empty')}</T>
      <Button
        testID="favourites-browse"
        variant="secondary"
        label={t('browseStores')}
        onPress={onceNavigating(onBrowse)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: space.md, paddingVertical: space['4xl'] },
  heart: { fontSize: 56, lineHeight: 64, textAlign: 'center' },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.sm },
});
