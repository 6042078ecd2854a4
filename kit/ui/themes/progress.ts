import { Ribs, Text } from '../palette';
import { themeRecord } from './record';

export const ProgressLightTheme = themeRecord({
  innerText: '#fff',
  // Not the primary colour: the stroke has always been this shade.
  strokeColor: '#1A71FF',
  outerText: Text.Primary,
  trailColor: Ribs.Background,
});
export const ProgressDarkTheme = themeRecord({ ...ProgressLightTheme });
