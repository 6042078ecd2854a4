export { Steps, _Steps, StepsStep, StepsDotIcon, StepsNumberIcon } from './Steps';
export type {
  StepsProps,
  StepsStepProps,
  StepsDotIconProps,
  StepsNumberIconProps,
  StepStatus,
} from './Steps';
export { StepsDarkTheme, StepsLightTheme } from '../themes/steps';
