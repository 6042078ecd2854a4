import { PriceInput } from './PriceInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

export { PriceInput } from './PriceInput';
export type { PriceInputProps } from './PriceInput';
export { TextArea } from './TextArea';
export type { TextAreaProps } from './TextArea';
export { TextInput, TextInputStoryBook } from './TextInput';
export type { TextInputHandle, TextInputProps } from './TextInput';
export {
  inputAreaDarkTheme,
  inputAreaLightTheme,
  priceInputDarkTheme,
  priceInputLightTheme,
  textInputDarkTheme,
  textInputLightTheme,
} from '../themes/input';

/** The text input, carrying the text area and the price input as members. */
export const Input = Object.assign(TextInput, { TextArea, PriceInput });
