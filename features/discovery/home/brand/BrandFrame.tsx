/*
 * Gives the single-brand home a fixed shell: a gradient header with the place and the account
 * button, a scrolling area for whatever panel the caller passes, and the tab bar. It holds no
 * state and loads nothing; texts and actions arrive as props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressScale, Screen, decorative } from '@/ui/primitives';
import { BottomTabBar } from '@/ui/tabbar';

import { AccountDisc } from '@/features/discovery/home/components/AccountDisc';
import { fixedColors, fontScale, radius, size, space, useAppFont, useTheme } from '@/ui/theme';

/**
 * Room for the tab bar under the scrolled content, added to the bottom inset: with an inset of 34
 * the padding is 114.
 */
const TAB_BAR_ROOM = 80;

type Props = {
  placeTitle: string;
  /**
   * The letter for the account button, shown as given; the caller picks it.
   */
  initial: string;
  onPlace: () => void;
  onAccount: () => void;
  children: ReactNode;
};

/** What the single-brand home shows while no outlet can open: its header, a panel and the tab bar. */
export function BrandFrame({ placeTitle, initial, onPlace, onAccount, children }: Props) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();

  // The top inset pads the header rather than the screen, so the gradient runs up behind the
  // status bar, whose icons are light to stand out on it. The pin and the arrow are marked
  // decorative, which keeps them out of the button's spoken name, as that name comes from its
  // content.
  return (
    <Screen testID="home-screen" edges={[]} padded={false}>
      <StatusBar style="light" />
      <LinearGradient
        colors={[colors.brandDark, colors.brand]}
        style={[styles.header, { paddingTop: insets.top + space.md }]}
      >
        <PressScale
          testID="home-address"
          accessibilityRole="button"
          namedByContent
          onPress={onPlace}
          style={styles.place}
        >
          <Text
            numberOfLines={1}
            maxFontSizeMultiplier={fontScale.text}
            style={{ fontFamily: fonts.heading, fontSize: size.md, color: fixedColors.white }}
          >
            <Text {...decorative}>📍 </Text>
            {placeTitle}
            <Text {...decorative}> ▾</Text>
          </Text>
        </PressScale>
        <AccountDisc letter={initial} onPress={onAccount} />
      </LinearGradient>
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + TAB_BAR_ROOM }]}>
        {children}
      </ScrollView>
      <BottomTabBar active="home" />
    </Screen>
  );
}

/**
 * The place takes all the free width, which pushes the account button to the far edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    borderBottomLeftRadius: radius['2xl'],
    borderBottomRightRadius: radius['2xl'],
  },
  place: { flex: 1 },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg, gap: space.md },
});
