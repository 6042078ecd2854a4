/** Side of a button's icon. A number enumeration, so each value also maps back to its name. */
export enum IconPosition {
  RIGHT = 0,
  LEFT = 1,
}

/** Colouring of a `StatusButton`. The first key's spelling is relied on by callers. */
export enum StatusButtonType {
  NORNAL = 'normal',
  WARNING = 'warning',
  ERROR = 'error',
  SUCCESS = 'success',
}
