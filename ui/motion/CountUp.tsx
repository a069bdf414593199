import type { StyleProp, TextStyle } from 'react-native';

import { T } from '@/ui/primitives/T';

import { useCountUp } from './useCountUp';

export type CountUpProps = {
  value: number;
  format?: (n: number) => string;
  from0?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  testID?: string;
};

const plain = (n: number) => String(n);

/** Whole numbers while counting; the exact value, formatted, once there. Read out as the final value. */
export function CountUp({ value, format = plain, from0, style, ...rest }: CountUpProps) {
  const n = useCountUp(value, { from0 });
  const text = Object.is(n, value) ? format(value) : format(Math.floor(n + 0.5));
  return (
    <T {...rest} style={style} accessibilityLabel={format(value)}>
      {text}
    </T>
  );
}
