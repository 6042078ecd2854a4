// The browser build has no map SDK and asks no position of its own: the simulated module.
export { createSimulatedAmap as createAmap } from './simulated';
