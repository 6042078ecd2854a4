// Public face of the navigation bar package.
export { NavBar, type NavBarProps } from './NavBar';
export { NavBar2, type NavBar2Props } from './NavBar2';
export * from './tables';
export { HEADER_HEIGHT, useStatusBarHeight } from './useStatusBarHeight';
