import { memo, type NamedExoticComponent } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { getIconColor, type IconColor } from './getIconColor';
import type { IconDefinition } from './iconSet';

export interface SvgIconProps extends Omit<SvgProps, 'color'> {
  /** Width and height of the square drawing surface. */
  size?: number;
  /** Handed to the colour resolver for every path; absent: every path takes its own default. */
  color?: IconColor;
}

export type SvgIconComponent = NamedExoticComponent<SvgIconProps>;

/** A memoised control drawing one icon of the set. */
export function createIcon(def: IconDefinition, displayName: string): SvgIconComponent {
  function SvgIcon({ size = 18, color, ...rest }: SvgIconProps) {
    // The caller's own width, height or view box win over the icon's.
    return (
      <Svg viewBox={def.viewBox} width={size} height={size} {...rest}>
        {def.paths.map((p, i) => (
          <Path key={i} d={p.d} fill={getIconColor(color, p.slot, p.color)} />
        ))}
      </Svg>
    );
  }
  SvgIcon.displayName = displayName;
  const Memo = memo(SvgIcon);
  Memo.displayName = displayName;
  return Memo;
}
