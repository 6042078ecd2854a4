import { Toast } from '@kit/toast';

/** Said when a button leads to a part of the platform that this app does not carry. */
export const UNSUPPORTED_TEXT = '暂不支持该功能';

export function showUnsupported(): void {
  Toast.info(UNSUPPORTED_TEXT);
}
