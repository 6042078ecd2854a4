import { isValidElement, type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@kit/base-text';

/**
 * What a layer draws for its `text`: a text or number in the layer's text style, an element as
 * given, anything else nothing.
 */
export function textContent(text: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  if (typeof text === 'string' || typeof text === 'number') return <Text style={style}>{String(text)}</Text>;
  return isValidElement(text) ? text : null;
}
