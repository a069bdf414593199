import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation/goBack';
import type { CatalogueKey } from '@/i18n';
import { Header, Screen, space } from '@/ui';

type Props = { titleKey: CatalogueKey; testID: string };

/** A screen that later work fills: its title and a way back, so every route can be opened. */
export function Placeholder({ titleKey, testID }: Props) {
  const { t } = useTranslation();
  const router = useRouter();
  const base = testID.replace(/-screen$/, '');
  return (
    <Screen testID={testID}>
      <View style={styles.header}>
        <Header title={t(titleKey)} onBack={() => goBack(router)} backTestID={`${base}-back`} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ header: { paddingVertical: space.lg } });
