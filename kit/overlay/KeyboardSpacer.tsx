import { useEffect, useState } from 'react';
import { Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

export interface KeyboardSpacerProps {
  /** Added to the keyboard's height (negative: the spacer is that much shorter). */
  topInsets?: number;
}

/** Empty space as tall as the shown keyboard, so content above it stays in view. */
export function KeyboardSpacer({ topInsets = 0 }: KeyboardSpacerProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (e: KeyboardEvent) =>
      setKeyboardHeight(e?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const height = keyboardHeight > 0 ? Math.max(0, keyboardHeight + topInsets) : 0;
  return <View testID="keyboard-spacer" style={{ height }} />;
}
