import { bars } from './bars';

/** A themed, localised header in the flow, its back button and side texts in one colour. */
export const NavBar2 = bars.NavBar2;
/** The header's height below the status bar: 48 on Android, 44 elsewhere. */
export const HEADER_HEIGHT = bars.HEADER_HEIGHT;
