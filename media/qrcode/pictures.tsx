import { SvgMarkup } from '@kit/icons';
import { Tone } from '@kit/core';

// The package's own small pictures, drawn as vector markup so they stay sharp at any density.
export const CLOSE = `<svg viewBox="0 0 24 24"><path d="M5 5l14 14M19 5L5 19" stroke="#fff" stroke-width="2.2" stroke-linecap="round" fill="none"/></svg>`;
export const flashlight = (colour: string) =>
  `<svg viewBox="0 0 20 20"><path d="M6 1h8v4l-2 3v10a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V8L6 5z" fill="${colour}"/><circle cx="10" cy="11" r="1.4" fill="${colour === Tone.black000 ? Tone.whiteFFF : Tone.black000}"/></svg>`;
export const PHOTOS = `<svg viewBox="0 0 20 18"><rect x="1" y="1" width="18" height="16" rx="2" stroke="#fff" stroke-width="1.6" fill="none"/><circle cx="6.5" cy="6" r="1.8" fill="#fff"/><path d="M2 15l5-5 3 3 3-4 5 6z" fill="#fff"/></svg>`;

export const ClosePicture = () => <SvgMarkup xml={CLOSE} width={24} height={24} />;
/** Black while the light is on (over the light button), white while it is off. */
export const FlashlightPicture = ({ on }: { on: boolean }) => (
  <SvgMarkup xml={flashlight(on ? Tone.black000 : Tone.whiteFFF)} width={20} height={20} />
);
export const PhotosPicture = () => <SvgMarkup xml={PHOTOS} width={20} height={18} />;
