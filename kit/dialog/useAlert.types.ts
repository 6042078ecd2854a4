/**
 * Optional texts of the two alert forms; absent ones get the hook's defaults.
 */
export interface ConfirmOptions {
  title?: string;
  ok?: string;
  cancel?: string;
}

export interface AlertOptions {
  title?: string;
  ok?: string;
}
