/*
 * Shows a modal panel that slides up from the bottom, or fades in under reduce motion, and can be
 * dragged down to close. The owner controls it: closing gestures call `onClose`, and the sheet
 * leaves when `visible` turns false. Presence state then keeps it mounted until the exit run ends,
 * with a round number that tells a current exit from an outdated one. Three shared values drive
 * the picture on the UI thread: how far the sheet is shown, the drag offset and the measured
 * height. The thresholds and placement sums come from the sheet rules.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useReduceMotion } from '@/ui/motion/useReduceMotion';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { radius, shadow, space } from '@/ui/theme/tokens';
import { TopLayerHost } from '@/ui/toast/TopLayerHost';

import { initialPresence, presenceOnExitEnd, presenceOnVisible } from './sheetPresence';
import {
  DRAG_START,
  SHEET_BACKDROP,
  SHEET_SPRING_BACK,
  SHEET_TIMING,
  SIDEWAYS_LIMIT,
  dragFromTravel,
  panelOffset,
  releaseDecision,
  releaseRun,
} from './sheetRules';

export type BottomSheetProps = {
  /**
   * What the owner wants, not what is on screen: after it turns false the sheet remains mounted
   * until its exit has finished.
   */
  visible: boolean;
  /** Every way of closing asks here; the owner answers by setting `visible` to false. */
  onClose: () => void;
  children?: ReactNode;
  /**
   * True by default. When false, the grabber is not rendered, the drag and the backdrop press are
   * disabled, and no accessibility escape handler is set.
   */
  dismissible?: boolean;
  /** Spoken for the backdrop and the grabber. */
  closeLabel: string;
  /** The sheet's name, spoken for its window (its title); the close label stands in without one. */
  label?: string;
  /**
   * Replaces the theme's surface colour; a background colour in `style` comes later in the list
   * and would win over both.
   */
  background?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the whole window above the panel; touches outside its own content pass through to
   * the sheet.
   */
  overlay?: ReactNode;
  /**
   * Set on the moving panel, not on the modal around it.
   */
  testID?: string;
};

const GRABBER_ACTIONS = [{ name: 'activate' as const }];

// The sheet answers reduce motion itself (a short fade instead of the slide, drags as usual), so its
// runs must not be cut to nothing by the animation library's own reading of the setting.
const OWN_MOTION = ReduceMotion.Never;

