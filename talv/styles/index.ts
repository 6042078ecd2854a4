// The shared login styles, pictures and icons; the user centre draws from them too.
export {
  Colors,
  CommonStyles,
  DeviceSize,
  Dimens,
  DivideBorderStyles,
  Images,
  headerStyle,
  withInsets,
} from './styles';
export { TalvSvgIcons, talvIconXml, type ColourIcon, type TalvSvgIconName } from './svgIcons';
export { ScanIcon, type ScanIconProps } from './ScanIcon';
