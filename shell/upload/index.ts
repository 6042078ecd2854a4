// File upload handler: the upload accessor, the transfer accessor and the address resolvers.
export {
  FILE_MISSING_MESSAGE,
  NO_RESULT_HANDLER_MESSAGE,
  noResultHandler,
  transferFile,
  UPLOAD_CANCELLED_MESSAGE,
  UPLOAD_FAILED_MESSAGE,
  UPLOAD_NETWORK_MESSAGE,
  useFileUploader,
  type FileTransferRequest,
  type UploadExtraBody,
  type UploadReply,
  type UploadResult,
  type UploadResultHandler,
} from './fileUploader';
export {
  createResourceUrl,
  DEFAULT_IMAGE_FORMAT,
  UPLOAD_HANDLER_PATH,
  useResourceUrl,
  type ResourceUrlConfig,
  type ResourceUrlResolvers,
} from './resourceUrl';
export { isServiceAddress, serviceOrigins } from './serviceHosts';
export { createUploadFile, useUploadFile, type UploadFile, type UploadRequest } from './useUploadFile';
