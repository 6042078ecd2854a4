/*
 * Builds the stepper's colours for enabled and disabled input and icons; dark is a copy with equal
 * values.
 */
import { Text } from '../palette';
import { themeRecord } from './record';

export const StepperLightTheme = themeRecord({
  textInputColor: Text.Primary,
  textInputDisableColor: '#999',
  textInputBgColor: '#f7f7f7',
  textInputDisableBgColor: '#F5F6F7',
  iconColor: Text.Primary,
  iconDisableColor: '#E8EBF0',
});
export const StepperDarkTheme = themeRecord({ ...StepperLightTheme });
