// Why an upload failed, shared by the upload handler that reports it and the pickers that read
// it, apart from the pickers so that the handler does not load them.
export { UploadErrorCode } from './uploadErrorCode';
