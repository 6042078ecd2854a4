// The home page. Its screens, components and service calls land here (see CONTRIBUTING.md).
export { HOME_SHORTCUTS } from './keys';
export { useHomeAppList } from './shortcuts/useHomeAppList';
