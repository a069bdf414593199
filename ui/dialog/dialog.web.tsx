import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { fadeIn } from '@/ui/motion/tokens';
import { PressScale } from '@/ui/primitives/PressScale';
import { T } from '@/ui/primitives/T';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { controlSize, fixedColors, radius, shadow, space, type ColorToken } from '@/ui/theme/tokens';
import { TopLayerHost } from '@/ui/toast/TopLayerHost';

import type { Dialog, DialogButton, DialogButtonStyle } from './types';

// The browser has no system alert (Alert does nothing there), so dialogs queue here and DialogHost draws
// the oldest one; like the phone's alerts, each stays until one of its buttons is pressed.
type Pending = { id: number; title: string; message?: string; buttons: DialogButton[] };

let queue: Pending[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0] ?? null;

function answer(id: number, button: DialogButton | undefined) {
  // A second press on a dialog that is already closing does nothing.
  if (current()?.id !== id) return;
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
}

const DIALOG_MAX_WIDTH = 420;

const INK: Record<DialogButtonStyle, ColorToken> = {
  default: 'brand',
  cancel: 'ink500',
  destructive: 'dangerFg',
};

function DialogHostWeb() {
  const pending = useSyncExternalStore(subscribe, current, current);
  const { colors } = useTheme();
  const { t } = useTranslation();
  if (!pending) return null;

  const buttons: DialogButton[] = pending.buttons.length > 0 ? pending.buttons : [{ text: t('done') }];

  return (
    // The window is named like the dialog it holds.
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={pending.title}
      onRequestClose={() => undefined}
    >
      <View style={styles.scrim}>
        <Animated.View
          entering={fadeIn}
          testID="dialog"
          role="alertdialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={pending.title}
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
        >
          <T variant="heading" testID="dialog-title">
            {pending.title}
          </T>
          {!!pending.message && <T testID="dialog-message">{pending.message}</T>}
          <View style={styles.buttons}>
            {buttons.map((b, i) => (
              <PressScale
                // Buttons of one dialog are fixed for its life, so their place is their identity.
                key={`${pending.id}-${i}`}
                testID={`dialog-btn-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => answer(pending.id, b)}
                style={styles.button}
              >
                <T variant="heading" color={colors[INK[b.style ?? 'default']]}>
                  {b.text}
                </T>
              </PressScale>
            ))}
          </View>
        </Animated.View>
      </View>
      {/* A toast raised while the dialog is open shows above it, in its window. */}
      <TopLayerHost />
    </Modal>
  );
}

export const dialog = {
  show(title: string, message?: string, buttons?: DialogButton[]) {
    queue = [...queue, { id: ++lastId, title, message, buttons: buttons ?? [] }];
    emit();
  },
  Host: DialogHostWeb,
} satisfies Dialog;

export const showDialog = dialog.show;
export const DialogHost = dialog.Host;

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: fixedColors.scrim,
  },
  card: {
    width: '100%',
    maxWidth: DIALOG_MAX_WIDTH,
    borderRadius: radius.xl,
    borderWidth: controlSize.hairline,
    padding: space.xl,
    gap: space.md,
    ...shadow.pop,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm },
  button: { paddingVertical: space.sm, paddingHorizontal: space.md, borderRadius: radius.md },
});
