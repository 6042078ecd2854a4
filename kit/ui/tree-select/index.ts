export { TreeSelect, TreeSelectPicker, TreeSelectProvider, useTreeSelectState } from './TreeSelect';
export type { TreeSelectPickerProps, TreeSelectProps } from './TreeSelect';
export { CheckedType, SelectType } from './model';
export type { SelectEntry, TreeSelectNode, TreeSelectResultItem } from './model';
export { useTreeSelectModel } from './useTreeSelectModel';
export type { TreeSelectModel, TreeSelectModelOptions } from './useTreeSelectModel';
