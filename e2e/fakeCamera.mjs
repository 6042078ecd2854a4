// A fake camera for Chromium: a short Y4M clip whose frames show one QR code, so the scanner can
// be driven without a device (`--use-file-for-fake-video-capture`).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const FAKE_CAMERA_TEXT = 'SUPPLIER:QR-777';

/**
 * Writes `qr.y4m` into `dir`, which must already exist, and returns its path for `fakeCameraArgs`.
 */
export function writeQrClip(dir, text = FAKE_CAMERA_TEXT) {
  const QR = require('qrcode');
  const W = 320;
  const qr = QR.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // The 8 extra modules leave four blank ones on each side. The default text gives n = 21, so s =
  // floor(320 / 29) = 11 and o = floor((320 - 231) / 2) = 44, exactly four modules.
  const s = Math.floor(W / (n + 8));
  const o = Math.floor((W - n * s) / 2);
  const Y = Buffer.alloc(W * W, 235);
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (!qr.modules.get(x, y)) continue;
      for (let dy = 0; dy < s; dy++) {
        const row = (o + y * s + dy) * W + o + x * s;
        Y.fill(16, row, row + s);
      }
    }
  }
  // 4:2:0 chroma has half the width and height of Y; 128 is neutral, so one buffer serves both
  // planes.
  const UV = Buffer.alloc((W / 2) * (W / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Y, UV, UV]);
  const file = path.join(dir, 'qr.y4m');
  fs.writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${W} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

export const fakeCameraArgs = clip => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${clip}`,
];
