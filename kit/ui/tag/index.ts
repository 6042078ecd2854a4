export { IconTag, LightBgTag, NormalTag, OuterTag, Tag } from './Tag';
export type { ColorTagProps, IconTagProps, LightBgTagProps, TagProps, TagType } from './Tag';
export {
  IconTagDarkTheme,
  IconTagLightTheme,
  LightTagDarkTheme,
  LightTagLightTheme,
  NormalTagDarkTheme,
  NormalTagLightTheme,
  OuterTagDarkTheme,
  OuterTagLightTheme,
  TagLangEn,
  TagLangZh,
} from '../themes/tag';
