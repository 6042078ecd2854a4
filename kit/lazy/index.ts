// Public face of the kit's code splitting: components fetched on first use.
export { lazyComponent, type LazyComponent, type LazyComponentOptions } from './lazyComponent';
