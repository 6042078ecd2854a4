// Public face of the action-sheet package.
export { ActionSheet } from './ActionSheet';
export {
  ActionSheetView,
  type ActionSheetAction,
  type ActionSheetOption,
  type ActionSheetProps,
} from './ActionSheetView';
export { ActionSheetModal, type ActionSheetModalProps } from './ActionSheetModal';
export { useActionSheetModal, type ActionSheetModalHandle } from './useActionSheetModal';
export * from './theme';
export * from './locale';
