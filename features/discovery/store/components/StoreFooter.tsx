import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { T } from '@/ui/primitives';
import { space } from '@/ui/theme';

export type StoreFooterProps = {
  fssai: string | null | undefined;
  allergensShown: boolean;
  /** Room kept under the last line for the bars laid over the page. */
  bottomRoom: number;
};

/** Under the menu: the store's food licence and the allergen notice, where they apply. */
export function StoreFooter({ fssai, allergensShown, bottomRoom }: StoreFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.footer, { paddingBottom: bottomRoom }]}>
      {fssai ? <T variant="muted">{t('fssaiLicence', { number: fssai })}</T> : null}
      {allergensShown ? <T variant="muted">{t('allergenNote')}</T> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: space.lg, paddingTop: space.xl, gap: space.sm },
});
