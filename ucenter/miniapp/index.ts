export { UcenterMiniApp, type UcenterMiniAppParams, type UcenterMiniAppProps } from './UcenterMiniApp';
export {
  UcenterOtherRouters,
  UcenterRouters,
  UcenterStackNavigator,
  generateOtherRouter,
  generateRouter,
  type UcenterRoute,
  type UcenterStack,
} from './UcenterRouters';
export { UcenterScreens } from './UcenterScreens';
