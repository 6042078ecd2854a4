import { InteractionManager } from 'react-native';

/** Resolves once running interactions (animations, touches) have settled. */
export function afterInteractions(): Promise<void> {
  return new Promise(resolve => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}
