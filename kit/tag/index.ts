// Public face of the tag package.
export {
  IconTag,
  LightBgTag,
  NormalTag,
  OuterTag,
  Tag,
  type ColorTagProps,
  type IconTagProps,
  type LightBgTagProps,
  type TagProps,
  type TagType,
} from './Tag';
export * from './theme';
