// Share package: the share view with its WeChat sheet, and plain share calls.
export { SHARE_FAILED, ShareView, type ShareViewHandle, type ShareWebpageParams } from './ShareView';
export { Images, ShareContentType, WechatShareSheet, type WechatShareSheetProps } from './WechatShareSheet';
export { useShare } from './useShare';
