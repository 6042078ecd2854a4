// Settings, project switch and feedback. Screens land here (see CONTRIBUTING.md).
export { SettingScreen } from './screens/SettingScreen';
export { SettingsKeys } from './keys';
export { maskPhone } from './maskPhone';
export { useSettingsOpener, type SettingsOpeners } from './useSettingsOpener';
export { ProjectSwitchScreen, type ProjectSwitchScreenParams } from './screens/ProjectSwitchScreen';
export { ProjectSwitchHeader, type ProjectSwitchHeaderProps } from './components/ProjectSwitchHeader';
export { useProjectSwitch } from './useProjectSwitch';
export { Feedback, FEEDBACK_HINT } from './screens/Feedback';
export { FeedbackType, useFeedbackApi, type FeedbackForm } from './api/feedback';
