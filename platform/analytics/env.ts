/** The tracking core's environment for an app environment name; unknown names are production. */
export function getEnv(env?: unknown): 'qa' | 'stg' | 'prd' {
  switch (env) {
    case 'qa':
    case 'development':
    case 'dev':
      return 'qa';
    case 'stg':
    case 'prd-test':
    case 'productionTest':
    case 'pre':
    // Test environments upload to the pre-production collector, never into production data.
    case 'uat':
    case 'uat-gray':
      return 'stg';
    default:
      return 'prd';
  }
}
