// Pictures, remote picture addresses, texts and the app colours.
export { Images, Strings, OSS, TALV_OSS, type ImageName } from './images';
export { Colors, FontColor } from './colors';
