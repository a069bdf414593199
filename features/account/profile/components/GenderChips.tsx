/*
 * Draws the gender choice as a wrapping row of chips and reports a press as the new value. It
 * holds no state: the chosen chip follows from the value passed in, and a press goes through
 * toggleGender to onChange, so the highlight moves only when the owner passes the new value back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PressScale, radius, size, space, T, useAppFont, useTheme } from '@/ui';

import { GENDERS, toggleGender, type Gender } from '@/features/account/profile/profileForm';

type Props = {
  value: Gender | null;
  /**
   * Gets null when the press cleared the choice, so the owner must accept an empty gender and not
   * only one of the listed values.
   */
  onChange: (gender: Gender | null) => void;
};

/** The gender, one chip of five, under its label. */
export function GenderChips({ value: current, onChange }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <>
      <T style={[styles.label, { color: colors.ink500, fontFamily: fonts.bodyMedium }]}>{t('gender')}</T>
      <View accessibilityRole="radiogroup" accessibilityLabel={t('gender')} style={styles.chips}>
        {GENDERS.map(({ value, text }) => {
          // The prop is renamed to current because value here is the chip's own. With current
          // 'female', pressing 'female' reports null and pressing 'male' reports 'male'; with
          // current null no chip is marked.
          const chosen = current === value;
          return (
            <PressScale
              key={value}
              testID={`profile-gender-${value}`}
              // One choice of five, which a second press clears.
              accessibilityRole="radio"
              accessibilityLabel={t(text)}
              accessibilityState={{ checked: chosen, selected: chosen }}
              aria-checked={chosen}
              haptic="select"
              onPress={() => onChange(toggleGender(current, value))}
              style={[
                styles.chip,
                chosen
                  ? { borderColor: colors.brand, backgroundColor: colors.brandSoft }
                  : { borderColor: colors.line, backgroundColor: colors.surface },
              ]}
            >
              <T
                style={{
                  color: chosen ? colors.brandDark : colors.ink,
                  fontFamily: fonts.bodySemibold,
                  fontSize: size.sm,
                }}
              >
                {t(text)}
              </T>
            </PressScale>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: size.sm, marginTop: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.full,
    borderWidth: 1,
  },
});
