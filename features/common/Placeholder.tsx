/*
 * Renders a bare screen with a translated title and a back button, configured by two props. The
 * back button's test id is derived from the screen's, so screens sharing this component stay
 * distinct in tests.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CatalogueKey } from '@/i18n';
import { backChevron } from '@/i18n/direction';
import { PressScale, Screen, T, space, useTheme } from '@/ui';

type Props = { titleKey: CatalogueKey; testID: string };

/** A screen that later work fills: its title and a way back, so every route can be opened. */
export function Placeholder({ titleKey, testID }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const router = useRouter();
  // "home-screen" gives "home", and so "home-back"; an id without that ending is used whole.
  const base = testID.replace(/-screen$/, '');
  // A screen opened directly, as from a link, has no history to go back to, so home replaces it
  // instead.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/(app)/home'));
  return (
    <Screen testID={testID}>
      <View style={styles.header}>
        <PressScale
          onPress={back}
          testID={`${base}-back`}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          haptic="select"
          hitSlop={12}
        >
          <T variant="title" color={colors.ink}>
            {backChevron}
          </T>
        </PressScale>
        <T variant="title" accessibilityRole="header">
          {t(titleKey)}
        </T>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.lg },
});
