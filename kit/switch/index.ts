// Public face of the switch package.
export { SWITCH_DURATION, Switch, SwitchView, type SwitchProps, type SwitchViewProps } from './Switch';
export * from './theme';
