export { Breadcrumbs } from './Breadcrumbs';
export type { BreadcrumbInfo, BreadcrumbsProps } from './Breadcrumbs';
