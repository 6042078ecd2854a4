/** First JPEG quality tried, the step down and the lowest one used to reach the target size. */
export const QUALITY_START = 0.9;
export const QUALITY_STEP = 0.15;
export const QUALITY_FLOOR = 0.3;

/**
 * The size a picture is scaled to: within the requested box, never enlarged, its proportions kept.
 * The box turns with the picture, so a portrait photo is bounded by 1080 × 1920 rather than shrunk
 * to fit a landscape 1920 × 1080.
 */
export function fitInto(width: number, height: number, reqWidth: number, reqHeight: number) {
  const long = Math.max(reqWidth, reqHeight);
  const short = Math.min(reqWidth, reqHeight);
  const [boxW, boxH] = width >= height ? [long, short] : [short, long];
  const scale = Math.min(1, boxW / width, boxH / height);
  if (!(scale > 0) || scale >= 1) return { width, height };
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
