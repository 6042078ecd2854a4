import { base64Header } from './identity';

/** Largest picked file delivered to a page as base64, when the page names no smaller cap. */
export const DEFAULT_FILE_MAX_SIZE = 10 * 1024 * 1024;

export interface PickedFile {
  path?: unknown;
  type?: unknown;
  size?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The cap in bytes for one call: the page's `fileMaxSize` (KB, as the picker reads it) when smaller. */
export function fileMaxSizeOf(options: Record<string, unknown>): number {
  const asked = Number(options.fileMaxSize) * 1024;
  return Number.isFinite(asked) && asked > 0 ? Math.min(asked, DEFAULT_FILE_MAX_SIZE) : DEFAULT_FILE_MAX_SIZE;
}

const overCap = (name: unknown, cap: number) =>
  new Error(`${typeof name === 'string' && name ? name : '文件'}超过${Math.floor(cap / 1024)}KB`);

/**
 * The picked files in their order, each with its contents as a data URI by kind. A file larger
 * than the cap fails the whole delivery before anything is read into memory, where its size is
 * known, and after reading otherwise.
 */
export async function withBase64(
  files: readonly PickedFile[],
  readBase64: (path: string) => Promise<string>,
  cap: number,
): Promise<Array<PickedFile & { base64Data: string }>> {
  const delivered: Array<PickedFile & { base64Data: string }> = [];
  for (const file of files) {
    if (typeof file.size === 'number' && file.size > cap) throw overCap(file.name, cap);
    if (typeof file.path !== 'string' || !file.path) throw new Error('文件路径无效');
    const data = await readBase64(file.path);
    if (Math.floor((data.length * 3) / 4) > cap + 2) throw overCap(file.name, cap);
    delivered.push({ ...file, base64Data: `${base64Header(file.type)}${data}` });
  }
  return delivered;
}
