import { GalleryFileType } from '@media/gallery';

// One enumeration of file kinds for the gallery, the file picker and the preview.
export { GalleryFileType } from '@media/gallery';

const KIND_BY_EXTENSION: Record<string, GalleryFileType> = {
  jpg: GalleryFileType.image,
  jpeg: GalleryFileType.image,
  png: GalleryFileType.image,
  bmp: GalleryFileType.image,
  mp4: GalleryFileType.video,
  mov: GalleryFileType.video,
  txt: GalleryFileType.text,
  doc: GalleryFileType.doc,
  doc_: GalleryFileType.doc,
  docx: GalleryFileType.doc,
  ppt: GalleryFileType.ppt,
  pptx: GalleryFileType.ppt,
  xls: GalleryFileType.xls,
  xlsx: GalleryFileType.xls,
  csv: GalleryFileType.xls,
  pdf: GalleryFileType.pdf,
  zip: GalleryFileType.zip,
  rar: GalleryFileType.zip,
};

/** The kind of a file name or address by the text after its last "." (the whole name without one). */
export function galleryTypeFromFilename(name: unknown = ''): GalleryFileType {
  const text = String(name ?? '');
  const extension = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  return Object.hasOwn(KIND_BY_EXTENSION, extension) ? KIND_BY_EXTENSION[extension] : GalleryFileType.unknown;
}

// The pictures live on the component library maker's static-resource host, a build setting.
const STATIC_HOST: string = (
  process.env.EXPO_PUBLIC_FERRULE_STATIC_HOST || 'https://static.ferrule.invalid'
).replace(/\/+$/, '');
const icon = (name: string) => ({ uri: `${STATIC_HOST}/miniapp/ferrule/file-preview/${name}.png` });

export const Images = {
  ic_pdf: icon('pdf'),
  ic_jpg: icon('jpg'),
  ic_rar: icon('rar'),
  ic_ppt: icon('ppt'),
  ic_xls: icon('xls'),
  ic_doc: icon('doc'),
  ic_default: icon('default'),
} as const;

const BY_ENDING: Array<[RegExp, keyof typeof Images]> = [
  [/\.(png|jpg|jpeg|gif)$/, 'ic_jpg'],
  [/\.(zip|rar)$/, 'ic_rar'],
  [/\.pdf$/, 'ic_pdf'],
  [/\.(ppt|pptx)$/, 'ic_ppt'],
  [/\.(xls|xlsx)$/, 'ic_xls'],
  [/\.(doc|docx)$/, 'ic_doc'],
];

/** The type icon of a file address (its query left out, letter case ignored). */
export function getImage(address: string): (typeof Images)[keyof typeof Images] {
  const bare = String(address ?? '')
    .toLowerCase()
    .split('?')[0];
  const hit = BY_ENDING.find(([ending]) => ending.test(bare));
  return Images[hit ? hit[1] : 'ic_default'];
}
