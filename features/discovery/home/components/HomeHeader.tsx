/*
 * Arranges the place row, the store kinds, the search row and an optional deal on a gradient
 * panel. It only distributes props: each child receives its slice of HomeHeaderProps and reports
 * presses through the callbacks passed along. The row components build their own prop types from
 * HomeHeaderProps with Pick, so renaming or retyping a field here reaches them too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import type { Place } from '@/core/place';
import { radius, space, useTheme } from '@/ui/theme';

import { type Deal, type HomeKind } from '@/features/discovery/home/feed';

import { DealHero } from './DealHero';
import { HomeSearchRow } from './HomeSearchRow';
import { HomeTopRow } from './HomeTopRow';
import { KindStrip } from './KindStrip';

export type HomeHeaderProps = {
  /**
   * Added to the panel's top padding, so the gradient fills the inset area while the content
   * starts below it.
   */
  topInset: number;
  place: Place | null;
  locating: boolean;
  userName: string | null;
  searchText: string;
  /**
   * The strip appears from two kinds upwards; with one there is nothing to switch to.
   */
  kinds: readonly HomeKind[];
  /**
   * With null, no kind in the strip is highlighted.
   */
  kind: HomeKind | null;
  showVeg: boolean;
  vegOn: boolean;
  deal: Deal | null;
  /**
   * Used only while deal is set; either side may be null.
   */
  dealPictures: { left: ImageSourcePropType | null; right: ImageSourcePropType | null };
  onPlace: () => void;
  onAccount: () => void;
  onSearch: () => void;
  onKind: (kind: HomeKind) => void;
  onVeg: (on: boolean) => void;
  onDeal: (storeId: string) => void;
  onLayout: (e: LayoutChangeEvent) => void;
};

/** The brand-coloured top of the marketplace home. */
export function HomeHeader(props: HomeHeaderProps) {
  const { colors } = useTheme();

  return (
    <LinearGradient
      colors={[colors.brandDark, colors.brand]}
      onLayout={props.onLayout}
      style={[styles.panel, { paddingTop: props.topInset + space.md }]}
    >
      <HomeTopRow
        place={props.place}
        locating={props.locating}
        userName={props.userName}
        onPlace={props.onPlace}
        onAccount={props.onAccount}
      />
      {props.kinds.length > 1 ? (
        <KindStrip kinds={props.kinds} kind={props.kind} onKind={props.onKind} />
      ) : null}
      <HomeSearchRow
        searchText={props.searchText}
        showVeg={props.showVeg}
        vegOn={props.vegOn}
        onSearch={props.onSearch}
        onVeg={props.onVeg}
      />
      {props.deal ? <DealHero deal={props.deal} pictures={props.dealPictures} onOpen={props.onDeal} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    gap: space.md,
    borderBottomLeftRadius: radius['2xl'],
    borderBottomRightRadius: radius['2xl'],
  },
});
