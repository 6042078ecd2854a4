import type { ComponentProps } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView as PlatformKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

export type KeyboardAwareScrollViewProps = ComponentProps<typeof PlatformKeyboardAwareScrollView>;

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * A scroll view that keeps the focused input above the keyboard, with the kit's defaults: no
 * bounce on short content, taps handled by the touched control, keyboard dismissed on drag end.
 * Every given prop replaces the default of its name.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <PlatformKeyboardAwareScrollView
      alwaysBounceVertical={false}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={dismissKeyboard}
      {...props}
    />
  );
}
