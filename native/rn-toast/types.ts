/** Style of a native toast, members named as the native module reads them. */
export interface RNToastStyle {
  borderRadius?: number;
  textColor?: string;
  backgroundColor?: string;
  opacity?: number;
  fontSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  maxWidth?: number;
  [member: string]: unknown;
}

/** One toast: shown above everything for `duration` milliseconds. */
export interface RNToastOptions {
  /** "center" unless the caller says otherwise. */
  position: string;
  duration: number;
  message: string;
  /** Address of the icon drawn above the text; none draws text only. */
  iconUrl?: string;
  style: RNToastStyle;
}

/** The app's native toast module. Callers rely on nothing it returns. */
export interface RNToastService {
  show(options: RNToastOptions): void;
}
