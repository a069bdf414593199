import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, T } from '@/ui/primitives';
import { space } from '@/ui/theme';

/** The M-Pesa prompt's reminder, while the customer still has to approve it. */
export function PhonePromptCard() {
  const { t } = useTranslation();
  return (
    <Card style={styles.card}>
      <T style={styles.glyph} aria-hidden>
        {'\u{1F4F2}'}
      </T>
      <T variant="heading">{t('mpesaEnterPin')}</T>
      <T variant="muted">{t('mpesaPromptHint')}</T>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: space.md },
  glyph: { fontSize: 32 },
});
