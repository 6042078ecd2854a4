/** A selection range in a text field; `end` defaults to `start` (a caret). */
export interface Selection {
  start: number;
  end?: number;
}
