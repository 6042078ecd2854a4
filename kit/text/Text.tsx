import { type TextProps } from 'react-native';

import { Text as NativeText } from '@kit/base-text';

// The platform's extra font padding shifts text off-centre on Android; turned off last, so always.
const noPadding = { includeFontPadding: false } as const;

/** The platform text without extra font padding. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[style, noPadding]} />;
}
