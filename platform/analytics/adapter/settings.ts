/**
 * Gateway base addresses of the three analytics collectors. They are build settings
 * (EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_QA, _STG, _PRD); the defaults are the placeholder gateways
 * of the repository's environment records. A local run points all three at the simulator.
 */
export const COLLECTOR_BASE_QA =
  process.env.EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_QA || 'https://agw-base.dev.venlora.invalid';
export const COLLECTOR_BASE_STG =
  process.env.EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_STG || 'https://agw-base.pre.venlora.invalid';
export const COLLECTOR_BASE_PRD =
  process.env.EXPO_PUBLIC_TRACKER_COLLECTOR_BASE_PRD || 'https://agw-base.venlora.invalid';
