/*
 * Draws a fixed-size SVG banner whose shades all derive from one colour, apart from a faint white
 * band. tint mixes that colour with white for the gradient stops, and the shapes refer to the
 * gradients by id.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { tint } from './tint';
import { Tone } from '@kit/core';

/**
 * The viewBox and the path coordinates repeat these numbers, so changing a constant alone scales
 * or letterboxes the drawing.
 */
export const TITLE_BG_WIDTH = 311;
export const TITLE_BG_HEIGHT = 132;

/** The prompt's default title background, tinted from the primary colour. */
export function TitleBackground({ primaryColor }: { primaryColor: string }) {
  // The panel fades downwards: #1A72FF gives #b1cfff at the top and #eff5ff at the bottom. A
  // colour not written as #rrggbb passes through tint unchanged, which leaves the panel flat.
  return (
    <Svg width={TITLE_BG_WIDTH} height={TITLE_BG_HEIGHT} viewBox="0 0 311 132" testID="vnx-title-bg">
      <Defs>
        <LinearGradient id="panel" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={tint(primaryColor, 0.66)} />
          <Stop offset="1" stopColor={tint(primaryColor, 0.93)} />
        </LinearGradient>
        <LinearGradient id="emblem" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={tint(primaryColor, 0.241)} />
          <Stop offset="1" stopColor={primaryColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {/* Panel with the card's rounded top corners. */}
      <Path d="M8 0H303A8 8 0 0 1 311 8V132H0V8A8 8 0 0 1 8 0Z" fill="url(#panel)" />
      {/* Ring with an upward arrow. */}
      <Path
        opacity={0.3}
        fill="url(#emblem)"
        fillRule="evenodd"
        d="M256 14a44 44 0 1 0 0.01 0ZM256 28a30 30 0 1 1 -0.01 0ZM256 38l18 20h-11v22h-14V58h-11Z"
      />
      {/* Faint light diagonal band. */}
      <Path d="M150 0H200L120 132H70Z" fill={Tone.whiteFFFFFF} opacity={0.12} />
    </Svg>
  );
}
