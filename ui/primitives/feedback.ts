import * as Haptics from 'expo-haptics';

// A phone without a motor, a refusal or the web build must never break the flow that asked for a haptic:
// every call returns at once and swallows both thrown and rejected failures.
function play(run: () => Promise<void>): void {
  try {
    run().catch(() => {});
  } catch {
    // Nothing to do: the device just stays still.
  }
}

export const feedback = {
  select: () => play(() => Haptics.selectionAsync()),
  confirm: () => play(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium)),
  success: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  error: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
  warning: () => play(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
  toggle: (on: boolean) =>
    play(() =>
      Haptics.impactAsync(on ? Haptics.ImpactFeedbackStyle.Medium : Haptics.ImpactFeedbackStyle.Light),
    ),
};

/** The argument-free operations a pressable can play through its `haptic` property. */
export type HapticName = Exclude<keyof typeof feedback, 'toggle'>;
