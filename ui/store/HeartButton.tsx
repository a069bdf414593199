/*
 * Draws the round heart button from a flag and a press handler; it holds no state, so the heart
 * changes only when the caller passes a new value. The label names what a press will do, while the
 * selected state tells how things stand.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PressScale } from '@/ui/primitives/PressScale';

/**
 * These colours are fixed and do not follow the theme.
 */
const DISC = 'rgba(255,255,255,0.92)';
const HEART_ON = '#e11d48';
const HEART_OFF = '#475569';

export type HeartButtonProps = {
  favourite: boolean;
  onPress: () => void;
  /** Diameter in points. */
  size?: number;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The heart's drawing: a white disc with a filled red heart for a favourite, an outline otherwise. */
export function HeartButton({ favourite, onPress, size = 30, testID, style }: HeartButtonProps) {
  const { t } = useTranslation();
  // Everything scales from size: 30 gives a corner radius of 15 and a 16.5 point glyph. The hit
  // slop of 8 widens the touch area to 46 points.
  return (
    <PressScale
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: favourite }}
      accessibilityLabel={t(favourite ? 'fv_remove' : 'fv_add')}
      haptic="select"
      scaleTo={0.8}
      hitSlop={8}
      onPress={onPress}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text
        allowFontScaling={false}
        style={{ color: favourite ? HEART_ON : HEART_OFF, fontSize: size * 0.55, lineHeight: size * 0.7 }}
      >
        {favourite ? '♥' : '♡'}
      </Text>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: DISC, alignItems: 'center', justifyContent: 'center' },
});
