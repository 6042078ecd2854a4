export { Space, flexAlign, flexJustify } from './Space';
export type { SpaceProps } from './Space';
