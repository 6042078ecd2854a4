import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ScanIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  color?: string;
}

// Four corner brackets of a scan frame and a bar across the middle, one shape.
const SCAN_FRAME =
  'M96 96h256v80H176v176H96zM672 96h256v256h-80V176H672zM96 672h80v176h176v80H96zM848 672h80v256H672v-80h176zM96 472h832v80H96z';

/** The scan picture of the supplier login screen. */
export function ScanIcon({ size = 18, color, ...rest }: ScanIconProps) {
  return (
    <Svg viewBox="0 0 1024 1024" width={size} height={size} {...rest}>
      <Path d={SCAN_FRAME} fill={color || '#333333'} />
    </Svg>
  );
}
