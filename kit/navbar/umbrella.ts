import { createNavBar } from './NavBar';
import { createNavBar2, type NavBar2Face } from './NavBar2';
import { HEADER_HEIGHT } from './useStatusBarHeight';

/** What the component library umbrella lends its bars. */
export interface UmbrellaNavBarFace extends NavBar2Face {
  /** The umbrella palette's primary text colour, for the earlier bar's icon and title. */
  primaryTextColor: string;
}

/**
 * The umbrella's bars: the same controls with the umbrella's record, texts and palette. The
 * umbrella hands its pieces in, so this package never imports the umbrella that re-exports them.
 */
export function createUmbrellaNavBars(face: UmbrellaNavBarFace) {
  return {
    NavBar: createNavBar(face.primaryTextColor),
    NavBar2: createNavBar2(face),
    HEADER_HEIGHT,
  };
}
