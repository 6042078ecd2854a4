/*
 * Builds the type list for a document picker from the wanted file kinds and an asset type. The
 * table holds each group's values for both platforms, and the filter joins them without checking
 * which platform is running. Documents come first, from the kinds or from a full default set,
 * followed by pictures and videos according to the asset type.
 */
import { AssetType, GalleryFileType } from './enums';

/** The document picker's type values of one group: MIME types on Android, type identifiers on iOS. */
interface TypeGroup {
  android: string[];
  ios: string[];
}

/**
 * `satisfies` checks the shape of each group yet keeps the exact keys, so a lookup by kind is
 * still checked by name.
 */
export const DocumentTypes = {
  doc: {
    android: [
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ios: ['com.microsoft.word.doc', 'org.openxmlformats.wordprocessingml.document'],
  },
  ppt: {
    android: [
      'application/vnd.ms-powerpoint',
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    ],
    ios: ['com.microsoft.powerpoint.ppt', 'org.openxmlformats.presentationml.presentation'],
  },
  xls: {
    android: [
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ios: ['com.microsoft.excel.xls', 'org.openxmlformats.spreadsheetml.sheet'],
  },
  text: { android: ['text/plain'], ios: ['public.plain-text'] },
  pdf: { android: ['application/pdf'], ios: ['com.adobe.pdf'] },
  zip: { android: ['application/zip'], ios: ['public.zip-archive'] },
  images: { android: ['image/*'], ios: ['public.image'] },
  video: { android: ['video/*'], ios: ['public.movie'] },
} satisfies Record<string, TypeGroup>;

const both = (group: TypeGroup) => [...group.android, ...group.ios];
/**
 * Sets the order of the result whatever order the caller lists. Unknown kinds and repeats
 * therefore add nothing.
 */
const DOCUMENT_ORDER = [
  GalleryFileType.doc,
  GalleryFileType.ppt,
  GalleryFileType.xls,
  GalleryFileType.text,
  GalleryFileType.pdf,
  GalleryFileType.zip,
] as const;

/** The document picker's type list for the kinds (a list of `GalleryFileType`) and an asset type. */
export function filterFileTypes2DocumentPickerType(
  kinds?: unknown,
  assetType?: AssetType | string,
): string[] {
  const types: string[] = [];
  // An empty list adds no document types, whereas a missing one adds the full default set.
  if (Array.isArray(kinds)) {
    for (const kind of DOCUMENT_ORDER) if (kinds.includes(kind)) types.push(...both(DocumentTypes[kind]));
  } else {
    // Plain text, doc, docx, pdf, ppt, pptx, xls, xlsx per platform, then zip.
    const eight = (p: keyof TypeGroup) => [
      ...DocumentTypes.text[p],
      ...DocumentTypes.doc[p],
      ...DocumentTypes.pdf[p],
      ...DocumentTypes.ppt[p],
      ...DocumentTypes.xls[p],
    ];
    // Eight values per platform and two for zip, 18 in all.
    types.push(...eight('android'), ...eight('ios'), ...both(DocumentTypes.zip));
  }
  // Any other asset type, or none, adds no media types.
  if (assetType === AssetType.photo) types.push(...both(DocumentTypes.images));
  else if (assetType === AssetType.video) types.push(...both(DocumentTypes.video));
  else if (assetType === AssetType.all)
    types.push(...both(DocumentTypes.video), ...both(DocumentTypes.images));
  return types;
}
