export { AppPaletteOverrides, initStyle } from './initStyle';
