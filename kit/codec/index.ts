// The app's one owner of base64 and UTF-8. Base64 runs on base64-js; UTF-8 on the runtime's
// TextEncoder and TextDecoder. Nothing else in the app encodes either by hand. The package
// imports nothing of the app, so the stand-ins' floor (the encrypted store) may use it too.
export {
  base64OfBytes,
  base64OfText,
  base64UrlOfBytes,
  bytesOfBase64,
  bytesOfLooseBase64,
  INVALID_BASE64_MESSAGE,
} from './base64';
export { utf8Bytes, utf8Text } from './utf8';
