export { MultiSelectTree } from './MultiSelectTree';
export type { MultiSelectTreeHandle, MultiSelectTreeProps } from './MultiSelectTree';
export { Group } from './Group';
export { multiSelectDarkTheme, multiSelectLightTheme } from '../themes/multiSelect';
