/**
 * "scheme://host[:port]" of an http(s) address in lower case, default ports dropped; nothing
 * for anything else. User info ("a@b") is skipped and "\" ends the host, as browsers read it.
 * Parsed by hand: React Native's URL class does not implement every getter on every platform.
 */
export function originOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  let host = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return host ? `${scheme}://${host}` : undefined;
}

export const CROSS_ORIGIN_REDIRECT_MESSAGE = '请求被重定向到其他服务地址，已停止';

/**
 * `beforeRedirect` of axios' Node adapter: a redirect that leaves the origin of the request it
 * answers is not followed (the request fails), so headers meant for one service never reach
 * another. Browsers and the phones' network stacks follow redirects themselves (see README).
 */
export function sameOriginRedirectsOnly(
  next: { href?: string; protocol?: string; host?: string },
  _response: unknown,
  request?: { url?: string },
): void {
  const from = originOf(request?.url);
  const to = originOf(next.href ?? `${next.protocol ?? ''}//${next.host ?? ''}`);
  if (from === undefined || to !== from) throw new Error(CROSS_ORIGIN_REDIRECT_MESSAGE);
}
