export interface CompressRequest {
  photos: string[];
  /** Target size in the module's own unit (KB × 1000 / 1024). */
  ignoreBy: number;
  reqWidth: number;
  reqHeight: number;
}

/** Payload of a success event: the compressed file. Numbers may arrive as text. */
export interface CompressOutcome {
  path: string;
  width: number | string;
  height: number | string;
  size: number | string;
  name: string;
  /** In a browser: the compressed picture itself, which uploads send. */
  file?: Blob;
}

/** The image-utility native module: compression reports one event per photo, in list order. */
export interface ImageUtilsService {
  compressImage(request: CompressRequest): Promise<unknown>;
  getImageSize(path: string): Promise<{ width: number; height: number }>;
  composeImg(first: unknown, second: unknown): Promise<unknown>;
  addListener(event: string, listener: (payload: unknown) => void): { remove(): void };
}
