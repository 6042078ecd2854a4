export { Collapse } from './Collapse';
export type { CollapsePanelProps, CollapseProps } from './Collapse';
export { Collapsible } from './Collapsible';
export type { CollapsibleProps } from './Collapsible';
export { CollapseDarkTheme, CollapseLightTheme } from '../themes/collapse';
