import { textOnly } from '@kit/core';
import { BuildFlags, decodeEnvRecord, EnvRecords } from '@shell/config';

/** The loader section of an environment record. */
export interface LoaderSection {
  secret?: string;
  baseURL?: string;
  vnxUploadURL?: string;
}

export const APP_MODULE_NAME = 'App';

/**
 * The loader section of the build's own record: production builds read the production record,
 * others the development one; the stored environment choices do not apply. A record that cannot
 * be read gives an empty section, so the loader finds nothing and the built-in root is shown.
 */
export function bootLoaderSection(production: boolean = BuildFlags.production): LoaderSection {
  const name = production ? 'production' : 'development';
  try {
    const vnx = decodeEnvRecord(name, EnvRecords[name]).vnx;
    const section = vnx && typeof vnx === 'object' ? (vnx as Record<string, unknown>) : {};
    return {
      secret: textOnly(section.secret),
      baseURL: textOnly(section.baseURL),
      vnxUploadURL: textOnly(section.vnxUploadURL),
    };
  } catch {
    return {};
  }
}

/** The loader host's settings other than the client type and the two render functions. */
export function bootSettings(vnx: LoaderSection, version: string, dbg: boolean, production: boolean) {
  const secret = vnx.secret ?? '';
  return {
    secret,
    baseURL: vnx.baseURL ?? '',
    appSecretkey: `${secret}${version}`,
    version,
    appModuleName: APP_MODULE_NAME,
    reportBaseURL: vnx.vnxUploadURL ?? '',
    // Debug mode is for test builds only, whatever a device has stored.
    dbg: production ? false : dbg === true,
  };
}
