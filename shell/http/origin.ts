import { originOf } from '@kit/address';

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
  if (from === '' || to !== from) throw new Error(CROSS_ORIGIN_REDIRECT_MESSAGE);
}
