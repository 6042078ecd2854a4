// The login mini-app: its screen component, its route table and the screen registrations.
export { TalvMiniApp, firstRouteOf, type TalvMiniAppProps } from './TalvMiniApp';
export {
  TalvRouters,
  TalvStackNavigator,
  generateRouter,
  isTalvStack,
  type TalvRoute,
  type TalvStack,
} from './TalvRouters';
export { TalvScreens } from './TalvScreens';
export { NOT_AVAILABLE_TEXT, notAvailableScreen } from './NotAvailableScreen';
export { LoginRouterNames, TalvPluginRouterNames } from '../routes';
