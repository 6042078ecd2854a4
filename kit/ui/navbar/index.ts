import type { NavBar2Props as BarProps2, NavBarProps as BarProps } from '@kit/navbar';

// The bar height stays with the two modules; the face does not pass it on.
export { NavBar } from './NavBar';
export { NavBar2 } from './NavBar2';
export { NavBarDarkThem, NavBarLangEn, NavBarLangZh, NavBarLightThem } from '../themes/navBar';

export type NavBarProps = BarProps;
export type NavBar2Props = BarProps2;
