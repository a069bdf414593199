/*
 * Draws a tinted box whose tone picks a matching pair of theme colours, one for the text and one
 * for the fill. The caller supplies finished texts and the press handler; nothing is kept here
 * between renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressScale, radius, size, space, T, useAppFont, useTheme } from '@/ui';

export type NoticeProps = {
  tone: 'danger' | 'warning';
  icon: string;
  title: string;
  /**
   * A plain string is wrapped in T, since React Native does not allow bare text inside a View;
   * another node is rendered as it is and brings its own styling.
   */
  body?: ReactNode;
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/** A tinted card: an icon, a title, a body and an optional action. */
export function Notice({ tone, icon, title, body, action, testID }: NoticeProps) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  // Colours the title and the action's label; a string body keeps the default text colour.
  const ink = tone === 'danger' ? colors.dangerFg : colors.warnFg;
  const fill = tone === 'danger' ? colors.dangerBg : colors.warnBg;
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: fill }]}>
      <T style={styles.icon}>{icon}</T>
      <View style={styles.grow}>
        <T variant="heading" color={ink}>
          {title}
        </T>
        {typeof body === 'string' ? <T>{body}</T> : body}
        {action ? (
          <PressScale
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            <T style={{ color: ink, fontFamily: fonts.bodySemibold }}>{action.label}</T>
          </PressScale>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: space.md, padding: space.lg, borderRadius: radius.lg },
  icon: { fontSize: size.lg },
  grow: { flex: 1, gap: space.xs },
  action: { alignSelf: 'flex-start', paddingVertical: space.xs },
});
