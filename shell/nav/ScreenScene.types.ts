import type { ReactNode } from 'react';

export interface ScreenSceneProps {
  /** The screen (or its header) as its navigator renders it. */
  children: ReactNode;
  /**
   * The landmark it is in a browser: a root screen's body is the page's main part, its header the
   * banner; a page inside a screen (a top tab's) is none.
   */
  role?: 'main' | 'banner';
}
