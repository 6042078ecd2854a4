import { Fragment } from 'react';
import { type ColorValue, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { HighlightText } from '@kit/text';

const SEPARATORS = ['，', ',', '、'];

/** The first separator found after the text's first character, if any. */
export function separatorOf(text: string): string | undefined {
  return SEPARATORS.find(separator => text.indexOf(separator, 1) > 0);
}

/** The pieces in showing order (those holding the word first) and the separator between them. */
export function specTextPieces(text: string, word?: string): { pieces: string[]; separator: string } {
  if (!word) return { pieces: [text], separator: '' };
  const separator = separatorOf(text);
  const pieces = separator ? text.split(separator) : [text];
  return {
    pieces: [
      ...pieces.filter(piece => piece.includes(word)),
      ...pieces.filter(piece => !piece.includes(word)),
    ],
    separator: separator ?? '',
  };
}

export interface SpecTextProps extends Omit<TextProps, 'children' | 'style'> {
  children?: string;
  /** The word to highlight. */
  hightlightWords?: string;
  highlightColor?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** A company name with the searched word highlighted, the pieces holding it moved to the front. */
export function SpecText({ children = '', hightlightWords, highlightColor, style, ...rest }: SpecTextProps) {
  const { pieces, separator } = specTextPieces(children, hightlightWords);
  return (
    <Text {...rest} style={style}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          <HighlightText highlightWords={hightlightWords} highlightColor={highlightColor} style={style}>
            {piece}
          </HighlightText>
        </Fragment>
      ))}
    </Text>
  );
}
