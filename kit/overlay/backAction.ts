import { BackHandler } from 'react-native';

/** Listens to the system back action; the handler returns true when it has consumed it. */
export function onBackAction(handler: () => boolean): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
