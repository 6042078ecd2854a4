import { initStyle } from './initStyle';

// Imported first by the entry files: control packages copy palette colours into their theme
// tables when they load, so the app's colours must be in the palette before any of them loads.
initStyle();
