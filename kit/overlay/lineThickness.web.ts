/** Thickness of the menu's separators: browsers round sub-pixel lines unevenly, so one CSS pixel. */
export const LINE_THICKNESS = 1;
