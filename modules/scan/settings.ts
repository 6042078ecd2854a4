import { APP_LINK_HOST } from '@kit/cmd';

/** The app-link service's hosts of staging and QA; settings of the build (comma-separated). */
function stagingHosts(): string[] {
  const listed = process.env.EXPO_PUBLIC_VENLORA_SHORT_LINK_HOSTS;
  if (typeof listed === 'string' && listed.trim() !== '')
    return listed
      .split(',')
      .map(host => host.trim())
      .filter(Boolean);
  return ['applink-stg.wvq.cn', 'applink-qa.wvq.cn'];
}

/** The development server of short links (plain http on port 3000); a setting of the build. */
function developmentHost(): string {
  return process.env.EXPO_PUBLIC_VENLORA_SHORT_LINK_DEV_HOST || '127.0.0.1';
}

/** The short-link hosts: production, staging and QA, and outside production the development server. */
export function shortLinkOrigins(production: boolean): Array<{ secure: boolean; host: string }> {
  const hosts = [APP_LINK_HOST, ...stagingHosts()].map(host => ({ secure: true, host }));
  return production ? hosts : [...hosts, { secure: false, host: `${developmentHost()}:3000` }];
}
