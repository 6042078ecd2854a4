// The home page. Its screens, components and service calls land here (see CONTRIBUTING.md).
export { HOME_SHORTCUTS } from './keys';
export { useHomeAppList } from './shortcuts/useHomeAppList';
export { HomeScreen, PULL_DURATION_MS } from './screens/HomeScreen';
export { HomeStateProvider, useHomeState, type HomeState } from './HomeState';
export { useMessageCounts } from './useMessageCounts';
export { useBannerApi, type Banner, type SlotCount, type SlotType } from './api/homeApi';
export { MessageSummary, type MessageSummaryProps } from './components/MessageSummary';
export { ScanButton, ScanIcon } from './components/ScanButton';
export { FeedbackEntry } from './components/FeedbackEntry';
export { HomeSection } from './components/HomeSection';
export { BannerCarousel, type BannerCarouselProps } from './components/BannerCarousel';
export { WrapGrid, type WrapGridProps } from './components/WrapGrid';
export { HomeEarlyLoad, takeHomeEarly } from './early';
