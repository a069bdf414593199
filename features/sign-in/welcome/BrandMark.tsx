/*
 * Draws a square brand mark of a given size: the market's remote logo while there is one and it
 * has loaded without error, otherwise the bundled mark in the theme's gradient colours. An image
 * error sets local state, and the next render takes the other branch.
 */
import { useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoMark } from '@/assets/brand/LogoMark';
import { useMarket } from '@/core/market';
import { useTheme } from '@/ui';

export type BrandMarkProps = { size: number; style?: StyleProp<ViewStyle> };

/** The market's logo, or the app's own mark; once the remote logo fails, the own mark stays. */
export function BrandMark({ size, style }: BrandMarkProps) {
  const { logoUrl } = useMarket();
  const { colors } = useTheme();
  // Nothing sets this back to false, so a changed logoUrl is not tried until the component mounts
  // again.
  const [failed, setFailed] = useState(false);
  const hidden = {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  } as const;

  if (logoUrl && !failed) {
    return (
      <View {...hidden} style={[{ width: size, height: size }, style]}>
        <Image
          testID="brand-mark-remote"
          source={{ uri: logoUrl }}
          resizeMode="contain"
          onError={() => setFailed(true)}
          style={{ width: size, height: size }}
        />
      </View>
    );
  }
  return (
    <View {...hidden} testID="brand-mark-own" style={[{ width: size, height: size }, style]}>
      <LogoMark size={size} colors={colors.gradient} />
    </View>
  );
}
