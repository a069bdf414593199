/*
 * Draws the logo in a fixed 64 × 64 box that the SVG view box scales to `size`, so the stroke
 * width and corner radius grow with it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * `colors` are the gradient stops at 0, 0.5 and 1, running from near the top left to near the
 * bottom right; a caller must give three or leave them out.
 */
export type LogoMarkProps = { size: number; colors?: readonly [string, string, string] };

const CRIMSON: readonly [string, string, string] = ['#fb7185', '#e11d48', '#9f1239'];

/** The app's own logo mark: a bowl under a rising "Z" stroke, on the brand gradient. */
export function LogoMark({ size, colors = CRIMSON }: LogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Defs>
        <LinearGradient id="logo-mark-fill" x1="0.1" y1="0" x2="0.9" y2="1">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="0.5" stopColor={colors[1]} />
          <Stop offset="1" stopColor={colors[2]} />
        </LinearGradient>
      </Defs>
      <Rect width="64" height="64" rx="16" fill="url(#logo-mark-fill)" />
      <Path
        d="M20 16 h24 l-20 18 h20"
        stroke="#ffffff"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M13 38 h38 q-2 14 -19 14 q-17 0 -19 -14 z" fill="#ffffff" />
      <Circle cx="48" cy="16" r="3" fill="#ffffff" opacity="0.85" />
    </Svg>
  );
}
