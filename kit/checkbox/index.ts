// Public face of the checkbox package.
export { CheckBox, checkBoxIconName, type CheckBoxColors, type CheckBoxProps } from './CheckBox';
export { CheckBoxGroupModel, CheckboxGroup, type CheckboxGroupProps } from './CheckboxGroup';
export { MultipleCheckBox, type MultipleCheckBoxProps } from './MultipleCheckBox';
export { ListCheckBox, type ListCheckBoxProps } from './ListCheckBox';
export { ButtonCheckBox, type ButtonCheckBoxProps } from './ButtonCheckBox';
export * from './theme';
