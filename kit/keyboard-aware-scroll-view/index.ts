// Public face of the kit's keyboard-aware scroll view.
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
