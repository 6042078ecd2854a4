/** One button of an alert; pressing any button closes the alert. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  /** 'cancel' and 'destructive' are the phone's button kinds; the web dialog draws them alike. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertShowOptions {
  /** true: a tap beside the alert closes it (Android's back key too); off unless asked for. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertShowOptions,
) => void;
