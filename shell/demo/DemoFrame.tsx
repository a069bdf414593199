import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEMO_MODE, DEMO_SITE_URL, hostOf } from '@/core/demo';
import { AMBER_DARK, AMBER_INK, AMBER_LIGHT } from '@/ui/demo';
import { PressScale } from '@/ui/primitives/PressScale';
import { fontSets } from '@/ui/theme/fonts';

export const DEMO_STRIP_HEIGHT = 26;

// Demo aids speak fixed English; they are not part of the catalogues.
const STRIP_TEXT = 'Sample data, not a real food delivery service';
const STRIP_LABEL = 'Demo build with sample data. Opens ';

function openDemoSite() {
  if (!hostOf(DEMO_SITE_URL)) return;
  // No browser, or a refusal: the strip just stays where it is.
  Promise.resolve()
    .then(() => Linking.openURL(DEMO_SITE_URL))
    .catch(() => undefined);
}

function DemoStrip({ top }: { top: number }) {
  const host = hostOf(DEMO_SITE_URL);
  const line = host ? `${STRIP_TEXT} · ${host}` : STRIP_TEXT;
  return (
    <PressScale
      testID="demo-strip"
      accessibilityRole="link"
      // Named by what it shows, so a voice-control user can say it; where it leads is its hint.
      namedByContent
      accessibilityHint={`${STRIP_LABEL}${host}`}
      onPress={openDemoSite}
      scaleTo={0.99}
      style={[styles.strip, { paddingTop: top, height: top + DEMO_STRIP_HEIGHT }]}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>DEMO</Text>
        </View>
        <Text style={styles.line} numberOfLines={1} maxFontSizeMultiplier={1.2}>
          {line}
        </Text>
      </View>
    </PressScale>
  );
}

/** Frames every screen of a demo build under the strip; other builds get their children unchanged. */
export function DemoFrame({ children }: { children: ReactNode }) {
  if (!DEMO_MODE) return <>{children}</>;
  return <FramedChildren>{children}</FramedChildren>;
}

function FramedChildren({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // Screens that respect the top inset lay themselves out below the strip.
  const shifted = { ...insets, top: insets.top + DEMO_STRIP_HEIGHT };
  return (
    <View style={styles.fill}>
      <SafeAreaInsetsContext.Provider value={shifted}>{children}</SafeAreaInsetsContext.Provider>
      <DemoStrip top={insets.top} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: AMBER_LIGHT,
  },
  row: {
    height: DEMO_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  badge: { backgroundColor: AMBER_DARK, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#ffffff', fontSize: 10, letterSpacing: 0.6, fontFamily: fontSets.latin.bodySemibold },
  line: { flexShrink: 1, color: AMBER_INK, fontSize: 11, fontFamily: fontSets.latin.bodyMedium },
});
