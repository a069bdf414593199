import { StyleSheet, Text, View } from 'react-native';

import { fontSets } from '@/ui/theme/fonts';

import { AMBER_INK, AMBER_LIGHT } from './demoColors';

// Demo aids speak fixed English; they are not part of the catalogues.
const HINT_TITLE = 'Demo sign-in';

/** The demo note of the phone sign-in screen, which shows it in demo builds only. */
export function DemoSignInHint({ text }: { text: string }) {
  return (
    <View testID="demo-signin-hint" style={styles.hint}>
      <Text style={styles.hintTitle}>{HINT_TITLE}</Text>
      <Text style={styles.hintText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { backgroundColor: AMBER_LIGHT, borderRadius: 12, padding: 12, gap: 4 },
  hintTitle: { color: AMBER_INK, fontSize: 14, fontFamily: fontSets.latin.display },
  hintText: { color: AMBER_INK, fontSize: 13, fontFamily: fontSets.latin.body },
});
