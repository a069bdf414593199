/*
 * Draws a search field whose text lives with the caller. Typing and the clear button both go out
 * through `onChange`, and the field shows what comes back as `value`, so nothing here can drift
 * from the caller's query. Colours and the font are read from the theme at each render and laid
 * over the static styles, which hold the sizes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PressScale } from '@/ui/primitives';
import { controlSize, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

export type SearchBoxProps = {
  value: string;
  /**
   * Gets the whole new text, not the last keystroke; the clear button calls it with an empty
   * string.
   */
  onChange: (text: string) => void;
  /**
   * Also read out as the field's accessibility label, so it has to make sense by itself.
   */
  placeholder: string;
  /**
   * The clear button's id is this one with `-clear` after it: `store-search-sticky` gives
   * `store-search-sticky-clear`.
   */
  testID: string;
  /** Side margin; 16 unless given. */
  inset?: number;
};

/** A one-line search field with a clear button while it holds text. */
export function SearchBox({ value, onChange, placeholder, testID, inset = space.lg }: SearchBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <View
      style={[
        styles.box,
        { marginHorizontal: inset, backgroundColor: colors.surface, borderColor: colors.line },
      ]}
    >
      <Text allowFontScaling={false} style={styles.icon}>
        🔍
      </Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.ink400}
        accessibilityLabel={placeholder}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        numberOfLines={1}
        maxFontSizeMultiplier={fontScale.control}
        style={[styles.input, { color: colors.ink, fontFamily: fonts.body }]}
      />
      {value !== '' && (
        <PressScale
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel={t('clear')}
          hitSlop={8}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <Text maxFontSizeMultiplier={fontScale.control} style={{ color: colors.ink500, fontSize: size.md }}>
            ✕
          </Text>
        </PressScale>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: controlSize.hairline,
  },
  icon: { fontSize: size.md },
  input: { flex: 1, fontSize: size.base, paddingVertical: 0, height: '100%' },
  clear: { paddingHorizontal: space.xs },
});
