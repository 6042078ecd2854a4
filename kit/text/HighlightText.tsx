import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

export interface HighlightTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** The word or phrase to colour, matched exactly (letter case included). */
  highlightWords?: string;
  highlightColor?: ColorValue;
  style?: StyleProp<TextStyle>;
}

const grow = { flex: 1 } as const;

/** A text with every occurrence of one word or phrase in its own colour. */
export function HighlightText({
  children,
  highlightWords,
  highlightColor = 'red',
  style,
  ...rest
}: HighlightTextProps) {
  if (!highlightWords || typeof children !== 'string' || !children.includes(highlightWords)) {
    return (
      <Text {...rest} style={style}>
        {children}
      </Text>
    );
  }
  const parts = children.split(highlightWords);
  const last = parts.length - 1;
  return (
    <Text {...rest} style={[grow, style]}>
      {parts.map((part, index) =>
        index < last ? (
          <Text key={index} style={grow}>
            {part}
            <Text style={{ color: highlightColor }}>{highlightWords}</Text>
          </Text>
        ) : (
          <Text key={index} style={[grow, style]}>
            {part}
          </Text>
        ),
      )}
    </Text>
  );
}
