import type { ScreenSceneProps } from './ScreenScene.types';

/**
 * On the phone the navigators already take a screen that is not shown out of the accessibility
 * tree and out of focus (inactive screens are detached), so the screen goes on as it is.
 */
export function ScreenScene({ children }: ScreenSceneProps) {
  return children;
}
