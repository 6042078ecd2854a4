import { DeviceInfo } from '@native/device-info';

/**
 * Host of the maker's app-link service: universal links and the alias links live under it. The
 * app's plain-web-link test uses the same value.
 */
export const APP_LINK_HOST = 'applink.wvq.cn';

/** The https address of the app-link service, without a trailing "/". */
export const APP_LINK_ORIGIN = `https://${APP_LINK_HOST}`;

/** The maker's apps by bundle id, with the app key that universal links carry as t. */
export const AppKey: Readonly<Record<string, string>> = Object.freeze({
  'cn.wvq.pellin': '1',
  'com.sorbelapp': '2',
  'com.kestin': '3',
  'cn.wvq.wexlo': '4',
  'cn.wvq.kvd': '5',
  'cn.wvq.carvex': '6',
  'cn.wvq.spindel': '7',
  'cn.wvq.navet': '8',
});

function naviTypeOf(naviType: unknown): 'push' | 'replace' | 'navigate' {
  return naviType === 'push' || naviType === 'replace' ? naviType : 'navigate';
}

function bundleId(): string {
  try {
    return DeviceInfo.getBundleId() || '';
  } catch {
    return '';
  }
}

/** The app key of this device's app; an app without a row (this one has none) gives "". */
function appKeyOfDevice(): string {
  const id = bundleId();
  return Object.prototype.hasOwnProperty.call(AppKey, id) ? AppKey[id]! : '';
}

function schemePrefix(): string {
  return `wvq://${bundleId()}?a=`;
}

function universalPrefix(): string {
  return `${APP_LINK_ORIGIN}/c?t=${appKeyOfDevice()}&a=`;
}

/** JSON text of d; members without a value drop out. A value JSON cannot write gives "{}". */
function dataJson(data: Record<string, unknown>): string {
  try {
    return JSON.stringify(data) ?? '{}';
  } catch {
    return '{}';
  }
}

function withRedirect(link: string, redirectUrl: unknown): string {
  return redirectUrl === undefined || redirectUrl === null ? link : `${link}&r=${String(redirectUrl)}`;
}

export interface PageLinkOptions {
  name?: string;
  params?: Record<string, unknown>;
  /** "push" or "replace"; anything else (and nothing) navigates. */
  naviType?: string;
  redirectUrl?: string;
}

export interface WebLinkOptions {
  name?: string;
  url?: string;
  naviType?: string;
  redirectUrl?: string;
}

const pageData = ({ name, params, naviType }: PageLinkOptions) =>
  dataJson({ name, params, type: naviTypeOf(naviType) });

const webData = ({ name, url, naviType }: WebLinkOptions) =>
  dataJson({ name, type: naviTypeOf(naviType), mode: 'webview', url });

/** Scheme link ("wvq://" + bundle id) to a native screen; the JSON is appended unencoded. */
export function genAppPageLink(options: PageLinkOptions = {}): string {
  return `${schemePrefix()}NATIVE_NAVIGATION&d=${pageData(options)}`;
}

/** Scheme link to a web page in the web container. */
export function genAppWebLink(options: WebLinkOptions = {}): string {
  return `${schemePrefix()}OPEN_URL&d=${webData(options)}`;
}

/** Universal link (app-link host, "/c") to a native screen, with "&r=" and the redirect when given. */
export function genWvqPageLink(options: PageLinkOptions = {}): string {
  return withRedirect(`${universalPrefix()}NATIVE_NAVIGATION&d=${pageData(options)}`, options.redirectUrl);
}

/** Universal link to a web page in the web container. */
export function genWvqWebLink(options: WebLinkOptions = {}): string {
  return withRedirect(`${universalPrefix()}OPEN_URL&d=${webData(options)}`, options.redirectUrl);
}
