// The upload's result texts, apart from the transfer code so the App root's upload operation can
// report a failure to load that code without loading it.
export const FILE_MISSING_MESSAGE = '文件不存在';
export const UPLOAD_CANCELLED_MESSAGE = '取消上传';
export const UPLOAD_NETWORK_MESSAGE = '网络错误';
export const UPLOAD_FAILED_MESSAGE = '上传文件发生错误';
export const NO_RESULT_HANDLER_MESSAGE = '需要自己处理回调方法';
