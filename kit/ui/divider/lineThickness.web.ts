/** Thickness of a divider line: browsers round sub-pixel borders unevenly, so one CSS pixel. */
export const LINE_THICKNESS = 1;
