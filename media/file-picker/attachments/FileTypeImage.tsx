/*
 * Draws a file icon as SVG on a fixed 80 by 80 canvas: a page, its folded corner and a mark. The
 * type is first reduced to a kind listed in COLOURS, and that kind then decides the colours, the
 * mark and the testID. The width and height scale the finished drawing and leave its coordinates
 * alone.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Tone } from '@kit/core';

/**
 * The keys are the recognised types and are matched exactly: "doc" gets its own colours, while
 * "docx" or "PDF" is drawn as other.
 */
const COLOURS: Record<string, { page: string; fold: string }> = {
  pdf: { page: Tone.redED5050, fold: Tone.redD43030 },
  zip: { page: Tone.orangeF4C446, fold: Tone.orangeDBAC30 },
  doc: { page: Tone.blue4997D9, fold: Tone.blue4B80CB },
  xls: { page: Tone.green4EC47F, fold: Tone.green3DA869 },
  ppt: { page: Tone.redF07661, fold: Tone.redCF4E4E },
  other: { page: Tone.blueC1CDD6, fold: Tone.blue91A7B9 },
};
const LETTERS: Record<string, string> = { doc: 'W', xls: 'X', ppt: 'P', pdf: 'PDF' };

export interface FileTypeImageProps {
  type?: string;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}

/**
 * Zip is tested first and the lettered kinds next, so the picture mark at the end is what other
 * gets.
 */
function Mark({ kind }: { kind: string }) {
  if (kind === 'zip') {
    // The four squares sit at y 22, 28, 34 and 40 and alternate between x 36 and x 40, forming the
    // zip's teeth above the pull at y 46.
    return (
      <G fill={Tone.whiteFFF}>
        {[0, 1, 2, 3].map(i => (
          <Rect key={i} x={i % 2 ? 40 : 36} y={22 + i * 6} width={4} height={4} />
        ))}
        <Rect x={35} y={46} width={10} height={12} rx={2} />
      </G>
    );
  }
  // PDF has three letters and is set at size 16 to fit the page; the single letters use 26 and a
  // baseline 4 units lower.
  if (LETTERS[kind]) {
    return (
      <SvgText
        x={40}
        y={kind === 'pdf' ? 50 : 54}
        fill={Tone.whiteFFF}
        fontSize={kind === 'pdf' ? 16 : 26}
        fontWeight="bold"
        textAnchor="middle"
      >
        {LETTERS[kind]}
      </SvgText>
    );
  }
  return (
    <G fill={Tone.whiteFFF}>
      <Rect x={25} y={30} width={30} height={24} rx={2} fillOpacity={0.35} />
      <Circle cx={33} cy={37} r={3} />
      <Path d="M27 52 L37 42 L44 48 L49 44 L53 52 Z" />
    </G>
  );
}

/** A page with a folded corner in the kind's colours and its mark, drawn at any size. */
export const FileTypeImage = memo(function FileTypeImage({
  type,
  style,
  width = 80,
  height = 80,
}: FileTypeImageProps) {
  const kind = type && COLOURS[type] ? type : 'other';
  const { page, fold } = COLOURS[kind];
  // The pdf, xls, ppt and other pictures are drawn inside a clip of their box.
  const clipped = kind !== 'zip' && kind !== 'doc';
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" style={style} testID={`file-type-${kind}`}>
      <Defs>
        <ClipPath id="file-type-box">
          <Rect x={0} y={0} width={80} height={80} />
        </ClipPath>
      </Defs>
      <G clipPath={clipped ? 'url(#file-type-box)' : undefined}>
        <Path
          d="M17.12 5.7 H52.9 L70.5 23.3 V66.68 a7.62 7.62 0 0 1 -7.62 7.62 H17.12 a7.62 7.62 0 0 1 -7.62 -7.62 V13.32 a7.62 7.62 0 0 1 7.62 -7.62 Z"
          fill={page}
        />
        <Path d="M52.9 5.7 V18 a5.3 5.3 0 0 0 5.3 5.3 H70.5 Z" fill={fold} />
        <Mark kind={kind} />
      </G>
    </Svg>
  );
});
