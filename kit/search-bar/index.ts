// Public face of the search bar package.
export { SearchBar, type SearchBarProps, type SearchLabelIcon } from './SearchBar';
export * from './tables';
