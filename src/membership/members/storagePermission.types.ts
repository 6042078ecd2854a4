/** Writing pictures to the shared photo album: whether it may, and asking the user for it. */
export interface StoragePermission {
  /** Whether the album may be written now; a failed query counts as no. */
  granted(): Promise<boolean>;
  /** Asks the user; whether it was granted (a failed request counts as no). */
  request(): Promise<boolean>;
}
