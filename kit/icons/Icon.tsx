import { memo } from 'react';
import type { SvgIconProps } from './createIcon';
import type { IconName } from './names';
import { ICONS_BY_NAME } from './registry';

export interface IconProps extends SvgIconProps {
  /** Which icon to draw, by exact name; a name outside the set draws nothing. */
  name?: IconName | (string & {});
}

function draw(name: string | undefined, rest: SvgIconProps) {
  const Drawn = name === undefined ? undefined : ICONS_BY_NAME.get(name);
  return Drawn ? <Drawn {...rest} /> : null;
}

function IconSelector({ name = 'icflashlight', ...rest }: IconProps) {
  return draw(name, rest);
}

function UmbrellaIconSelector({ name, ...rest }: IconProps) {
  return draw(name, rest);
}

/** Draws the named icon of the set (the lightning bolt when no name is given). */
export const Icon = memo(IconSelector);
Icon.displayName = 'Icon';

/** The component library umbrella's selector: the same set, but no name draws nothing. */
export const UmbrellaIcon = memo(UmbrellaIconSelector);
UmbrellaIcon.displayName = 'Icon';
