// The model records stay beside their controls; callers pass "single" and "multiple".
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps } from './CheckboxGroup';
export { ListCheckBox } from './ListCheckBox';
export type { ListCheckBoxProps } from './ListCheckBox';
export { ButtonCheckBox } from './ButtonCheckBox';
export type { ButtonCheckBoxProps } from './ButtonCheckBox';
export { MultipleCheckBox } from './MultipleCheckBox';
export type { MultipleCheckBoxProps } from './MultipleCheckBox';
export {
  CheckboxDarkTheme,
  CheckboxLightTheme,
  CheckBoxGroupDarkTheme,
  CheckBoxGroupLightTheme,
  ListCheckBoxDarkTheme,
  ListCheckBoxLightTheme,
} from '../themes/checkbox';
