import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

import { openInBrowser } from '@/features/checkout/pay/links';

/** The way to the provider's page; it may be opened again while the screen goes on waiting. */
export function ContinueBlock({ url }: { url: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {url ? <Button label={t('continueToPay')} onPress={() => openInBrowser(url)} /> : null}
      <T variant="muted" style={styles.centred}>
        {t('redirectReturnHint')}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md },
  centred: { textAlign: 'center' },
});
