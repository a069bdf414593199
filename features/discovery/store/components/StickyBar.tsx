import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backChevron } from '@/i18n/direction';
import { PressScale } from '@/ui/primitives';
import { fontScale, space, useAppFont, useTheme } from '@/ui/theme';

import { SearchBox } from './SearchBox';

export type StickyBarProps = {
  storeName: string;
  query: string;
  onQuery: (text: string) => void;
  /** Absent on a brand's home, which has nowhere to go back to. */
  onBack?: () => void;
};

/** The bar pinned to the top once the info card has scrolled away: back and the search in this store. */
export function StickyBar({ storeName, query, onQuery, onBack }: StickyBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="store-sticky"
      style={[
        styles.sticky,
        {
          paddingTop: insets.top + space.sm,
          backgroundColor: colors.surface,
          borderBottomColor: colors.line,
        },
      ]}
    >
      {onBack ? (
        // Smaller than the kit's round back, and flat on the bar: it sits beside the search field.
        <PressScale
          testID="store-sticky-back"
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={onBack}
          style={styles.back}
        >
          <Text
            maxFontSizeMultiplier={fontScale.control}
            style={{ color: colors.ink, fontFamily: fonts.heading, fontSize: 22 }}
          >
            {backChevron}
          </Text>
        </PressScale>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.fill}>
        <SearchBox
          value={query}
          onChange={onQuery}
          placeholder={t('st_searchIn', { store: storeName })}
          testID="store-search-sticky"
          inset={0}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sticky: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: space.xs },
});
