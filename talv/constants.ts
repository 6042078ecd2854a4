/** `loginType` of the "login" event when a token arrives from outside the login screens. */
export const LoginTypeOutsideService = -1;

/** Read by the company identity screen. */
export const ALLOW_CREATE_ENTERPRISE = true;

// Host parts are deployment settings; the placeholders never resolve.
const OSS_HOST: string = process.env.EXPO_PUBLIC_VENLORA_OSS_HOST || 'https://oss.venlora.invalid';
const SPINDEL_HOST: string =
  process.env.EXPO_PUBLIC_VENLORA_SPINDEL_HOST || 'https://spindel.venlora.invalid';

/** Base of the package's remote pictures ("/" and a file name are appended). */
export const OSS = `${OSS_HOST}/wvq-module/talv`;

/** Base of further remote pictures, on the distribution service. */
export const spindel = `${SPINDEL_HOST}/api/v1/mobile-resource/public`;
