/*
 * Shows a short-lived success or failure card above the app. The hooks reach show through the
 * context, and show gives haptic and spoken feedback, stores the card and starts a timer; the
 * timer fades the card, and the end of the fade removes it. One card exists at a time, and a new
 * call takes over from the current one at any stage. A running number, copied into each card,
 * tells a late report from an old fade apart from the card now on screen.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { duration, spring } from '@/ui/motion/tokens';
import { feedback } from '@/ui/primitives/feedback';
import { TopLayer } from '@/ui/toast/TopLayer';
import { T } from '@/ui/primitives/T';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { radius, shadow, size, space } from '@/ui/theme/tokens';

import { ResultAnim } from './ResultAnim';

/**
 * Narrower than ResultKind: the warn animation has no card.
 */
export type CelebrateKind = 'success' | 'fail';
export type ShowResult = (title: string, detail?: string | null) => void;

/**
 * The id is a clock reading, so two calls within one millisecond share it; seq always differs and
 * is what clearIf compares.
 */
type Card = { title: string; detail: string | null; id: number; kind: CelebrateKind; seq: number };

/** How long a card stays before it fades. */
export const CARD_HOLD_MS: Record<CelebrateKind, number> = { success: 1500, fail: 2400 };
/**
 * The card springs from 92% of its size to full size.
 */
const LIFT_FROM = 0.92;
const CARD_ANIM_SIZE = 112;
// Under a toast that shows at the same time.
const RESULT_LAYER_ORDER = 1;

type Api = { show: (kind: CelebrateKind, title: string, detail?: string | null) => void };

const CelebrateContext = createContext<Api | null>(null);

/**
 * One shared function, so the hooks return the same value on every render outside a provider.
 */
const NOOP: ShowResult = () => {};

/** The spoken form of a card: its title, then ". " and the detail when there is one. */
export function announcement(title: string, detail?: string | null): string {
  // An empty detail counts as none, which avoids a spoken title ending in a stray ". ".
  return detail ? `${title}. ${detail}` : title;
}

export function CelebrateProvider({ children }: { children: ReactNode }) {
  const [card, setCard] = useState<Card | null>(null);
  // Shared values animate on the UI thread, so fading and scaling need no React render per frame.
  const opacity = useSharedValue(0);
  const lift = useSharedValue(LIFT_FROM);
  // Null whenever no card is being held.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seq = useRef(0);

  // Only the card whose fade ran to its end goes away; a newer call keeps its own card.
  const clearIf = useCallback((mine: number) => {
    // The updater form reads the card as it is now. If the fade of card 1 reports after card 2 was
    // set, 2 does not equal 1 and card 2 stays.
    setCard((current) => (current && current.seq === mine ? null : current));
  }, []);

  const show = useCallback(
    (kind: CelebrateKind, title: string, detail?: string | null) => {
      // Without this, a success at 0 ms would start fading a failure shown at 1,000 ms when its
      // own timer fired at 1,500.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (kind === 'success') feedback.success();
      else feedback.error();
      AccessibilityInfo.announceForAccessibility?.(announcement(title, detail));
      // The timer and the fade callback below capture this number, not the ref, which later calls
      // move on.
      const mine = ++seq.current;
      setCard({ title, detail: detail || null, id: Date.now(), kind, seq: mine });
      // Replaces a fade still in progress and rises from the current opacity, so a card taking
      // over does not flash from zero.
      opacity.set(withTiming(1, { duration: duration.quick }));
      // Reset first, or a card that replaces one already at full size would have no spring to
      // show.
      lift.set(LIFT_FROM);
      lift.set(withSpring(1, spring.pop));
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        // The card stays mounted while it fades, because removing it now would make it vanish at
        // once.
        opacity.set(
          withTiming(0, { duration: duration.base }, (finished) => {
            'worklet';
            // A fade cut short by a newer card ends with finished false and removes nothing. The
            // callback runs on the UI thread, so the state change is sent back to the React Native
            // thread.
            if (finished) scheduleOnRN(clearIf, mine);
          }),
        );
      }, CARD_HOLD_MS[kind]);
    },
    [clearIf, lift, opacity],
  );

  useEffect(
    () => () => {
      // Unmounting during the hold must not leave a timer that later starts a fade.
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  // show keeps its identity between renders, so setting a card does not re-render the components
  // that use the context.
  const api = useMemo<Api>(() => ({ show }), [show]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: lift.get() }] }));

  // The layer is mounted only while there is a card, and it ignores touches, so the screen beneath
  // stays usable.
  return (
    <CelebrateContext.Provider value={api}>
      {children}
      {card ? (
        <TopLayer name="result" order={RESULT_LAYER_ORDER}>
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, layerStyle]}>
            <ResultCard card={card} />
          </Animated.View>
        </TopLayer>
      ) : null}
    </CelebrateContext.Provider>
  );
}

function ResultCard({ card }: { card: Card }) {
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  return (
    <View
      testID="result-card"
      style={[styles.card, { backgroundColor: isDark ? colors.surface2 : colors.surface }]}
    >
      {/* A new id is a new player, so every call starts the animation from its first frame. */}
      <ResultAnim key={`${card.id}-${card.seq}`} kind={card.kind} size={CARD_ANIM_SIZE} />
      <T style={[styles.centred, { fontFamily: fonts.heading, fontSize: size.lg, color: colors.ink }]}>
        {card.title}
      </T>
      {card.detail ? (
        <T style={[styles.centred, { fontFamily: fonts.body, fontSize: size.base, color: colors.ink500 }]}>
          {card.detail}
        </T>
      ) : null}
    </View>
  );
}

/** Shows a success card over any screen; does nothing outside the provider. */
export function useCelebrate(): ShowResult {
  const api = useContext(CelebrateContext);
  // Memoised so that callers can list the function as an effect dependency without the effect
  // running on every render.
  return useMemo(() => (api ? (title, detail) => api.show('success', title, detail) : NOOP), [api]);
}

/** Shows a failure card over any screen; does nothing outside the provider. */
export function useOops(): ShowResult {
  const api = useContext(CelebrateContext);
  return useMemo(() => (api ? (title, detail) => api.show('fail', title, detail) : NOOP), [api]);
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 220,
    maxWidth: '80%',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.xl,
    paddingHorizontal: space['2xl'],
    borderRadius: radius['2xl'],
    ...shadow.pop,
  },
  centred: { textAlign: 'center' },
});
