export { SwipeCell, SwipeCellController, TextSwipeCellController, useSwipeCellHolder } from './SwipeCell';
export type {
  SwipeCellButton,
  SwipeCellControllerRecord,
  SwipeCellHolder,
  SwipeCellProps,
} from './SwipeCell';
export { SwipeableView } from './SwipeableView';
export type { SwipeableInstance, SwipeableViewProps } from './SwipeableView';
