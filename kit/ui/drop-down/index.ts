export { DropDown } from './DropDown';
export type { DropDownProps } from './DropDown';
export {
  DropDownList,
  DropDownModal,
  SimpleDropDownList,
  SimpleMutipleChooseDropDownList,
} from './DropDownModal';
export type { DropDownPanel } from './DropDownModal';
export { ListView } from './ListView';
export type { ListViewProps } from './ListView';
export { ListController, MutilpleChooseListController } from './controllers';
export type { DropDownController, ListControllerOptions, MutilpleChooseListOptions } from './controllers';
export { useDropDownModal } from './useDropDownModal';
export type { DropDownModalOptions } from './useDropDownModal';
