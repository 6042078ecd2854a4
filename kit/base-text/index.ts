// Public face of the base text package: the platform Text and TextInput with the app's defaults.
export { Text, TextInput, TEXT_DEFAULTS, TEXT_INPUT_DEFAULTS } from './BaseText';
