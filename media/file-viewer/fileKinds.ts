import type { ImageSourcePropType } from 'react-native';

const pictures = {
  folder: require('./images/folder.png'),
  jpg: require('./images/jpg.png'),
  rar: require('./images/rar.png'),
  pdf: require('./images/pdf.png'),
  ppt: require('./images/ppt.png'),
  xls: require('./images/xls.png'),
  doc: require('./images/doc.png'),
  back: require('./images/back.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const FileViewerImages: Readonly<typeof pictures> = pictures;

/** Pictures by path ending; letter case counts. */
export function isImage(path: unknown): boolean {
  return typeof path === 'string' && /\.(png|jpg|jpeg)$/.test(path);
}

const BY_ENDING: Array<[RegExp, keyof typeof pictures]> = [
  [/\.(png|jpg|jpeg)$/, 'jpg'],
  [/\.(zip|rar)$/, 'rar'],
  [/\.pdf$/, 'pdf'],
  [/\.(ppt|pptx)$/, 'ppt'],
  [/\.(xls|xlsx)$/, 'xls'],
];

/** The picture of a browser row: the folder picture for a folder, else by the name's ending. */
export function getImage(isFile: boolean, fileName: string): ImageSourcePropType {
  if (!isFile) return pictures.folder;
  const name = String(fileName ?? '');
  const hit = BY_ENDING.find(([ending]) => ending.test(name));
  return pictures[hit ? hit[1] : 'doc'];
}

const UNITS: Array<[number, string]> = [
  [1073741824, 'GB'],
  [1048576, 'MB'],
  [1024, 'KB'],
];

/** Bytes as text: whole bytes below 1 KB, else KB, MB or GB with two decimals. */
export function readableSize(bytes: number): string {
  const n = Number.isFinite(bytes) ? bytes : 0;
  const unit = UNITS.find(([size]) => n >= size);
  return unit ? `${(n / unit[0]).toFixed(2)}${unit[1]}` : `${n}B`;
}
