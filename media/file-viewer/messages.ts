/**
 * Error texts that `open` rejects with; the tests match them literally, some end to end.
 */
export const STORAGE_REFUSED_MESSAGE = '未允许储存权限,无法打开';
export const MISSING_PATH_MESSAGE = '缺少有效参数path';
export const FILE_MISSING_MESSAGE = '文件不存在';
export const NOT_OPENABLE_MESSAGE = '不支持打开该位置的文件';
export const INSECURE_ADDRESS_MESSAGE = '文件地址不安全,无法下载';
export const RUNNABLE_FILE_MESSAGE = '不支持打开该类型的文件';