export function BottomSheet({
  visible,
  onClose,
  children,
  dismissible = true,
  closeLabel,
  label,
  background,
  style,
  overlay,
  testID,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const reduce = useReduceMotion();
  const [presence, setPresence] = useState(() => initialPresence(visible));
  // Runs from 0 (away) to 1 (at rest). It starts at 0 even for a sheet created visible, so the
  // first effect still plays the entry.
  const shown = useSharedValue(0);
  const drag = useSharedValue(0);
  // Zero means not yet measured; the rules then fall back to fixed distances.
  const height = useSharedValue(0);

  // A change of `visible` starts a new round at once, during this render.
  if (presence.visible !== visible) setPresence(presenceOnVisible(presence, visible));
  // If the line above set state, React renders again before running effects, so the effect below
  // sees the round that belongs to the new `visible`.
  const { mounted, round } = presence;

  // Compares against the newest state through the updater, so the callback can stay the same for
  // the component's life and a late report is still judged correctly.
  const exitEnded = useCallback((ended: number) => {
    setPresence((p) => presenceOnExitEnd(p, ended));
  }, []);

  // Starts the entry or exit run whenever the wish, the motion setting or the round changes. A run
  // begins from the current value, so reopening halfway through an exit turns the panel around
  // without a jump.
  useEffect(() => {
    if (visible) {
      // A release that closed the sheet leaves the drag at the panel's height; for a 500-point
      // panel, the next opening would otherwise come to rest 500 points too low.
      drag.set(0);
      shown.set(
        withTiming(1, {
          duration: reduce ? SHEET_TIMING.reducedFade : SHEET_TIMING.enter,
          easing: Easing.out(Easing.cubic),
          reduceMotion: OWN_MOTION,
        }),
      );
      return;
    }
    // A sheet created hidden has nothing to animate away.
    if (!mounted) return;
    shown.set(
      withTiming(
        0,
        {
          duration: reduce ? SHEET_TIMING.reducedFade : SHEET_TIMING.exit,
          easing: Easing.in(Easing.cubic),
          reduceMotion: OWN_MOTION,
        },
        (finished) => {
          'worklet';
          // A run replaced by another one ends with `finished` false and reports nothing. The
          // round captured here lets the state ignore an end that arrives after a reopening.
          if (finished) scheduleOnRN(exitEnded, round);
        },
      ),
    );
    // `mounted` is read, not followed: the end of an exit must not start another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, reduce, round, drag, shown, exitEnded]);

  // Kept between renders so the gesture is not rebuilt each time; an `onClose` with a new identity
  // does rebuild it.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(dismissible)
        .activeOffsetY(DRAG_START)
        .failOffsetX([-SIDEWAYS_LIMIT, SIDEWAYS_LIMIT])
        .onUpdate((e) => {
          // Downward travel moves the panel one to one, upward travel at a reduced share: -100
          // gives -15.
          drag.set(dragFromTravel(e.translationY));
        })
        .onEnd((e) => {
          // On a 500-point panel the distance limit is 150, so a slow release at 160 closes and
          // one at 140 springs back, while a fast enough flick closes from a shorter drag.
          if (releaseDecision(drag.get(), e.velocityY, height.get()) === 'close') {
            // The panel keeps moving down from where the finger left it while the owner is being
            // told. The exit run adds its own offset on top once `visible` changes.
            drag.set(
              withTiming(releaseRun(height.get()), {
                duration: SHEET_TIMING.releaseClose,
                easing: Easing.out(Easing.quad),
                reduceMotion: OWN_MOTION,
              }),
            );
            // Gesture callbacks run on the UI thread, so the owner's function has to be scheduled
            // on the React Native thread.
            scheduleOnRN(onClose);
          } else {
            drag.set(withSpring(0, { ...SHEET_SPRING_BACK, reduceMotion: OWN_MOTION }));
          }
        }),
    [dismissible, drag, height, onClose],
  );

  // The backdrop follows the shown value alone, so dragging the panel does not dim or brighten it.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));
  // Drag and slide add up: drag 50, half shown, height 400 gives 50 + 0.5 × 400 = 250. Under
  // reduce motion the slide part is dropped and opacity carries the change.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: reduce ? shown.get() : 1,
    transform: [{ translateY: panelOffset(drag.get(), shown.get(), height.get(), reduce) }],
  }));

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // Runs again when the content changes the panel's size, so later releases are judged against
      // the current height.
      height.set(e.nativeEvent.layout.height);
    },
    [height],
  );

  const onGrabberAction = useCallback(
    (e: AccessibilityActionEvent) => {
      if (e.nativeEvent.actionName === 'activate') onClose();
    },
    [onClose],
  );

  // Placed after all the hooks, so their order stays the same whether or not the sheet is mounted.
  if (!mounted) return null;

  // The modal has no animation of its own and is always visible while rendered, which leaves
  // timing to the shared values. Its content lives in a separate native window, hence the gesture
  // root inside it. The animated style comes last on the panel, so a caller's `style` cannot
  // override the transform.
  return (
    <Modal
      aria-label={label ?? closeLabel}
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          accessibilityElementsHidden={!dismissible}
          importantForAccessibility={dismissible ? 'auto' : 'no-hide-descendants'}
        >
          <Pressable
            testID="sheet-backdrop"
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            disabled={!dismissible}
            onPress={onClose}
          />
        </Animated.View>
        <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
          <GestureDetector gesture={pan}>
            <Animated.View
              testID={testID}
              onLayout={onLayout}
              accessibilityViewIsModal
              onAccessibilityEscape={dismissible ? onClose : undefined}
              style={[
                styles.panel,
                { backgroundColor: background ?? colors.surface, paddingBottom: insets.bottom + space.lg },
                style,
                panelStyle,
              ]}
            >
              {dismissible ? (
                <View
                  testID="sheet-grabber"
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  accessibilityActions={GRABBER_ACTIONS}
                  onAccessibilityAction={onGrabberAction}
                  style={[styles.grabber, { backgroundColor: colors.lineStrong }]}
                />
              ) : null}
              {children}
            </Animated.View>
          </GestureDetector>
        </KeyboardAvoidingView>
        {overlay ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {overlay}
          </View>
        ) : null}
        {/* Toasts and the result card raised while the sheet is open show above it, in its window. */}
        <TopLayerHost />
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: SHEET_BACKDROP },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: radius['2xl'],
    borderTopRightRadius: radius['2xl'],
    paddingHorizontal: space.xl,
    paddingTop: space.md,
    maxHeight: '90%',
    ...shadow.pop,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.full,
    marginBottom: space.lg,
  },
});
