/*
 * Puts a title, announced to screen readers as a header, above the children it is given, and keeps
 * the spacing between such blocks in one place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, T } from '@/ui';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <T variant="label" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  title: { marginBottom: space.sm },
});
