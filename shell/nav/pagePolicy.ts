// The one rule for opening a web address, whatever brought it (a push, the launch link, a code, a
// banner, a to-do, a message, a page's bridge call): the platform's own pages open in the app's
// page screens, where they get the login cookies and the bridge; every other page opens in the
// system browser, and only after the user agreed, so an outside link never shows a foreign page
// inside the app nor hands it the user's data.
import {
  hostOf,
  isHttps,
  isLoopbackHost,
  isUnderHosts,
  isWebAddress,
  readAddress,
  webAddressFrom,
} from '@kit/address';
import { APP_LINK_HOST } from '@kit/cmd';
import { emitter } from '@kit/core';

import { getEnvConfig, type EnvConfig } from '@shell/config';
import { AppHookKeys } from '@shell/constants';
import type { RouterName } from './RouterNames';

/** Routes whose `url` parameter is the address of the page they load. */
export const PAGE_ROUTES: readonly RouterName[] = Object.freeze(['WebViewScreen', 'HtmlLink'] as const);

/** The question before an outside page opens in the system browser. */
export const OUTSIDE_PAGE_MESSAGE = '该链接不是平台页面，是否在系统浏览器中打开？';

/** The event the app root answers with that question. */
export interface OutsidePageEvent {
  url: string;
}

type PolicyConfig = Pick<EnvConfig, 'env' | 'webAuth'>;

/** The configured platform hosts: exact hosts, or ".domain" for a domain and its sub-hosts. */
export function platformHosts(config: PolicyConfig = getEnvConfig()): readonly string[] {
  const hosts = config.webAuth?.tokenHosts;
  return Array.isArray(hosts) ? hosts : [];
}

/**
 * Whether an address is a page of the platform: on a configured host, and over https (plain
 * http as well in development, whose test services may have no certificate, and to a configured
 * loopback host).
 */
export function isPlatformPage(url: unknown, config: PolicyConfig = getEnvConfig()): boolean {
  if (!isUnderHosts(url, platformHosts(config))) return false;
  if (isHttps(url)) return true;
  return isWebAddress(url) && (config.env === 'development' || isLoopbackHost(hostOf(url)));
}

/**
 * Whether a page screen may load an address itself, whoever opened it: a platform page, or a
 * short link of the app-link service (a scanned short link opens in the container and leads on
 * to the platform page it stands for).
 */
export function loadsInPageScreen(url: unknown, config: PolicyConfig = getEnvConfig()): boolean {
  if (isPlatformPage(url, config)) return true;
  const address = readAddress(url);
  return !!address && !address.hasUserInfo && address.origin === `https://${APP_LINK_HOST}`;
}

/** "app" for a platform page, "outside" for anything else. */
export function pagePlace(url: unknown, config?: PolicyConfig): 'app' | 'outside' {
  return isPlatformPage(url, config) ? 'app' : 'outside';
}

/**
 * Asks the user whether to open an outside page in the system browser (the app root shows the
 * question). The question shows, and the browser gets, the address as the standard parser reads
 * it, so the user agrees to the page that opens. Without anybody to ask, nothing opens.
 */
export function askOpenOutside(url: string): void {
  const href = webAddressFrom(url);
  if (!href) return;
  const event: OutsidePageEvent = { url: href };
  emitter.emit(AppHookKeys.KEY_OPEN_OUTSIDE_PAGE, event);
}
