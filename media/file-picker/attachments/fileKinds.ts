import { GalleryFileType } from '../enums';

// The pictures live on the component library maker's static-resource host, a build setting.
const STATIC_HOST: string = (
  process.env.EXPO_PUBLIC_FERRULE_STATIC_HOST || 'https://static.ferrule.invalid'
).replace(/\/+$/, '');
const picture = (file: string) => ({ uri: `${STATIC_HOST}/miniapp/ferrule/file-picker/${file}` });

export const Images = {
  bg_movie: picture('bg_movie.png'),
  edit: picture('icon_edit.png'),
  trash: picture('icon_trash.png'),
  pdf: picture('pdf.png'),
  ppt: picture('ppt.png'),
  txt: picture('txt.png'),
  unknown: picture('unknown.png'),
  video_thumb: picture('video_thumb.png'),
  word: picture('word.png'),
  xls: picture('xls.png'),
  close: picture('close.png'),
} as const;

/** The file-kind picture of a document kind. */
export function getFileIconByType(kind: unknown): (typeof Images)[keyof typeof Images] {
  switch (kind) {
    case GalleryFileType.doc:
      return Images.word;
    case GalleryFileType.ppt:
      return Images.ppt;
    case GalleryFileType.pdf:
      return Images.pdf;
    case GalleryFileType.text:
      return Images.txt;
    case GalleryFileType.xls:
      return Images.xls;
    default:
      return Images.unknown;
  }
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count with two decimals and its unit, up to TB. */
export function readableByte(count?: number | null): string {
  let n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  let unit = 0;
  while (n >= 1024 && unit < UNITS.length - 1) {
    n /= 1024;
    unit += 1;
  }
  return `${n.toFixed(2)} ${UNITS[unit]}`;
}

/** The letters and digits after a name's last "." when they end it, case kept; else "unknown". */
export function getFileType(name?: string | null): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(String(name ?? ''));
  return match ? match[1] : 'unknown';
}
