// Public face of the input package.
import { PriceInput } from './PriceInput';
import { TextArea } from './TextArea';
import { TextInput } from './TextInput';

export { createPriceInput, PriceInput, type PriceInputProps } from './PriceInput';
export { TextArea, type TextAreaProps } from './TextArea';
export {
  createTextInput,
  TextInput,
  useTextInputColours,
  type TextInputFlavour,
  type TextInputHandle,
  type TextInputProps,
} from './TextInput';
export { setFieldSelection, type Selection } from './fieldSelection';
/** No browser focus ring on a field that draws its own box (nothing on the phones). */
export { areaOutline as fieldOutline } from './areaOutline';
export { DELIMITER_ERROR, formatPrice, isRefusedDelimiter, priceValue } from './priceText';
export * from './theme';

/** The text input, carrying the text area and the price input as members. */
export const Input = Object.assign(TextInput, { TextArea, PriceInput });
