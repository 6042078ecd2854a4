export { Cascader } from './Cascader';
export type { CascaderProps } from './Cascader';
export { CascaderModal, CascaderView } from './CascaderView';
export type { CascaderModalProps, CascaderViewProps } from './CascaderView';
export { SpaceDataLocation, findSelectedPathByKey } from './paths';
export type { CascaderNode, SpaceDataLocationValue } from './paths';
