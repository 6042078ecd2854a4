// Public face of the card-panel package.
export { CardItem } from './CardItem';
export { BaseCardPanel, CardPanel, DetailCardPanel } from './CardPanel';
export type {
  BaseCardPanelProps,
  CardItemProps,
  CardPanelProps,
  DetailCardPanelProps,
  TagText,
} from './types';
