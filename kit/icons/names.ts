/*
 * Ties a closed list of icon names to the outlines in ICON_SET and turns one name into a
 * component. The outlines are indexed by name once, when the module loads. makeIcon then looks a
 * name up in that index and hands the outline to createIcon.
 */
import { createIcon, type SvgIconComponent } from './createIcon';
import { ICON_SET } from './iconSet';

/** The names of the set, in the selector's order. */
export const ICON_NAMES = [
  'icflashlight',
  'icimage',
  'icic_jianhao',
  'icic_jiahao',
  'icic_bukejian',
  'icic_kejian',
  'icgeneral_checkBox_selected',
  'icgeneral_checkBox_Disable',
  'icnavigation_search',
  'icgeneral_checkBox_Enable',
  'icgeneral_search',
  'iccamera_checkBox',
  'icnavigation_arrow_right',
  'ictoasts_warm_c',
  'iccamera_location',
  'iccancel',
  'iccamera_flashlight',
  'ictoasts_fail_c',
  'icgeneral_checkBox_Normal',
  'iccamera_dengdai',
  'icgeneral_zhichiwythh',
  'icgeneral_camera',
  'ictoasts_sucess_c',
  'icgeneral_xiangmuxinxi',
  'iccamera_video',
  'iccamera_employee',
  'iccamera_time',
  'icnavigation_back',
  'icnavigation_more',
  'iccamera_close',
  'icgeneral_clear_fill',
  'icgeneral_selected',
  'iccamera_flashlight_close',
  'icnavigation_close',
  'iccamera_switchcamera',
  'icgeneral_arrow',
  'iccamera_checkBox_square',
  'iccamera_checkBox_square_selected',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

/**
 * If two outlines share a name, the later one wins, because a Map keeps the last value set for a
 * key.
 */
const definitions = new Map(ICON_SET.map(def => [def.name, def]));

/** Builds the control of one icon of the set. */
export function makeIcon(name: IconName, displayName: string): SvgIconComponent {
  const def = definitions.get(name);
  // The type checks a name against ICON_NAMES only, so a name listed there without an outline
  // compiles and stops here.
  if (!def) throw new Error(`icon outline missing: ${name}`);
  return createIcon(def, displayName);
}
