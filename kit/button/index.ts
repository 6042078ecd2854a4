// Public face of the button package.
export { BaseButton, ButtonGroup, FeedbackButton, LoadingButton, StatusButton } from './buttons';
export { IconPosition, StatusButtonType } from './enums';
export { createUmbrellaButtons, type UmbrellaButtonFace } from './umbrella';
export type {
  BaseButtonProps,
  ButtonFamily,
  ButtonGroupProps,
  ButtonItem,
  FeedbackButtonProps,
  LoadingButtonProps,
  StatusButtonProps,
} from './family';
export type { ButtonPalette, ButtonSize, ButtonType } from './styles';
export * from './theme';
