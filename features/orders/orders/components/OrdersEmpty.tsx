/*
 * Stands in for the order rows when there are none to show, in one of three forms picked by
 * `kind`. 'noMatch' returns early with a single muted line, while 'none' and 'failed' share one
 * centred block with their own glyph and texts. The browse button belongs to 'none' alone and
 * reaches `onBrowse` through `onceNavigating`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { onceNavigating } from '@/core/navigation/navigateOnce';
import { Button, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

type Props = {
  /** No orders are held, or the last load failed. */
  kind: 'noMatch' | 'none' | 'failed';
  onBrowse: () => void;
};

/** What the list shows when nothing passes: a short line, or a block for no orders or a failed load. */
export function OrdersEmpty({ kind, onBrowse }: Props) {
  // Called before the early return, since React needs the same hooks on each render even when
  // `kind` changes.
  const { t } = useTranslation();
  if (kind === 'noMatch') {
    return (
      <T testID="orders-none-match" variant="muted" style={styles.line}>
        {t('or_noMatch')}
      </T>
    );
  }
  // With 'noMatch' gone, one boolean settles the rest: 'failed' gives 📡, `ordersFailed`,
  // `pullToRetry` and no button.
  const failed = kind === 'failed';
  return (
    <View testID="orders-empty" style={styles.block}>
      <T style={styles.glyph} importantForAccessibility="no" aria-hidden>
        {failed ? '📡' : '🧾'}
      </T>
      <T variant="heading" style={styles.center} accessibilityLiveRegion="polite">
        {t(failed ? 'ordersFailed' : 'noOrdersTitle')}
      </T>
      <T variant="muted" style={styles.center}>
        {t(failed ? 'pullToRetry' : 'noOrdersLine')}
      </T>
      {failed ? null : (
        <Button
          testID="orders-browse"
          label={t('browseStores')}
          onPress={onceNavigating(onBrowse)}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: space['3xl'] },
  block: { alignItems: 'center', gap: space.sm, paddingVertical: space['4xl'] },
  glyph: { fontSize: 48, textAlign: 'center' },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.lg },
});
