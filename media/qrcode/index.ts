// QR code scanner: the back camera with QR detection only, a module-wide result throttle, scan
// line, flashlight, album photo reading, and guarded capture and recording.
import { QRCodeScanner } from './QRCodeScanner';

export default QRCodeScanner;
export {
  DEFAULT_ALERT_TEXT,
  QRCodeModal,
  QRCodeScanner,
  type QRCodeModalProps,
  type QRCodeScannerHandle,
  type QRCodeScannerProps,
} from './QRCodeScanner';
export { ALBUM_DENIED_TEXT, NO_CODE_TEXT } from './AlbumButton';
export { RESULT_THROTTLE_MS, normaliseBounds, type QRBounds, type QRResultHandler } from './scanState';
