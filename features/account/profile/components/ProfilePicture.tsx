import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { PressScale, T, decorative, radius, shownFirst, size, useAppFont, useTheme } from '@/ui';

const SIZE = 96;
const BADGE = 32;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

type Props = {
  /** The address to draw, already carrying its version; none draws the initial. */
  address: string | null;
  initial: string;
  uploading: boolean;
  label: string;
  onPress: () => void;
};

export function ProfilePicture({ address, initial, uploading, label, onPress }: Props) {
  const { colors } = useTheme();
  const fonts = useAppFont();
  return (
    <PressScale
      testID="profile-photo"
      accessibilityRole="button"
      // The initial drawn in place of a picture is part of what is shown, so it starts the spoken name.
      accessibilityLabel={address ? label : shownFirst(initial, label)}
      haptic="select"
      onPress={onPress}
      style={styles.frame}
    >
      {address ? (
        // Keyed by the address, so a new picture is a new image rather than a late swap of the old one.
        <Image
          key={address}
          source={{ uri: address, cache: 'reload' }}
          style={styles.round}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <LinearGradient colors={colors.gradient} {...DIAGONAL} style={[styles.round, styles.centre]}>
          <T
            {...decorative}
            style={{ color: colors.onBrand, fontFamily: fonts.heading, fontSize: size['3xl'] }}
          >
            {initial}
          </T>
        </LinearGradient>
      )}
      <View style={[styles.badge, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        {uploading ? <ActivityIndicator size="small" color={colors.brand} /> : <T {...decorative}>📷</T>}
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center' },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
