/*
 * Offers two rows in a bottom sheet and turns a press into a source name, 'camera' or 'library'.
 * It neither asks for permission nor opens a picker; that is left to whoever handles onPick, and
 * visibility is the owner's too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet, PressScale, T, radius, size, space, useAppFont, useTheme } from '@/ui';

import type { PhotoSource } from './usePhotoPicker.types';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The window's spoken name. */
  label: string;
  /**
   * A row calls this alone and not onClose, so the owner has to hide the sheet itself when a
   * source is picked.
   */
  onPick: (source: PhotoSource) => void;
};

/**
 * The label serves as both the drawn text and the spoken name; the glyph is left out of the spoken
 * name, so a screen reader does not read the emoji.
 */
function SheetRow({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      accessibilityRole="button"
      accessibilityLabel={label}
      haptic="select"
      onPress={onPress}
      style={styles.row}
    >
      <T style={styles.glyph}>{glyph}</T>
      <T style={{ color: colors.ink, fontFamily: fonts.bodySemibold, fontSize: size.md }}>{label}</T>
    </PressScale>
  );
}

/** Where the new picture comes from: the camera or the gallery. */
export function PhotoSheet({ visible, onClose, label, onPick }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('a11yClose')}
      label={label}
      background={colors.surface}
    >
      <SheetRow glyph="📸" label={t('takePhoto')} onPress={() => onPick('camera')} />
      <SheetRow
        glyph={'\u{1F5BC}\u{FE0F}'}
        label={t('chooseFromGallery')}
        onPress={() => onPick('library')}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
  },
  glyph: { fontSize: size.xl },
});
