// The app's envelope helpers, utilities and the two app accessors.
export { AppUtils } from './AppUtils';
export { base64Decode } from './base64';
export {
  checkEmail,
  getValidNum,
  isAndroid,
  isEmpty,
  isImage,
  isIOS,
  isJSON,
  isNumber,
  IsURL,
  isValid,
  isVideo,
  isWeiXin,
} from './checks';
export {
  deepClone,
  groupBy,
  mergeAndRemoveDuplicatesByKey,
  parseBiddingSystemArea,
  unique,
  type BiddingArea,
} from './collections';
export {
  checkSuccess,
  checkSuccessV2,
  DEFAULT_ENVELOPE_FAILURE,
  EnvelopeError,
  type ApiAnswer,
  type ApiEnvelope,
  type PagedRecords,
} from './envelope';
export {
  categoryTypeName,
  filterAreaName,
  formatDate,
  formatDateAndHour,
  getTime,
  jsonKeysToCase,
  limitNumber,
  meaningfulText,
  momentDuration,
} from './format';
export {
  appendCookie,
  appVersionCount,
  childNavigationBoBack,
  compareAppVersionRange,
  customHTMLElementModels,
  FileKindImages,
  genUrl_C,
  getAdParams,
  getBidId,
  getFileImage,
  orgPloqCode,
  randomString,
  VIEWABILITY_CONFIG,
} from './misc';
export { ModalPriorityQueue, modalQueue, type QueueModalTask } from './modalQueue';
export { permissionModalRef, type PermissionModalHandle } from './permissionModal';
export { shownMessage } from './message';
export { DEFAULT_FAILURE_MESSAGE, excep, httpRetry, PromiseAllSettled, type SettledEntry } from './request';
// debounce/throttle of this module take (fn, immediate, wait), unlike the core package's
// debounce(fn, wait); they are reached as AppUtils.debounce so the two cannot be confused.
export { countDown, type CountDownParts } from './timing';
export { useGoPellin, type GoPellinEvent } from './useGoPellin';
export { useQueueModal, type UseQueueModalOptions } from './useQueueModal';
