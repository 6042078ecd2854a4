// Public face of the navigation bar package.
export { NavBar, type NavBarProps } from './NavBar';
export { NavBar2, type NavBar2Props } from './NavBar2';
// The bar height and the status-bar accessor stay inside the package.
export * from './tables';
// The umbrella builds its own bars from these.
export { createUmbrellaNavBars, type UmbrellaNavBarFace } from './umbrella';
