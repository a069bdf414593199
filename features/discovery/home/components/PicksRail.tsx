/*
 * Draws a sideways-scrolling row of store cards below either two tabs or a plain heading. It holds
 * no state: the caller owns the chosen tab, supplies the stores and hears of presses through
 * callbacks. A press on a tab therefore changes nothing here until the caller renders again with
 * the new tab and the stores that belong to it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoreOffer } from '@/core/stores/offers';
import type { StoreSummary } from '@/core/stores/summary';
import { PressScale } from '@/ui/primitives';
import { TopPickCard } from '@/ui/store';
import { controlSize, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

import type { RailTab } from '@/features/discovery/home/feed';

import { SectionTitle } from './SectionTitle';

type Props = {
  stores: readonly StoreSummary[];
  /** With no quick picks there is nothing to switch to: the rail is titled instead. */
  withTabs: boolean;
  /**
   * Only highlights a tab. It does not select among the stores, which must already match it, and
   * it has no effect when withTabs is false.
   */
  tab: RailTab;
  onTab: (tab: RailTab) => void;
  /**
   * Called for each store on every render, so it should stay cheap. Null means the card is given
   * no offer.
   */
  shownOffer: (store: StoreSummary) => StoreOffer | null;
  onOpen: (storeId: string) => void;
};

/** The top-rated stores, or those whose food comes fastest, as square cards. */
export function PicksRail({ stores, withTabs, tab, onTab, shownOffer, onOpen }: Props) {
  const { t, i18n } = useTranslation();
  // Upper-cases by the app's chosen language and not the device's, because case rules differ: in
  // Turkish, i becomes İ rather than I.
  const caps = (text: string) => text.toLocaleUpperCase(i18n.language);
  const { colors } = useTheme();
  const fonts = useAppFont();

  // A plain function called during render, not a component, so it reads the current tab, colours
  // and fonts from the closure. Without a hint, undefined is passed on and only the label
  // describes the tab.
  const tabButton = (key: RailTab, label: string, hint?: string) => {
    // Both looks below set a border colour over the same border width, so a tab keeps its size
    // when it is chosen.
    const on = key === tab;
    return (
      <PressScale
        key={key}
        testID={`rail-${key}`}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-selected={on}
        haptic="select"
        onPress={() => onTab(key)}
        style={[
          styles.tab,
          on ? { backgroundColor: colors.ink, borderColor: colors.ink } : { borderColor: colors.line },
        ]}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={fontScale.control}
          style={{
            fontFamily: fonts.bodySemibold,
            fontSize: size.sm,
            color: on ? colors.canvas : colors.ink600,
          }}
        >
          {label}
        </Text>
      </PressScale>
    );
  };

  return (
    <View testID="picks-rail">
      {withTabs ? (
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabButton('top', `★ ${caps(t('hm_topRated'))}`)}
          {tabButton('quick', `⚡ ${caps(t('hm_quick'))}`, t('hm_quickNote'))}
        </View>
      ) : (
        <SectionTitle title={t('hm_topPicks')} />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {stores.map((store, index) => (
          <TopPickCard
            key={store.id}
            store={store}
            offer={shownOffer(store)}
            index={index}
            onPress={() => onOpen(store.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    gap: space.sm,
    paddingHorizontal: space.lg,
    marginTop: space.lg,
    marginBottom: space.sm,
  },
  tab: {
    borderRadius: radius.full,
    borderWidth: controlSize.hairline,
    paddingHorizontal: space.md,
    paddingVertical: space.xs + 2,
  },
  row: { gap: space.md, paddingHorizontal: space.lg },
});
