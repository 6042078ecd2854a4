// File storage service client and the app's storage requests.
export {
  ENV_INVALID_MESSAGE,
  FssClient,
  NAME_EMPTY_MESSAGE,
  PATH_EMPTY_MESSAGE,
  PROGRESS_NOT_FUNCTION_MESSAGE,
  SERVER_INVALID_MESSAGE,
  SERVICE_FAILED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  urls,
  type FssClientOptions,
  type FssConfig,
  type FssExtra,
  type FssFailure,
  type FssUploadArgs,
  type FssUploadResult,
} from './FssClient';
export { FssBase } from './FssBase';
export { FSS_DOWNLOAD_FOLDER } from './saveDownload';
export {
  createSecretSigner,
  generateBaseConfig,
  generateSign,
  getFileName,
  getWx,
  isNull,
  MyFormData,
  wxUpload,
  type FssBaseConfig,
  type FssSigner,
} from './sign';
export { basename } from './basename';
export { FSS_APP_NAME, getFssClient } from './sharedClient';
export { PREVIEW_EXPIRE_IN_SECS, useFssRequests, type FssRequests } from './useFssRequests';
export {
  FSS_PLACEHOLDER_IMAGE,
  useFSSPreviews,
  type FssPreview,
  type FssPreviews,
  type FssPreviewState,
} from './useFSSPreviews';
export { ConditionalView, type ConditionalViewProps } from './ConditionalView';
