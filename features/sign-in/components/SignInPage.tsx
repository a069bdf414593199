import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Screen, T, size, space, useAppFont, useTheme } from '@/ui';

import { BackButton } from './BackButton';

type Props = {
  testID: string;
  backTestID: string;
  title: string;
  /** The line under the title; may hold nested texts. */
  subtitle: ReactNode;
  /** What stands below the subtitle. */
  children: ReactNode;
  /** The main button, kept above the keyboard. */
  action: ReactNode;
};

/** The frame of the phone and code screens: back, title, subtitle, body and the button over the keyboard. */
export function SignInPage({ testID, backTestID, title, subtitle, children, action }: Props) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <Screen testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.top}>
          <BackButton testID={backTestID} />
        </View>
        <View style={styles.body}>
          <T variant="display" accessibilityRole="header" style={[styles.title, { fontFamily: fonts.display }]}>
            {title}
          </T>
          <T variant="body" style={{ color: colors.ink500 }}>
            {subtitle}
          </T>
          {children}
        </View>
        <View style={styles.action}>{action}</View>
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingTop: space.md, flexDirection: 'row' },
  body: { flex: 1, paddingTop: space['2xl'], gap: space.md },
  title: { fontSize: size['2xl'], letterSpacing: -0.5 },
  action: { marginBottom: space.lg },
});
