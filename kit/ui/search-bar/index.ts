export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchBarEN, SearchBarZH, searchBarDark, searchBarLight } from '../themes/searchBar';
