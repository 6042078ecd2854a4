export { Collapse } from './Collapse';
export type { CollapsePanelProps, CollapseProps } from './Collapse';
export { default as Collapsible } from 'react-native-collapsible';
export { CollapseDarkTheme, CollapseLightTheme } from '../themes/collapse';
