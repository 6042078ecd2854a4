import { useState } from 'react';

import { getEnvConfig, type EnvConfig } from './envConfig';

/**
 * The environment configuration, computed when the caller first renders: the stored choices
 * change only through the environment switches, which end the app.
 */
export function useEnvConfig(): EnvConfig {
  const [config] = useState(getEnvConfig);
  return config;
}
