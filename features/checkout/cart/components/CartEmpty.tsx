/*
 * Draws the screen for a cart without lines: a header with a back action, then a centred mark, two
 * texts and a button to browse. It holds no state and passes both presses straight to the caller,
 * which decides where they lead.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Header, T, size, space } from '@/ui';

type CartEmptyProps = { onBack: () => void; onBrowse: () => void };

/** The cart with nothing in it: a way back and a way to the stores. */
export function CartEmpty({ onBack, onBrowse }: CartEmptyProps) {
  const { t } = useTranslation();
  return (
    <View testID="cart-empty" style={styles.root}>
      <View style={styles.header}>
        <Header title={t('cart')} onBack={onBack} />
      </View>
      <View style={styles.body}>
        <T style={styles.cartMark} accessibilityElementsHidden importantForAccessibility="no">
          {'\u{1F6D2}'}
        </T>
        <T variant="title" style={styles.centre}>
          {t('cartEmptyTitle')}
        </T>
        <T style={styles.centre}>{t('cartEmptyLine')}</T>
        <Button label={t('browseStores')} onPress={onBrowse} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The line height is 1.2 times the font size (2.4 against 2), leaving the large emoji room above
 * and below. The body centres its children at their own width, so the button needs its own stretch
 * to fill the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { paddingVertical: space.lg },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    paddingBottom: space['4xl'],
  },
  cartMark: { fontSize: size['3xl'] * 2, lineHeight: size['3xl'] * 2.4, textAlign: 'center' },
  centre: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: space.md },
});
