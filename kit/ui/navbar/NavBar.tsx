import { bars } from './bars';

/** A white header pinned to the top of its parent: back button, title and a right-hand part. */
export const NavBar = bars.NavBar;
/** The header's height below the status bar: 48 on Android, 44 elsewhere. */
export const HEADER_HEIGHT = bars.HEADER_HEIGHT;
