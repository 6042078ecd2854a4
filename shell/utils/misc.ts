import type { ImageSourcePropType } from 'react-native';

/** Adds name=value to a cookie text unless it is there already (or `force` asks for it anyway). */
export function appendCookie(
  cookie: string | null | undefined,
  name: string,
  value: string,
  force = false,
): string {
  if (!cookie) return `${name}=${value}`;
  if (force || !cookie.includes(`${name}=`)) return `${cookie}; ${name}=${value}`;
  return cookie;
}

interface BackNavigation {
  goBack(): void;
  getParent?(): BackNavigation | undefined | null;
}

/** Back in the parent navigator when there is one, else in the given one. */
export function childNavigationBoBack(navigation: BackNavigation): void {
  const parent = navigation.getParent?.();
  if (parent) parent.goBack();
  else navigation.goBack();
}

/** "a.b.c" as a × 1000000 + b × 1000 + c; missing or unreadable parts count as 0. */
export function appVersionCount(version: string | null | undefined): number {
  const [a = 0, b = 0, c = 0] = String(version ?? '')
    .split('.')
    .map(part => parseInt(part, 10) || 0);
  return a * 1000000 + b * 1000 + c;
}

function bound(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return n === 0 || Number.isNaN(n) ? undefined : n;
}

/** Whether the version lies within the bounds (version counts); 0, empty or NaN leaves a side open. */
export function compareAppVersionRange(
  lowest: number | string | null | undefined,
  highest: number | string | null | undefined,
  version: string,
): boolean {
  const count = appVersionCount(version);
  const low = bound(lowest);
  const high = bound(highest);
  if (low !== undefined && count < low) return false;
  if (high !== undefined && count > high) return false;
  return true;
}

/** A command link that opens native navigation with the given data. */
export function genUrl_C(data?: unknown, extra?: unknown, base = ''): string {
  let url = `${base}/pellinr?a=NATIVE_NAVIGATION`;
  if (data !== undefined && data !== null) url += `&d=${encodeURIComponent(JSON.stringify(data))}`;
  if (extra !== undefined && extra !== null) url += `&b=${encodeURIComponent(JSON.stringify(extra))}`;
  return url;
}

/** name=value pairs after the first "&"-separated part, values as they stand. */
export function getAdParams(text: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!text) return params;
  for (const pair of text.split('&').slice(1)) {
    const at = pair.indexOf('=');
    const name = at === -1 ? pair : pair.slice(0, at);
    if (!name || name === '__proto__') continue;
    params[name] = at === -1 ? '' : pair.slice(at + 1);
  }
  return params;
}

export function getBidId(item: { dataSource?: unknown; tenderId?: unknown } | null | undefined): string {
  return `${item?.dataSource ?? ''}${item?.tenderId ?? ''}`;
}

/** Pictures of file kinds, shown beside attachments. */
export const FileKindImages: Readonly<
  Record<'ic_jpg' | 'ic_rar' | 'ic_pdf' | 'ic_ppt' | 'ic_xls' | 'ic_doc', ImageSourcePropType>
> = Object.freeze({
  ic_jpg: require('./images/ic_jpg.png'),
  ic_rar: require('./images/ic_rar.png'),
  ic_pdf: require('./images/ic_pdf.png'),
  ic_ppt: require('./images/ic_ppt.png'),
  ic_xls: require('./images/ic_xls.png'),
  ic_doc: require('./images/ic_doc.png'),
});

const FILE_KINDS: Array<[RegExp, keyof typeof FileKindImages]> = [
  [/\.(png|jpg|jpeg|gif)$/, 'ic_jpg'],
  [/\.(zip|rar)$/, 'ic_rar'],
  [/\.pdf$/, 'ic_pdf'],
  [/\.(ppt|pptx)$/, 'ic_ppt'],
  [/\.(xls|xlsx)$/, 'ic_xls'],
];

/** The picture of a file's kind by its name's ending. */
export function getFileImage(fileName: string | null | undefined): ImageSourcePropType {
  const name = String(fileName ?? '').toLowerCase();
  const kind = FILE_KINDS.find(([ending]) => ending.test(name))?.[1] ?? 'ic_doc';
  return FileKindImages[kind];
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits from the ordinary random numbers: not for secrets. */
export function randomString(length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += RANDOM_CHARACTERS.charAt(Math.floor(Math.random() * RANDOM_CHARACTERS.length));
  }
  return out;
}

export const VIEWABILITY_CONFIG = Object.freeze({
  minimumViewTime: 300,
  viewAreaCoveragePercentThreshold: 10,
  waitForInteraction: true,
});

/** Custom elements of the HTML renderer. */
export const customHTMLElementModels = Object.freeze({
  'blue-circle': Object.freeze({ tagName: 'blue-circle', contentModel: 'block' as const }),
});

/** Organisation code of the platform operator. */
export const orgPloqCode = '000101000045';
