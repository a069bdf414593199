import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { setLanguage, type LanguageInfo } from '@/i18n';
import { PressScale } from '@/ui/primitives/PressScale';
import { decorative } from '@/ui/primitives/decorative';
import { T } from '@/ui/primitives/T';
import { useToast } from '@/ui/toast/ToastProvider';
import { useAppFont } from '@/ui/theme/ThemeProvider';
import { radius, size, space, type ThemeColors } from '@/ui/theme/tokens';

import { BottomSheet } from './BottomSheet';

/** The sheet's colours; `selected` tints the current row and `tick` draws its check mark. */
export type LanguageSheetColors = {
  background: string;
  ink: string;
  muted: string;
  selected: string;
  tick: string;
};

/** The sheet in the app's theme, as the menu and settings show it. */
export function themedSheetColors(colors: ThemeColors): LanguageSheetColors {
  return {
    background: colors.surface,
    ink: colors.ink,
    muted: colors.ink500,
    selected: colors.brandSoft,
    tick: colors.brand,
  };
}

type Props = {
  visible: boolean;
  onClose: () => void;
  rows: readonly LanguageInfo[];
  current: string | undefined;
  colors: LanguageSheetColors;
  /** Row test ids are this prefix followed by the language code; the sheet's is the prefix + "sheet". */
  idPrefix: string;
};

/** Picks the app's language; the choice is saved and the texts switch at once. */
export function LanguageSheet({ visible, onClose, rows, current, colors, idPrefix }: Props) {
  const { t } = useTranslation();
  const fonts = useAppFont();
  const toast = useToast();
  const choose = (code: string) => {
    // The sheet closes at once; a language whose texts could not be fetched keeps the current one.
    void setLanguage(code).then((result) => {
      if (result.status === 'failed') toast.error(t('apiErrorGeneric'));
    });
    onClose();
  };
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={t('selectLanguage')}
      background={colors.background}
      testID={`${idPrefix}sheet`}
    >
      <T accessibilityRole="header" style={[styles.title, { color: colors.ink, fontFamily: fonts.heading }]}>
        {t('selectLanguage')}
      </T>
      {rows.map((row) => {
        const selected = row.code === current;
        return (
          <PressScale
            key={row.code}
            testID={`${idPrefix}${row.code}`}
            accessibilityRole="button"
            namedByContent
            accessibilityState={{ selected }}
            haptic="select"
            onPress={() => choose(row.code)}
            style={[styles.row, selected && { backgroundColor: colors.selected }]}
          >
            <View style={styles.text}>
              <T style={[styles.native, { color: colors.ink, fontFamily: fonts.bodySemibold }]}>
                {row.native}
              </T>
              <T style={[styles.label, { color: colors.muted, fontFamily: fonts.body }]}>{row.label}</T>
            </View>
            {selected && (
              <T style={[styles.tick, { color: colors.tick }]} {...decorative}>
                ✓
              </T>
            )}
          </PressScale>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: size.lg, marginBottom: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
  },
  text: { flex: 1, gap: 2 },
  native: { fontSize: size.md },
  label: { fontSize: size.sm },
  tick: { fontSize: size.lg },
});
