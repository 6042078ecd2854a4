// What the manager fetches when it starts: the tracking core and the adapter it runs with, in one
// chunk on web. Fetched apart, the core's code that the adapter also imports would sit in both
// chunks, and the web build moves such code into the chunk the page loads with its entry.
export { TrackingCoreHostService } from '@native/tracking-core';
export { default as PexaAdapter } from './PexaAdapter';
