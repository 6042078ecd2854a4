import { useId } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface LoadingGlyphProps {
  size: number;
  color: ColorValue;
}

/**
 * A ring that fades from a bright head at the right, round the top and down the left side, into
 * an empty lower-right quarter. Drawn in a 24-unit box, so the 2-unit strokes scale with the size.
 */
export function LoadingGlyph({ size, color }: LoadingGlyphProps) {
  // Gradient ids are document-wide on web: each glyph needs its own, or spinners of different
  // colours would paint with one another's gradients.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const head = `spinHead${id}`;
  const tail = `spinTail${id}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={head} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0.5} />
          <Stop offset="1" stopColor={color} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={tail} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0.5} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d="M23 12A11 11 0 0 0 1 12" fill="none" stroke={`url(#${head})`} strokeWidth={2} />
      <Path d="M1 12A11 11 0 0 0 12 23" fill="none" stroke={`url(#${tail})`} strokeWidth={2} />
      <Path d="M23 12L23 12" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
