/** The app's identity: its application id and display name. */
export const AppIdentity = {
  name: 'com.tarvo.supplier',
  displayName: 'Venlora',
} as const;

const PREFIXES: Record<string, string> = {
  photo: 'data:image/jpeg;base64,',
  image: 'data:image/jpeg;base64,',
  video: 'data:video/mp4;base64,',
  audio: 'data:audio/mp3;base64,',
  text: 'data:text/plain;base64,',
  doc: 'data:application/msword;base64,',
  pdf: 'data:application/pdf;base64,',
  ppt: 'data:application/vnd.ms-powerpoint;base64,',
  xls: 'data:application/vnd.ms-excel;base64,',
  zip: 'data:application/zip;base64,',
};

/** The data-URI prefix for a picked file's kind; unknown kinds are plain bytes. */
export function base64Header(kind?: unknown): string {
  return (
    (typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PREFIXES, kind) && PREFIXES[kind]) ||
    'data:application/octet-stream;base64,'
  );
}
