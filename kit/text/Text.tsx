import { Text as NativeText, type TextProps } from 'react-native';

// The platform's extra font padding shifts text off-centre on Android; turned off last, so always.
const noPadding = { includeFontPadding: false } as const;

/** The platform text without extra font padding. */
export function Text({ style, ...rest }: TextProps) {
  return <NativeText {...rest} style={[style, noPadding]} />;
}
