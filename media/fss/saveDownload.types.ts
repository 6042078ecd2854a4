/** Saves a downloaded file under `name` (already a safe base name); resolves with where it went. */
export type SaveDownload = (bytes: Uint8Array, name: string, contentType?: string) => Promise<string>;
