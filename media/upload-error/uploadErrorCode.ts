/** Why a custom upload failed: `cancel` when the user or the caller cancelled it. */
export enum UploadErrorCode {
  unknown = 0,
  cancel = 1,
}
