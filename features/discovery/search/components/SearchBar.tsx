import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { BackButton, Input, PressScale } from '@/ui/primitives';
import { fontScale, radius, size, space, useTheme } from '@/ui/theme';

type Props = {
  query: string;
  placeholder: string;
  busy: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
};

/** The back button and the search field, with its spinner or clear button at the end. */
export function SearchBar({ query, placeholder, busy, onChange, onSubmit, onBack }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.row}>
      <BackButton testID="search-back" onPress={onBack} />
      <View
        style={[
          styles.field,
          // The field's own border shows the focus; the input inside draws no outline of its own.
          focused
            ? [styles.focused, { backgroundColor: colors.surface, borderColor: colors.brand }]
            : { backgroundColor: colors.surface, borderColor: colors.lineStrong },
        ]}
      >
        <Text allowFontScaling={false} style={styles.glyph}>
          🔍
        </Text>
        <Input
          testID="search-input"
          accessibilityLabel={t('searchFood')}
          value={query}
          onChangeText={onChange}
          placeholder={placeholder}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
        />
        {busy ? (
          <ActivityIndicator testID="search-busy" color={colors.brand} style={styles.end} />
        ) : query !== '' ? (
          <PressScale
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t('clear')}
            hitSlop={10}
            onPress={() => onChange('')}
            style={styles.end}
          >
            <Text
              maxFontSizeMultiplier={fontScale.control}
              style={{ fontSize: size.md, color: colors.ink500 }}
            >
              ✕
            </Text>
          </PressScale>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    paddingStart: space.md,
    paddingEnd: space.sm,
  },
  // A thicker line, its extra width taken from the padding so nothing inside moves.
  focused: { borderWidth: 2, paddingStart: space.md - 1, paddingEnd: space.sm - 1 },
  glyph: { fontSize: size.md },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: space.sm,
    // A zero-width solid line replaces the browser's own focus ring, which ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  end: { paddingHorizontal: space.xs },
});
