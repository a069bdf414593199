/*
 * Draws a search input that keeps no text of its own: typing and the clear button both report
 * through `onChange`, and the parent's `value` decides what is shown. The magnifier and the clear
 * button lie absolutely over the input, which leaves room for them with its padding.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input, PressScale, T } from '@/ui/primitives';
import { size, space, useTheme } from '@/ui/theme';

type Props = { value: string; onChange: (text: string) => void };

/** The search field: a magnifier, the text, and a clear button while there is text. */
export function OrdersSearch({ value, onChange }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.wrap}>
      <T style={[styles.glass, { color: colors.ink400 }]} importantForAccessibility="no" aria-hidden>
        🔍
      </T>
      <Input
        testID="orders-search"
        accessibilityLabel={t('or_search')}
        placeholder={t('or_search')}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={colors.brand}
        style={styles.input}
      />
      {value ? (
        <PressScale
          testID="orders-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('clear')}
          haptic="select"
          hitSlop={10}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <T style={{ color: colors.ink500, fontSize: size.md }}>✕</T>
        </PressScale>
      ) : null}
    </View>
  );
}

/**
 * Kept free at both ends so text doesn't run under the glyph or the clear button. The end padding
 * stays while the button is absent, so the text area keeps its width when it appears.
 */
const GLASS_SPACE = 40;

const styles = StyleSheet.create({
  wrap: { justifyContent: 'center' },
  glass: { position: 'absolute', start: space.md, zIndex: 1, fontSize: size.md },
  input: { paddingStart: GLASS_SPACE, paddingEnd: GLASS_SPACE },
  clear: { position: 'absolute', end: space.md, padding: space.xs },
});
