// A browser installs no packages and has no device checks of its own: the simulated module.
export { createDevice } from './simulated';
