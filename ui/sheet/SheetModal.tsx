/*
 * Wraps the bottom sheet in a fixed layout: a heading that stays put, then a body that scrolls
 * when the content is taller than the panel. Visibility and closing are passed straight through,
 * so the owner keeps control of both.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives/T';
import { useAppFont, useTheme } from '@/ui/theme/ThemeProvider';
import { size, space } from '@/ui/theme/tokens';

import { BottomSheet } from './BottomSheet';

export type SheetModalProps = {
  visible: boolean;
  /**
   * Serves as the visible heading, the window's name and the spoken label of the backdrop and
   * grabber.
   */
  title: string;
  /**
   * Undefined, null and an empty string all leave the subtitle out, with no gap under the title.
   */
  subtitle?: string | null;
  onClose: () => void;
  children?: ReactNode;
};

/** A bottom sheet with a heading, an optional subtitle and a scrolling body. */
export function SheetModal({ visible, title, subtitle, onClose, children }: SheetModalProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={title}
      label={title}
      background={colors.canvas}
      style={styles.panel}
    >
      <View style={styles.header}>
        <T
          accessibilityRole="header"
          style={{ fontFamily: fonts.display, fontSize: size.xl, color: colors.ink }}
        >
          {title}
        </T>
        {subtitle ? (
          <T style={[styles.subtitle, { fontFamily: fonts.body, fontSize: size.sm, color: colors.ink500 }]}>
            {subtitle}
          </T>
        ) : null}
      </View>
      {/* Taps reach the body's controls while the keyboard is up. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The panel gives up its side padding so the scrolling area reaches both edges; header and body
 * put the same inset back themselves. The 86% limit replaces the sheet's own 90%.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0, maxHeight: '86%' },
  header: { paddingHorizontal: space.xl },
  subtitle: { marginTop: space.xs },
  body: { paddingHorizontal: space.xl, paddingTop: space.lg },
});
