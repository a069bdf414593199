/*
 * Shows one toast at a time and hands out the functions that raise it. `show` stores the message
 * under a new id, starts the entry animation and arms a timer; the timer or a tap calls `hide`,
 * which runs the exit animation and removes the toast once its fade has finished. The id ties the
 * delayed removal to its own toast, because `offset` and `opacity` are shared by successive
 * toasts. The card goes through `TopLayer`, so its state stays here while the newest host draws
 * it.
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
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { decorative } from '@/ui/primitives/decorative';
import { feedback } from '@/ui/primitives/feedback';
import { T } from '@/ui/primitives/T';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, fixedColors, radius, shadow, size, space } from '@/ui/theme/tokens';

import { TopLayer } from './TopLayer';
import { TopLayerProvider } from './TopLayerProvider';
import { TOAST_ICON, TOAST_MS, type Toast, type ToastApi, type ToastKind } from './types';

/**
 * The context default: a component outside the provider can still call the functions, and nothing
 * happens.
 */
const NOOP_API: ToastApi = { show: () => {}, success: () => {}, error: () => {}, info: () => {} };

const ToastContext = createContext<ToastApi>(NOOP_API);

/**
 * A positive `translateY` moves down, so a hidden card waits 120 below its resting place.
 */
const HIDDEN_OFFSET = 120;
/**
 * Negative, so the card rises 6 past its resting place before settling at 0.
 */
const OVERSHOOT = -6;
const TOAST_ICON_SIZE = 18;
const CARD_PAD_V = 14;
const TOAST_LINES = 3;
// Above the result card when both show.
const TOAST_LAYER_ORDER = 2;

type Current = Toast & { id: number };

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toast, setToast] = useState<Current | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, so two calls before the next render still get different ids, starting
  // at 1.
  const lastId = useRef(0);
  const offset = useSharedValue(HIDDEN_OFFSET);
  const opacity = useSharedValue(0);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Only the toast that faded out is removed: a newer one shown meanwhile stays.
  const removeIf = useCallback((id: number) => {
    setToast((cur) => (cur && cur.id === id ? null : cur));
  }, []);

  const hide = useCallback(
    (id: number) => {
      // After a tap the timer is still pending; if it fired during the fade, it would start the
      // exit over.
      clearTimer();
      offset.set(withTiming(HIDDEN_OFFSET, { duration: 220, easing: Easing.in(Easing.cubic) }));
      opacity.set(
        withTiming(0, { duration: 200 }, (finished) => {
          'worklet';
          // `finished` is false when another animation takes over `opacity`, as `show` does, so an
          // interrupted fade removes nothing. The callback runs on the UI thread, and the state
          // change has to be scheduled on the React Native thread.
          if (finished) scheduleOnRN(removeIf, id);
        }),
      );
    },
    [clearTimer, offset, opacity, removeIf],
  );

  const show = useCallback(
    (message: string, kind: ToastKind = 'info') => {
      // The earlier toast's timer must go first. If a second info toast came at 1000 ms, the old
      // timer would fire at 2400 ms and slide it out after only 1400 ms, and `removeIf` would then
      // leave it in state because the ids differ.
      clearTimer();
      const id = ++lastId.current;
      setToast({ message, kind, id });
      AccessibilityInfo.announceForAccessibility?.(message);
      // An info toast plays no haptic.
      if (kind === 'error') feedback.error();
      else if (kind === 'success') feedback.success();
      // The entry starts from the current offset: 120 when hidden, or wherever a visible card
      // stands, so a replacement does not jump. The two steps take 380 ms together.
      offset.set(
        withSequence(
          withTiming(OVERSHOOT, { duration: 260, easing: Easing.out(Easing.cubic) }),
          withTiming(0, { duration: 120 }),
        ),
      );
      opacity.set(withTiming(1, { duration: 200 }));
      // The time counts from the call and includes the entry, so an info toast begins to leave at
      // 2400 ms and is removed when the 200 ms fade ends.
      timer.current = setTimeout(() => hide(id), TOAST_MS[kind]);
    },
    [clearTimer, hide, offset, opacity],
  );

  // The effect returns `clearTimer` as its cleanup, so no timer fires after the provider unmounts.
  useEffect(() => clearTimer, [clearTimer]);

  // The object keeps its identity while toasts come and go, so a new toast does not re-render the
  // context's readers.
  const api = useMemo<ToastApi>(
    () => ({
      show,
      success: (m) => show(m, 'success'),
      error: (m) => show(m, 'error'),
      info: (m) => show(m, 'info'),
    }),
    [show],
  );

  return (
    <TopLayerProvider>
      <ToastContext.Provider value={api}>
        {children}
        {toast && (
          <TopLayer name="toast" order={TOAST_LAYER_ORDER}>
            <ToastCard toast={toast} offset={offset} opacity={opacity} onPress={() => hide(toast.id)} />
          </TopLayer>
        )}
      </ToastContext.Provider>
    </TopLayerProvider>
  );
}

type CardProps = {
  toast: Current;
  offset: SharedValue<number>;
  opacity: SharedValue<number>;
  onPress: () => void;
};

function ToastCard({ toast, offset, opacity, onPress }: CardProps) {
  const { colors, isDark } = useTheme();
  const fonts = useAppFont();
  const insets = useSafeAreaInsets();
  // The style reads the shared values in a worklet, so the card moves without React rendering each
  // frame.
  const motion = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));
  const edge = { info: colors.brand, success: colors.successFg, error: colors.dangerFg }[toast.kind];

  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: space.lg + insets.bottom }]}>
      <Animated.View style={[styles.shadow, motion]}>
        <View
          testID="toast"
          style={[styles.card, { backgroundColor: isDark ? colors.surface2 : colors.ink }]}
        >
          <View style={[styles.stripe, { backgroundColor: edge }]} />
          <T style={styles.icon} {...decorative}>
            {TOAST_ICON[toast.kind]}
          </T>
          <T
            numberOfLines={TOAST_LINES}
            style={[
              styles.message,
              { fontFamily: fonts.bodyMedium, color: isDark ? colors.ink : fixedColors.white },
            ]}
          >
            {toast.message}
          </T>
          {/* The press target lies over the card and holds no text, so its spoken name is the message
              alone while the card still shows its kind's icon. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toast.message}
            accessibilityLiveRegion="polite"
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </Animated.View>
    </View>
  );
}

export function useToast(): ToastApi {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: space.lg, right: space.lg },
  shadow: { borderRadius: radius.lg, ...shadow.pop },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.lg,
    overflow: 'hidden',
    paddingVertical: CARD_PAD_V,
    paddingHorizontal: space.lg,
  },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: controlSize.stripe },
  icon: { fontSize: TOAST_ICON_SIZE },
  message: { flex: 1, fontSize: size.sm },
});
